import { z } from 'zod';

import { isValidEmail } from '../../../src/core/text/email';
import type { ErrorEntry } from '../../http';
import { entry, fieldsOfAnyBody, type RouteCheck, untypedEntry } from '../../routeSchemas';
import { isReceiptPhone, NO_SHOW_TYPES } from './appointmentChargesRules';
import { CHARGEABLE_TYPES, DESIGNATIONS as OLDER_DESIGNATIONS, readDollars as readOlderDollars, readLinePrice } from './chargesRules';
import { DESIGNATIONS, readDollars } from './payV3Rules';
import { isTipAboveCeiling, readCents, tipCentsOf } from './registerGuardsRules';
import { readDollars as readReaderDollars } from './terminalPaymentsRules';
import { isDollars, LINE_TYPES } from './walkInsRules';

// What the register's writes take, checked at their route with the readers their handlers use, so a
// body the handlers take passes as ever. The money of a payment itself (v2 and v3 transactions) is the
// money writes' schema (routeSchemas.ts at the back end's root); what is due, held or refundable, the
// charge and the intent found, stay with the handlers. A rule whose handler answers "not found" for a
// name that is no text keeps that answer, in a schema of its own (one status per schema).

const isAboveZero = (read: (value: unknown) => { greaterThan: (n: number) => boolean } | undefined) => (value: unknown) =>
  read(value)?.greaterThan(0) === true;

/** A record's name the handler looks up: a text, or the record is not found. */
const namedRecord = (field: string, what: string): RouteCheck => ({
  body: z.looseObject({ [field]: z.string() }),
  status: 404,
  refusals: { '': entry('not_found', `${what} not found`) },
});

/** A charge's lines, read by the base's own readers; any line that is not read refuses the whole list. */
const lineItems = (readPrice: (value: unknown) => unknown, readAmount: (value: unknown) => unknown, missing: ErrorEntry): RouteCheck => ({
  body: z.looseObject({
    data: z.array(
      z.looseObject({
        price: z.unknown().refine((value) => readPrice(value) !== undefined),
        // No discount reads as none.
        discount_amount: z.unknown().refine((value) => value === undefined || value === null || readAmount(value) !== undefined).optional(),
        item_type: z.string(),
        descriptor: z.string(),
      }),
      { error: 'no list' },
    ),
  }),
  refusals: {
    '': missing,
    'data:no list': missing,
    data: untypedEntry('invalid_line_item', 'Each line needs a type, a text and a price.', 'data'),
  },
});

/** A transaction's designation and payment type, after the amount the money writes' schema checks. */
// The lists are read when a request comes: the register's modules import one another in loops.
const transaction = (designations: () => readonly string[]): RouteCheck => ({
  body: z.looseObject({ designation: z.string().refine((value) => designations().includes(value)), payment_type: z.string().min(1) }),
  refusals: { '': untypedEntry('invalid_transaction', 'A transaction needs a designation and a payment type.') },
});

/** The first of a sale's lines that breaks a rule, by the rule, in the order the handler checks them. */
function saleLineRule(lines: unknown[]): 'untyped' | 'amounts' | undefined {
  for (const line of lines as (Record<string, unknown> | null)[]) {
    if (typeof line?.type !== 'string' || !LINE_TYPES.includes(line.type) || typeof line.descriptor !== 'string') return 'untyped';
    if (!isDollars(line.price) || !isDollars(line.discount_amount ?? 0)) return 'amounts';
  }
  return undefined;
}

const saleLines = z
  .array(z.unknown())
  .min(1)
  .superRefine((lines, context) => {
    const rule = saleLineRule(lines);
    if (rule) context.addIssue({ code: 'custom', message: rule });
  });

/** A walk-in sale: its provider (the caller when none) and its lines; an appointment's services too. */
const walkIn = (extra: Record<string, z.ZodType> = {}): RouteCheck => ({
  body: z.looseObject({ provider_guid: z.string().nullish(), charge_line_items: saleLines, ...extra }),
  refusals: {
    '': untypedEntry('invalid_chargeable', 'A sale needs its lines.', 'charge_line_items'),
    provider_guid: untypedEntry('invalid_chargeable', 'The provider is not a member of this business.', 'provider_guid'),
    'charge_line_items:untyped': untypedEntry('invalid_chargeable', 'Each line needs a type and a text.', 'charge_line_items'),
    'charge_line_items:amounts': untypedEntry('invalid_amount', 'Line amounts must be whole cents of 0 or more.', 'charge_line_items'),
    service_ids: untypedEntry('invalid_chargeable', 'A walk-in appointment needs its services.', 'service_ids'),
  },
});

