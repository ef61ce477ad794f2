import { z } from 'zod';

import { wireCents, wireSignedCents } from '@/core/api/parseAnswer';

// What the app reads of an order answer on the v4 wire: edgeMoneySchema is {value in integer cents, currency}.
// Every object is loose, so the fields the app ignores (and a real back end's extras) pass through.

/** Money on the v4 wire. */
export const edgeMoneySchema = z.looseObject({ value: wireCents, currency: z.string() });
/** A discount's or an adjustment's edgeMoneySchema, which may be below zero. */
const signedMoney = z.looseObject({ value: wireSignedCents, currency: z.string() });

const lineItemSchema = z.looseObject({
  price: edgeMoneySchema.optional(),
  parent_price: edgeMoneySchema.optional(),
  quantity: z.looseObject({ amount: z.number().int().nonnegative(), type: z.string() }).optional(),
  summary: z
    .looseObject({
      subtotal: edgeMoneySchema.optional(),
      discounted_subtotal: edgeMoneySchema.optional(),
      discounts: z.record(z.string(), signedMoney).optional(),
    })
    .optional(),
});

const summarySchema = z.looseObject({
  subtotal: edgeMoneySchema.optional(),
  line_item_discounted_subtotal: edgeMoneySchema.optional(),
  taxes: z.array(z.looseObject({ token: z.string(), amount: edgeMoneySchema })).optional(),
  gratuity: edgeMoneySchema.optional(),
  gratuity_eligible_subtotal: edgeMoneySchema.optional(),
  total: edgeMoneySchema.optional(),
  paid: edgeMoneySchema.optional(),
  due_and_pending: signedMoney.optional(),
});

export const orderSchema = z.looseObject({
  token: z.string().min(1),
  version: z.number().int().nonnegative().optional(),
  line_items: z.array(lineItemSchema).optional(),
  discounts: z.array(z.looseObject({ fixed_amount: edgeMoneySchema.optional() })).optional(),
  credits: z.array(z.looseObject({})).optional(),
  gratuity_intent: z.looseObject({ amount: edgeMoneySchema.optional() }).optional(),
  summary: summarySchema.optional(),
});

export const orderDetailsSchema = z.looseObject({
  order: orderSchema,
  order_context: z.looseObject({}).optional(),
});

export const appointmentOrdersSchema = z.looseObject({
  orders: z.array(z.looseObject({ order: orderSchema })),
});

export const orderBlockersSchema = z.looseObject({ blockers: z.array(z.unknown()).optional() });

const refundSchema = z.looseObject({
  token: z.string().min(1),
  amount: edgeMoneySchema,
  client_transaction_fee: edgeMoneySchema.optional(),
});

/** A created refund's answer: the refund record guarantees its `token` and `order_token`; money, when sent, is money. */
export const paymentRefundAnswerSchema = z.looseObject({
  payment_refund: refundSchema.partial({ amount: true }).extend({ order_token: z.string().min(1) }),
});
/** A refund read again while it settles: its state is what the wait reads; an amount, when sent, is money. */
export const paymentRefundStateSchema = z.looseObject({
  payment_refund: refundSchema.partial({ amount: true }).extend({ state: z.string().optional() }),
});

/** A payment of an order, with its refunds, as the payments list sends it. */
const paymentTransactionSchema = z.looseObject({
  token: z.string().min(1),
  amount: edgeMoneySchema.optional(),
  client_transaction_fee: edgeMoneySchema.optional(),
  refunds: z.array(refundSchema.partial({ token: true })).optional(),
});

export const orderPaymentTransactionsSchema = z.looseObject({ payments: z.array(paymentTransactionSchema) });
