import { z } from 'zod';

import { wireCents, wireSignedCents } from '@/core/api/parseAnswer';

// What the app reads of an order answer on the v4 wire: money is {value in integer cents, currency}.
// Every object is loose, so the fields the app ignores (and a real back end's extras) pass through.

const money = z.looseObject({ value: wireCents, currency: z.string() });
/** A discount's or an adjustment's money, which may be below zero. */
const signedMoney = z.looseObject({ value: wireSignedCents, currency: z.string() });

const lineItemSchema = z.looseObject({
  price: money.optional(),
  parent_price: money.optional(),
  quantity: z.looseObject({ amount: z.number().int().nonnegative(), type: z.string() }).optional(),
  summary: z
    .looseObject({
      subtotal: money.optional(),
      discounted_subtotal: money.optional(),
      discounts: z.record(z.string(), signedMoney).optional(),
    })
    .optional(),
});

const summarySchema = z.looseObject({
  subtotal: money.optional(),
  line_item_discounted_subtotal: money.optional(),
  taxes: z.array(z.looseObject({ token: z.string(), amount: money })).optional(),
  gratuity: money.optional(),
  gratuity_eligible_subtotal: money.optional(),
  total: money.optional(),
  paid: money.optional(),
  due_and_pending: signedMoney.optional(),
});

export const orderSchema = z.looseObject({
  token: z.string().min(1),
  version: z.number().int().nonnegative().optional(),
  line_items: z.array(lineItemSchema).optional(),
  discounts: z.array(z.looseObject({ fixed_amount: money.optional() })).optional(),
  credits: z.array(z.looseObject({})).optional(),
  gratuity_intent: z.looseObject({ amount: money.optional() }).optional(),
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
  amount: money,
  client_transaction_fee: money.optional(),
});

/** A refund's answer, created or read. */
export const paymentRefundAnswerSchema = z.looseObject({ payment_refund: refundSchema });

/** A payment of an order, with its refunds, as the payments list sends it. */
const paymentTransactionSchema = z.looseObject({
  token: z.string().min(1),
  amount: money.optional(),
  client_transaction_fee: money.optional(),
  refunds: z.array(refundSchema.partial({ token: true })).optional(),
});

export const orderPaymentTransactionsSchema = z.looseObject({ payments: z.array(paymentTransactionSchema) });
