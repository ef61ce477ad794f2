import { z } from 'zod';

import { entry, fieldsOfAnyBody, type RouteCheck } from '../../routeSchemas';
import { tipRefusal } from './orderChecks';

// What the checkout's routes take, refused as their handlers refuse it. What depends on the records (the
// order found and its version, what is due, the stock and the credits left, a client or member of the
// business, a kept answer) stays with the handlers, and so do the lines' amounts and items: an invoice's
// order answers them by its own rules first. Imported values are read only inside the rules, but for
// the tip's checks (orderChecks.ts, which imports nothing of the back end).

/** The largest page of a memberships search. */
export const MEMBERSHIP_PAGE_MAX = 100;

const unknownValue = (message: string) => ({ code: 'UNKNOWN_VALUE', type: 'invalid_request', message });

// The memberships catalogue's search: its cursor, page size and tokens; the business it names stays with the handler.
export const membershipsSearchSchema: RouteCheck = {
  body: fieldsOfAnyBody({
    pagination: fieldsOfAnyBody({
      cursor: z.string().regex(/^\d*$/).nullish(),
      size: z.number().refine((size) => Number.isInteger(size) && size >= 1 && size <= MEMBERSHIP_PAGE_MAX).nullish(),
    }),
    identifiers: z.array(z.string()).nullish(),
  }),
  refusals: {
    '': unknownValue('pagination.cursor must be a cursor of this search.'),
    'pagination.cursor': unknownValue('pagination.cursor must be a cursor of this search.'),
    'pagination.size': unknownValue(`pagination.size must be a whole number from 1 to ${MEMBERSHIP_PAGE_MAX}.`),
    identifiers: unknownValue('identifiers must be a list of tokens.'),
  },
};

export const MISSING_CODE_MESSAGE = 'Please enter a gift card code to continue.';

/** A tip intent by the order's own checks; its refusal is named by its code. */
const tipIntent = z.unknown().superRefine((intent, ctx) => {
  const refusal = tipRefusal(intent);
  if (refusal) ctx.addIssue({ code: 'custom', message: refusal.code });
});

const TIP_REFUSALS = (path: string) => ({
  [`${path}:INVALID_GRATUITY`]: entry('INVALID_GRATUITY', 'Tips are whole cents of 0 or more, or a percentage from 0 to 200.'),
  [`${path}:GRATUITY_ABOVE_LIMIT`]: entry('GRATUITY_ABOVE_LIMIT', 'The tip is above the highest tip allowed.'),
});

/** A list the order's update goes through (null or left out for none); anything else used to throw. */
const list = z.array(z.unknown()).nullish();

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A credit's or a discount's line item rules: a list of records, or none. */
const hasRuleList = (entry: Record<string, unknown>) =>
  entry.line_item_rules === null || entry.line_item_rules === undefined || (Array.isArray(entry.line_item_rules) && entry.line_item_rules.every(isRecord));

/** Anything but a list, read as none: a filter left out. */
const filterList = z.unknown().refine((value) => !value || Array.isArray(value)).optional();

const notAList = (field: string) => entry('INVALID_FIELD', `${field.split('.').pop()} is a list.`, field);

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export const newOrderSchema: RouteCheck = {
  // Left out, null or empty is no client; any other value names none of the business's.
  body: fieldsOfAnyBody({ order: fieldsOfAnyBody({ client_token: z.preprocess((token) => token, z.unknown().refine(Boolean, { error: 'absent', abort: true }).pipe(z.string())) }) }),
  refusals: {
    '': entry('MISSING_REQUIRED_FIELD', 'A client is required.'),
    'order.client_token:absent': entry('MISSING_REQUIRED_FIELD', 'A client is required.'),
    'order.client_token': entry('CLIENT_NOT_FOUND', 'The client was not found.'),
  },
};

export const orderChangeSchema: RouteCheck = {
  body: fieldsOfAnyBody({
    order: fieldsOfAnyBody({
      line_items: list,
      // A discount that is no record is the discount check's to refuse.
      discounts: z.array(z.unknown().refine((discount) => !isRecord(discount) || hasRuleList(discount))).nullish(),
      // Each credit is a record: a null among them used to throw, a number was kept as a credit.
      credits: z.array(z.looseObject({}).refine(hasRuleList)).nullish(),
      tax_opt_outs: list,
      gratuity_intent: tipIntent.nullish(),
    }),
  }),
  refusals: {
    '': entry('MISSING_REQUIRED_FIELD', 'An order is required.'),
    'order.line_items': notAList('order.line_items'),
    'order.discounts': entry('INVALID_FIELD', 'discounts is a list, the line_item_rules of each a list of records.', 'order.discounts'),
    'order.credits': entry('INVALID_FIELD', 'credits is a list of records, the line_item_rules of each a list of records.', 'order.credits'),
    'order.tax_opt_outs': notAList('order.tax_opt_outs'),
    ...TIP_REFUSALS('order.gratuity_intent'),
  },
};

