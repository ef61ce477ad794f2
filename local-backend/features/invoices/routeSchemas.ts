import { z } from 'zod';

import { entry, fieldsOfAnyBody, type RouteCheck } from '../../routeSchemas';

// What the invoices' routes take, refused as their handlers refuse it. What depends on the records (the
// client found, the invoice a draft, the order's total) stays with the handlers. Imported values are
// read only inside the rules: these modules load in a loop.

export const INVOICE_PAGE_MAX = 100;
/** The one kind of invoice the payment link makes; its own rules are the payment link's. */
const PAYMENT_LINK_INVOICE_TYPE = 'CHECKOUT_BNPL';

const isInstant = (value: unknown) => value === null || value === undefined || (typeof value === 'string' && !Number.isNaN(Date.parse(value)));
const instant = z.unknown().refine(isInstant).optional();

/** The first schedule's due date, read as the handler reads it: `invoice_schedules?.[0]?.due_at`. */
function firstDueAt(schedules: unknown): unknown {
  const first = schedules === null || schedules === undefined ? undefined : (schedules as Record<number, unknown>)[0];
  return first === null || first === undefined ? undefined : (first as Record<string, unknown>).due_at;
}

/** An invoice's fields; `partial` for a change, where a field left out stays as it is. */
function draftFields(partial: boolean) {
  const title = z.string().refine((text) => text.trim() !== '');
  const clientToken = z.string();
  return {
    title: partial ? title.optional() : title,
    description: z.string().optional(),
    client_token: partial ? clientToken.optional() : clientToken,
    due_at: instant,
  };
}

/** The due date a draft takes: the first schedule's, else the invoice's own. */
const dueDateOf = (body: { invoice_schedules?: unknown; invoice?: unknown }) =>
  firstDueAt(body.invoice_schedules) ?? (body.invoice as { due_at?: unknown } | undefined)?.due_at;

const FIELD_REFUSALS = {
  'invoice.title': entry('INVOICE_TITLE_REQUIRED', 'Invoice title should not be empty'),
  'invoice.description': entry('INVALID_FIELD', 'The memo must be text.'),
  'invoice.client_token': entry('INVOICE_CLIENT_NOT_FOUND', 'The client was not found.'),
  'invoice.due_at': entry('INVALID_FIELD', 'The due date is not a date.'),
  invoice_schedules: entry('INVALID_FIELD', 'The due date is not a date.'),
};

// An array is read as an object of no fields, as the handler reads it.
const asFields = (value: unknown) => (Array.isArray(value) ? {} : value);

const standaloneDraft = fieldsOfAnyBody({
  invoice: z.discriminatedUnion('type', [
    z.looseObject({ type: z.literal(PAYMENT_LINK_INVOICE_TYPE) }),
    z.looseObject({ type: z.literal('STANDALONE'), ...draftFields(false) }),
  ]),
}).refine((body) => body.invoice.type !== 'STANDALONE' || isInstant(dueDateOf(body)), { path: ['invoice_schedules'] });


const cursorStart = (cursor: unknown) => {
  const text = String(cursor ?? '');
  return text === '' ? 0 : Number(/^o(\d+)$/.exec(text)?.[1] ?? NaN);
};

export const newInvoiceSchema: RouteCheck = {
  body: standaloneDraft,
  refusals: { '': entry('INVALID_INVOICE_TYPE', 'This kind of invoice cannot be created.'), invoice: entry('INVALID_INVOICE_TYPE', 'This kind of invoice cannot be created.'), ...FIELD_REFUSALS },
};

export const invoiceChangeSchema: RouteCheck = {
  body: fieldsOfAnyBody({ invoice: z.preprocess(asFields, z.looseObject(draftFields(true))) }).refine((body) => isInstant(dueDateOf(body)), { path: ['invoice_schedules'] }),
  refusals: { '': entry('MISSING_REQUIRED_FIELD', 'An invoice is required.'), invoice: entry('MISSING_REQUIRED_FIELD', 'An invoice is required.'), ...FIELD_REFUSALS },
};

export const invoicesSearchSchema: RouteCheck = {
  body: fieldsOfAnyBody({
    pagination: fieldsOfAnyBody({
      size: z.number().refine((size) => Number.isInteger(size) && size >= 1 && size <= INVOICE_PAGE_MAX).nullish(),
      cursor: z.unknown().refine((cursor) => Number.isInteger(cursorStart(cursor))).optional(),
    }),
  }),
  refusals: {
    'pagination.size': entry('INVALID_PAGE_SIZE', `A page holds 1 to ${INVOICE_PAGE_MAX} invoices.`),
    'pagination.cursor': entry('INVALID_CURSOR', 'The page cursor is not valid.'),
  },
};