const receiptText = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A capture's pictures, looked at and never kept: each a text (a data address) or none. */
export const captureSchema: RouteCheck = {
  body: fieldsOfAnyBody({ signature_image: z.string().nullish(), identification_image: z.string().nullish() }),
  refusals: {
    signature_image: untypedEntry('invalid_image', 'The signature is a picture sent as a data address.', 'signature_image'),
    identification_image: untypedEntry('invalid_image', "The cardholder's ID is a picture sent as a data address.", 'identification_image'),
  },
};

export const chargeSchema: RouteCheck = {
  body: z.looseObject({ chargeable_type: z.string().refine((value) => CHARGEABLE_TYPES.includes(value)), chargeable_guid: z.string().min(1) }),
  refusals: { '': untypedEntry('invalid_chargeable', 'A charge needs a chargeable type and guid.', 'chargeable_type') },
};

/** A charge named in the body (a capture, a reader's payment intent). */
export const namedChargeSchema = namedRecord('charge_guid', 'Charge');

export const chargeTipSchema: RouteCheck = {
  body: z.looseObject({
    gratuity_amount: z
      .unknown()
      .refine((value) => tipCentsOf(value) !== undefined)
      .refine((value) => !isTipAboveCeiling(tipCentsOf(value) ?? 0), { error: 'above' }),
  }),
  refusals: {
    '': untypedEntry('invalid_gratuity', 'The tip must be whole cents of 0 or more.', 'gratuity_amount'),
    'gratuity_amount:above': untypedEntry('gratuity_above_limit', 'The tip is above the highest tip allowed.', 'gratuity_amount'),
  },
};

export const chargeClientSchema: RouteCheck = {
  // The client's id as a number or its digits; which clients exist is the handler's.
  body: z.looseObject({ client_id: z.union([z.number(), z.string()]) }),
  refusals: { '': untypedEntry('invalid_client', 'Choose a client of the business.', 'client_id') },
};

export const receiptSchema: RouteCheck = {
  // A text that is blank or no text names no destination.
  body: z
    .looseObject({})
    .refine((body) => Boolean(receiptText(body.phone)) !== Boolean(receiptText(body.email)))
    .refine((body) => !receiptText(body.phone) || isReceiptPhone(receiptText(body.phone)), { path: ['phone'] })
    .refine((body) => Boolean(receiptText(body.phone)) || isValidEmail(receiptText(body.email)), { path: ['email'] }),
  refusals: {
    '': untypedEntry('invalid_receipt_destination', 'Send the receipt to a phone or an e-mail address.'),
    phone: untypedEntry('invalid_phone', 'That phone number is not valid.', 'phone'),
    email: untypedEntry('invalid_email', 'That e-mail address is not valid.', 'email'),
  },
};

export const noShowSchema: RouteCheck = {
  body: z.looseObject({ no_show_type: z.string().refine((value) => NO_SHOW_TYPES.includes(value)) }),
  refusals: { '': untypedEntry('invalid_no_show_type', 'Choose a no-show type.', 'no_show_type') },
};

export const transactionSchema = transaction(() => DESIGNATIONS);
export const olderTransactionSchema = transaction(() => OLDER_DESIGNATIONS);
export const lineItemsSchema = lineItems(readDollars, readDollars, untypedEntry('invalid_line_item', 'Each line needs a type, a text and a price.', 'data'));
export const olderLineItemsSchema = lineItems(readLinePrice, readOlderDollars, untypedEntry('missing_line_items', 'Line items are missing.', 'data'));

/** An amount above 0 as `read` takes it, in whole cents; each refusal says which rule it broke. */
const wholeCentsAmount = (read: Parameters<typeof isAboveZero>[0], aboveZero: string, wholeCents: string): RouteCheck => ({
  body: z.looseObject({
    amount: z
      .unknown()
      .refine(isAboveZero(read))
      .refine((value) => readCents(value) !== undefined, { error: 'whole cents' }),
  }),
  refusals: {
    '': untypedEntry('invalid_amount', aboveZero, 'amount'),
    'amount:whole cents': untypedEntry('invalid_amount', wholeCents, 'amount'),
  },
});

/** A reader's payment intent: its charge (named first), then its amount. */
export const paymentIntentAmountSchema = wholeCentsAmount(
  readReaderDollars,
  'The amount must be a number above 0.',
  'The amount must be whole cents of at least $0.01.',
);

export const paymentIntentCancelSchema = namedRecord('payment_intent_id', 'Payment intent');

export const olderRefundSchema = wholeCentsAmount(
  readOlderDollars,
  'The refund must be a number of dollars above 0.',
  'The refund must be whole cents of at least $0.01.',
);

export const walkInAppointmentSchema = walkIn({ service_ids: z.array(z.unknown()).min(1) });
export const walkInRetailSchema = walkIn();

export const olderTransactionChangeSchema: RouteCheck = {
  // The older register cancels a transaction waiting for its capture; no other change is taken.
  body: fieldsOfAnyBody({ status: z.literal('canceled').optional() }),
  refusals: { '': untypedEntry('invalid_status', 'A transaction can only be canceled here.', 'status') },
};