export const gratuitySchema: RouteCheck = {
  body: fieldsOfAnyBody({ gratuity_intent: tipIntent }),
  refusals: { '': entry('INVALID_GRATUITY', 'Tips are whole cents of 0 or more, or a percentage from 0 to 200.'), ...TIP_REFUSALS('gratuity_intent') },
};

export const receiptSchema: RouteCheck = {
  body: fieldsOfAnyBody({ client_contact: fieldsOfAnyBody({}) }).refine((body) => {
    const contact = body.client_contact as { phone?: unknown; email?: unknown };
    return !text(contact.phone) !== !text(contact.email);
  }),
  refusals: { '': entry('MISSING_REQUIRED_FIELD', 'A receipt goes to one phone number or one e-mail address.') },
};

export const appointmentCheckoutSchema: RouteCheck = {
  body: fieldsOfAnyBody({ appointment_tokens: z.unknown().refine((tokens) => Array.isArray(tokens) && typeof tokens[0] === 'string' && tokens[0] !== '') }),
  refusals: { '': entry('MISSING_REQUIRED_FIELD', 'An appointment is required.') },
};

export const paymentsQuerySchema: RouteCheck = {
  query: z.looseObject({ orderToken: z.string().min(1) }),
  refusals: { '': entry('ORDER_NOT_FOUND', 'Order not found.') },
  status: 404,
};

export const creditTransactionsSearchSchema: RouteCheck = {
  // A filter of text matched within its words, and one of a number or a record threw.
  body: fieldsOfAnyBody({
    filters: fieldsOfAnyBody({ order_tokens: filterList, types: filterList, states: filterList, credit_source_tokens: filterList }),
  }),
  refusals: {
    '': notAList('filters.order_tokens'),
    'filters.order_tokens': notAList('filters.order_tokens'),
    'filters.types': notAList('filters.types'),
    'filters.states': notAList('filters.states'),
    'filters.credit_source_tokens': notAList('filters.credit_source_tokens'),
  },
};

export const creditTransactionSchema: RouteCheck = {
  body: fieldsOfAnyBody({
    credit_transaction: fieldsOfAnyBody({
      refunded_transaction_token: z.string(),
      quantity: z.number().refine((quantity) => Number.isInteger(quantity) && quantity >= 1),
    }),
  }),
  refusals: {
    '': entry('CREDIT_TRANSACTION_NOT_REFUNDABLE', 'Not refundable.'),
    'credit_transaction.refunded_transaction_token': entry('CREDIT_TRANSACTION_NOT_REFUNDABLE', 'Not refundable.'),
    'credit_transaction.quantity': entry('REFUND_QUANTITY_TOO_LARGE', 'Not a whole number of credits.'),
  },
};

export const rebookingSuggestionsSchema: RouteCheck = {
  query: z.looseObject({ appointment_guid: z.string().min(1) }),
  refusals: { '': entry('MISSING_REQUIRED_FIELD', 'An appointment is required.') },
};

export const rebookingReminderSchema: RouteCheck = {
  body: z
    .unknown()
    .refine(Boolean, { abort: true })
    .pipe(
      fieldsOfAnyBody({
        client_id: z.number(),
        delivery_methods: z.tuple([z.literal('text')]),
        services: z.array(z.string().min(1)).min(1),
        user_guid: z.string(),
        scheduled_at: z.string().refine((at) => Number.isFinite(Date.parse(at))),
      }),
    ),
  refusals: {
    '': entry('MISSING_REQUIRED_FIELD', 'A reminder is required.'),
    client_id: entry('CLIENT_NOT_FOUND', 'The client was not found.'),
    delivery_methods: entry('INVALID_DELIVERY_METHOD', 'Reminders go out as a text.'),
    services: entry('MISSING_REQUIRED_FIELD', 'A reminder names the services to book again.'),
    user_guid: entry('BUSINESS_MEMBER_NOT_FOUND', 'The provider is not a member of the business.'),
    scheduled_at: entry('INVALID_SCHEDULED_AT', 'A reminder goes out between now and 26 weeks from now.'),
  },
};

export const chargesQuerySchema: RouteCheck = {
  query: z.looseObject({ charge_guid: z.string().regex(/^[\w-]{1,64}$/).optional() }),
  refusals: { '': { message: 'Give the guid of a charge', code: 'invalid', field: 'charge_guid' } },
};

export const giftCardExchangeSchema: RouteCheck = {
  body: fieldsOfAnyBody({ redemption_code: z.string().refine((code) => code.trim() !== '') }),
  refusals: { '': entry('MISSING_REQUIRED_FIELD', MISSING_CODE_MESSAGE) },
};
