/*
 * Keeps each business's standalone invoices and answers the requests that create, list, read,
 * change and delete them. An invoice holds no lines of its own: it points by token to an order in
 * the checkout's store, and its state is settled from that order's payments whenever it is listed
 * or fetched through `guardInvoice`. Writes change the stored records in place, so handlers run
 * their checks first and write last. Changes are confined to drafts, and updates to an invoice's
 * order pass through the same draft rule and an amount cap before the checkout handles them.
 */
import { HttpResponse, http, type RequestHandler } from '../../routing';

import { businessScope, perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../database';
import { apiPath, newToken } from '../../http';
import { runOncePerKey } from '../../idempotency';
import { serverNow } from '../../serverClock';
import { orderChangeSchema, updateCheckoutOrder } from '../checkout';
import { checkoutOrders, fail, findOrder, guard, once, orderDetailsWire } from '../checkout/orders';
import { seedOrdersWith } from '../checkout/orderStore';
import { blankOrder } from '../checkout/seed';
import { clients } from '../clients/clients';
import { BNPL_INVOICE_TYPE, createBnplInvoice } from '../payments/bnpl';
import { createInvoicesSeed, type StoredInvoice } from './seed';
import { settleInvoiceState } from './invoiceStates';
import { INVOICE_PAGE_MAX, invoiceChangeSchema, invoicesSearchSchema, newInvoiceSchema } from './routeSchemas';

// Standalone invoices over the checkout's order store: each invoice keeps its lines in an order. The
// one create path also serves the payment link's invoices (their own rules live with the payment link).

export const INVOICE_AMOUNT_CAP_CENTS = 400_000;
/**
 * Serves both as the upper limit of a page and as its size when the request names none.
 */
const MAX_PAGE_SIZE = INVOICE_PAGE_MAX;

type State = { byBusiness: Record<string, StoredInvoice[]> };

// The invoices' orders are laid with the checkout's, not when an invoice is first read: a paid invoice is
// card money and a sale in every figure from the start.
seedOrdersWith(() => ({ [ZINNIA_STUDIO]: createInvoicesSeed().orders }));

// Each business's invoices, kept with its records. Records kept before then hold them all in one map.
const invoiceLists = perBusinessStore<StoredInvoice>('standaloneInvoiceLists', () => {
  // An earlier map takes the place of the seed. The copy is shallow: the outer object is new, but
  // the lists in it are the same arrays.
  const earlier = (db().extra.standaloneInvoices as State | undefined)?.byBusiness;
  return earlier ? { ...earlier } : { [ZINNIA_STUDIO]: createInvoicesSeed().invoices };
});

/**
 * Hands out the live list, deleted invoices included. A push or a field change on it is the write
 * itself, so callers that show invoices must filter out the DELETED ones.
 */
export const invoicesOf = (businessToken: string) => invoiceLists(businessToken);

/**
 * Reads a clone because a request body can be consumed only once and later steps, such as the
 * checkout's order update, are given the same request. A body that is not JSON gives undefined.
 * The type is the caller's claim and is not checked, which is why the body types here hold
 * `unknown` fields.
 */
export async function bodyOf<T>(request: Request): Promise<T | undefined> {
  try {
    return (await request.clone().json()) as T;
  } catch {
    return undefined;
  }
}

/**
 * The number is sent as text, though it is stored as a number for counting up. The payer and
 * notification fields are constants and reflect nothing stored.
 */
export const invoiceWire = (invoice: StoredInvoice) => ({
  token: invoice.token,
  invoice_number: String(invoice.number),
  title: invoice.title,
  description: invoice.description,
  client_token: invoice.client_token,
  order_token: invoice.order_token,
  state: invoice.state,
  type: invoice.type,
  due_at: invoice.due_at,
  summary: { invoice_date: invoice.invoice_date, due_at: invoice.due_at },
  payer_email: '',
  payer_phone: '',
  is_client_sms_notification_enabled: false,
  is_client_email_notification_enabled: false,
});

const scheduleWire = (schedule: StoredInvoice['schedules'][number]) => ({ ...schedule });

/**
 * Gives undefined for an unknown or deleted client. `refuseFields` uses that as its existence
 * test, and the search drops such clients from its related list.
 */
export const clientWire = (businessToken: string, token: string) => {
  const client = clients(businessToken).find((entry) => entry.token === token && !entry.deleted_at);
  return client && { token: client.token, id: client.id, name: client.name, first_name: client.first_name, last_name: client.last_name, email: client.email, phone: client.phone };
};

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Null and undefined both pass, because an update gives them different meanings: null clears the
 * due date, undefined leaves it as it is.
 */
const validInstant = (value: unknown) => value === null || value === undefined || (isText(value) && !Number.isNaN(Date.parse(value)));

type InvoiceFields = { title?: unknown; description?: unknown; client_token?: unknown; due_at?: unknown; type?: unknown };

/** Why the fields of a draft are refused, or nothing. */
function refuseFields(businessToken: string, fields: InvoiceFields | undefined, partial: boolean): Response | undefined {
  if (!fields || typeof fields !== 'object') return fail(422, 'MISSING_REQUIRED_FIELD', 'An invoice is required.');
  // With `partial` an absent title is fine, but one that is sent must still hold more than spaces.
  // A create has to send it.
  if ((!partial || fields.title !== undefined) && (!isText(fields.title) || fields.title.trim() === '')) {
    return fail(422, 'INVOICE_TITLE_REQUIRED', 'Invoice title should not be empty');
  }
  if (fields.description !== undefined && !isText(fields.description)) return fail(422, 'INVALID_FIELD', 'The memo must be text.');
  // The client is looked up within the business, so a token that exists only in another business
  // is refused as not found.
  if ((!partial || fields.client_token !== undefined) && (!isText(fields.client_token) || !clientWire(businessToken, fields.client_token))) {
    return fail(422, 'INVOICE_CLIENT_NOT_FOUND', 'The client was not found.');
  }
  if (!validInstant(fields.due_at)) return fail(422, 'INVALID_FIELD', 'The due date is not a date.');
  return undefined;
}

/** A draft's one schedule, holding its due date; its amount is the order's once the invoice opens. */
const dueScheduleOf = (dueAt: string): StoredInvoice['schedules'][number] => ({
  token: newToken('isch'),
  due_at: dueAt,
  state: 'OPEN',
  type: 'REMAINING',
  amount_due: { value: 0, currency: 'USD' },
  created_at: serverNow().toISOString(),
});

/**
 * All refusals come before the first write, so a refused create leaves neither an order without an
 * invoice nor an invoice without an order.
 */
function createStandalone(businessToken: string, body: { invoice?: InvoiceFields; invoice_schedules?: { due_at?: unknown }[] } | undefined): Response {
  const fields = body?.invoice;
  const refusal = refuseFields(businessToken, fields, false);
  // `refuseFields` already refuses missing fields; testing them again tells the type checker that
  // they exist below.
  if (refusal || !fields) return refusal ?? fail(422, 'MISSING_REQUIRED_FIELD', 'An invoice is required.');
  // The first schedule's date wins over the invoice's own. A null there counts as absent and falls
  // through to `due_at`.
  const dueAt = body?.invoice_schedules?.[0]?.due_at ?? fields.due_at;
  // `refuseFields` saw only the invoice's own date, so one taken from a schedule still has to be
  // checked.
  if (!validInstant(dueAt)) return fail(422, 'INVALID_FIELD', 'The due date is not a date.');
  const orderToken = newToken('ord');
  // The order is stored under a token made beforehand, since the invoice below needs the same
  // token to find it.
  checkoutOrders(businessToken).push(blankOrder({ token: orderToken, client_token: String(fields.client_token), business_token: businessToken }));
  const list = invoicesOf(businessToken);
  const now = serverNow().toISOString();
  // The number is one above the highest in the business, so 14 is followed by 15 and an empty list
  // starts at 1. Deleted invoices stay in the list and count too, so their numbers are not given
  // out again.
  const invoice: StoredInvoice = {
    token: newToken('inv'),
    number: list.reduce((highest, entry) => Math.max(highest, entry.number), 0) + 1,
    title: String(fields.title).trim(),
    description: isText(fields.description) ? fields.description : '',
    client_token: String(fields.client_token),
    order_token: orderToken,
    state: 'DRAFT',
    type: 'STANDALONE',
    due_at: isText(dueAt) ? dueAt : null,
    invoice_date: now,
    created_at: now,
    schedules: isText(dueAt) ? [dueScheduleOf(dueAt)] : [],
  };
  list.push(invoice);
  return HttpResponse.json({ invoice: invoiceWire(invoice), invoice_link: { url: '' } }, { status: 201 });
}

/**
 * Newest date first. Equal dates subtract to 0, which falls through to the higher number first;
 * undated invoices go last, again by number.
 */
const byInvoiceDate = (a: StoredInvoice, b: StoredInvoice) => {
  if (a.invoice_date && b.invoice_date) return Date.parse(b.invoice_date) - Date.parse(a.invoice_date) || b.number - a.number;
  if (a.invoice_date) return -1;
  if (b.invoice_date) return 1;
  return b.number - a.number;
};

type SearchBody = { pagination?: { size?: unknown; cursor?: unknown }; state?: unknown; client_token?: unknown; include?: unknown };

function search(businessToken: string, body: SearchBody | undefined): Response {
  const size = body?.pagination?.size ?? MAX_PAGE_SIZE;
  // Sizes are checked as sent, without conversion: the text "10" and the number 2.5 are both
  // refused.
  if (typeof size !== 'number' || !Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE) {
    return fail(422, 'INVALID_PAGE_SIZE', `A page holds 1 to ${MAX_PAGE_SIZE} invoices.`);
  }
  // A cursor is the letter o and an offset: o10 starts at the eleventh invoice, no cursor at the
  // first. Text of another form becomes NaN and is refused. An offset past the end is valid and
  // gives an empty page.
  const cursor = body?.pagination?.cursor ?? '';
  const start = cursor === '' ? 0 : Number(/^o(\d+)$/.exec(String(cursor))?.[1] ?? NaN);
  if (!Number.isInteger(start)) return fail(422, 'INVALID_CURSOR', 'The page cursor is not valid.');
  // Accepts one state or a list of them. With no usable state the filter below shows all but the
  // deleted, so DELETED has to be named to be seen.
  const states = Array.isArray(body?.state) ? body.state.filter(isText) : isText(body?.state) ? [body.state] : [];
  // Must run before the filter: an invoice whose order was just paid at the checkout would
  // otherwise still be listed under its old state.
  for (const invoice of invoicesOf(businessToken)) settleInvoiceState(businessToken, invoice);
  // Filtering makes a new array, so the sort does not reorder the stored list.
  const all = invoicesOf(businessToken)
    .filter((invoice) => (states.length > 0 ? states.includes(invoice.state) : invoice.state !== 'DELETED'))
    .filter((invoice) => !isText(body?.client_token) || invoice.client_token === body.client_token)
    .sort(byInvoiceDate);
  const page = all.slice(start, start + size);
  const include = Array.isArray(body?.include) ? body.include : [];
  // Several invoices of one client on a page yield that client once.
  const clientTokens = [...new Set(page.map((invoice) => invoice.client_token))];
  return HttpResponse.json({
    invoices: page.map(invoiceWire),
    related: {
      clients: include.includes('clients') ? clientTokens.map((token) => clientWire(businessToken, token)).filter(Boolean) : [],
      orders: include.includes('orders')
        ? page.map((invoice) => findOrder(businessToken, invoice.order_token)).filter((order) => order !== undefined).map((order) => orderDetailsWire(businessToken, order).order)
        : [],
    },
    pagination: start + size < all.length ? { next_cursor: `o${start + size}` } : {},
  });
}

/** The caller's invoice by its token (never a deleted one), or the refusal. */
export function guardInvoice(
  request: Request,
  token: unknown,
): { businessToken: string; invoice: StoredInvoice; scope: Exclude<ReturnType<typeof guard>, Response>['scope'] } | Response {
  const found = guard(request);
  if (found instanceof Response) return found;
  // A deleted invoice is treated as not found, and only the caller's own business is searched, so
  // another business's token gets the same 404.
  const invoice = invoicesOf(found.token).find((entry) => entry.token === token && entry.state !== 'DELETED');
  if (!invoice) return fail(404, 'INVOICE_NOT_FOUND', 'Invoice not found.');
  // Settling here means that the handlers test a state that already reflects the order's payments
  // and refunds. An OPEN invoice paid in full at the checkout is PAID before a cancel looks at it.
  settleInvoiceState(found.token, invoice);
  return { businessToken: found.token, invoice, scope: found.scope };
}

/**
 * A missing quantity counts as 1. A price or quantity that is not a number gives NaN, which
 * survives the summing and makes the whole-number check refuse the order.
 */
const lineTotal = (line: { price?: { value?: unknown }; quantity?: { amount?: unknown } }) => {
  const value = line?.price?.value;
  const amount = line?.quantity?.amount ?? 1;
  return typeof value === 'number' && typeof amount === 'number' ? value * amount : NaN;
};

/**
 * An invoice's order is changed only while the invoice is a draft, and up to the cap; nothing for an
 * order of no standalone invoice. The checkout's update checks (and logs) the caller; here only the
 * business is needed.
 */
async function refuseInvoiceOrderEdit(request: Request, orderToken: unknown): Promise<Response | undefined> {
  const scope = businessScope(request);
  // Returning nothing lets the request go on to the checkout's update, which answers a caller
  // without a valid scope itself.
  if (scope instanceof Response || !scope.businessToken) return undefined;
  // Payment link invoices share this list but are left out here, so their orders are not held to
  // the draft rule or the cap.
  const invoice = invoicesOf(scope.businessToken).find((entry) => entry.order_token === orderToken && entry.type === 'STANDALONE');
  if (!invoice) return undefined;
  if (invoice.state !== 'DRAFT') return fail(409, 'INVOICE_NOT_DRAFT', 'Only a draft invoice’s order is changed.');
  const body = await bodyOf<{ order?: { line_items?: unknown } }>(request);
  // An update without a list of lines sums to 0 and passes; judging such a body is left to the
  // checkout.
  const lines = Array.isArray(body?.order?.line_items) ? (body.order.line_items as Parameters<typeof lineTotal>[0][]) : [];
  const total = lines.reduce((sum, line) => sum + lineTotal(line), 0);
  if (!Number.isSafeInteger(total) || total < 0) return fail(422, 'INVALID_AMOUNT', 'A line amount is not a whole number of cents.');
  // Exactly 400000 cents is still accepted, 400001 is not.
  if (total > INVOICE_AMOUNT_CAP_CENTS) return fail(422, 'INVOICE_AMOUNT_TOO_HIGH', 'Total invoice amount cannot exceed $4,000');
  return undefined;
}

export const invoicesHandlers: RequestHandler[] = [
  http.post(apiPath('v4', 'invoices'), async ({ request }) => {
    const found = guard(request);
    if (found instanceof Response) return found;
    const body = await bodyOf<{ invoice?: InvoiceFields }>(request);
    // Must come before the STANDALONE test, which would refuse this type.
    if (body?.invoice?.type === BNPL_INVOICE_TYPE) return once(request, found.token, () => createBnplInvoice(request, found.token, body as never));
    if (body?.invoice?.type !== 'STANDALONE') return fail(422, 'INVALID_INVOICE_TYPE', 'This kind of invoice cannot be created.');
    // The key's scope names the business and the operation, which keeps it apart from the scopes
    // of the single invoice actions.
    return runOncePerKey(request, `${found.token} invoices`, () => createStandalone(found.token, body));
  }, { right: 'invoices', schema: newInvoiceSchema }),
  http.post(apiPath('v4', 'invoices/search'), async ({ request }) => {
    const found = guard(request);
    if (found instanceof Response) return found;
    return search(found.token, await bodyOf<SearchBody>(request));
  }, { right: { area: 'invoices', reads: true }, schema: invoicesSearchSchema }),
  http.get(apiPath('v4', 'invoices/:token'), ({ request, params }) => {
    const found = guardInvoice(request, params.token);
    if (found instanceof Response) return found;
    const order = findOrder(found.businessToken, found.invoice.order_token);
    return HttpResponse.json({
      invoice: invoiceWire(found.invoice),
      order: order ? orderDetailsWire(found.businessToken, order).order : undefined,
      invoice_schedules: found.invoice.schedules.map(scheduleWire),
    });
  }, { right: 'invoices' }),
  http.put(apiPath('v4', 'invoices/:token'), async ({ request, params }) => {
    const found = guardInvoice(request, params.token);
    if (found instanceof Response) return found;
    const { invoice, businessToken } = found;
    if (invoice.state !== 'DRAFT') return fail(409, 'INVOICE_NOT_DRAFT', 'Only a draft is changed.');
    const body = await bodyOf<{ invoice?: InvoiceFields; invoice_schedules?: { due_at?: unknown }[] }>(request);
    const refusal = refuseFields(businessToken, body?.invoice, true);
    if (refusal || !body?.invoice) return refusal ?? fail(422, 'MISSING_REQUIRED_FIELD', 'An invoice is required.');
    // Same precedence as on create. With an empty schedule list the invoice's own `due_at`
    // decides, and that is how a null reaches the clearing below.
    const dueAt = body.invoice_schedules?.[0]?.due_at ?? body.invoice.due_at;
    // The last check before the writes: a refusal after them would leave the draft half changed.
    if (!validInstant(dueAt)) return fail(422, 'INVALID_FIELD', 'The due date is not a date.');
    const fields = body.invoice;
    if (isText(fields.title)) invoice.title = fields.title.trim();
    if (isText(fields.description)) invoice.description = fields.description;
    if (isText(fields.client_token)) invoice.client_token = fields.client_token;
    // Undefined means that the date was not sent, so date and schedules stay. Null empties both.
    if (dueAt !== undefined) {
      invoice.due_at = isText(dueAt) ? dueAt : null;
      // The due date is the first schedule's: moved, made, or gone with the date.
      const [first] = invoice.schedules;
      // Moving the first schedule in place keeps its token and creation time; a new one is made
      // only when the draft has none.
      if (!isText(dueAt)) invoice.schedules = [];
      else if (first) first.due_at = dueAt;
      else invoice.schedules = [dueScheduleOf(dueAt)];
    }
    const order = findOrder(businessToken, invoice.order_token);
    // The order carries its own copy of the client token, so it has to follow when the draft moves
    // to another client.
    if (order) order.client_token = invoice.client_token;
    return HttpResponse.json({ invoice: invoiceWire(invoice), order: order ? orderDetailsWire(businessToken, order).order : undefined });
  }, { right: 'invoices', schema: invoiceChangeSchema }),
  http.delete(apiPath('v4', 'invoices/:token'), ({ request, params }) => {
    const found = guardInvoice(request, params.token);
    if (found instanceof Response) return found;
    if (found.invoice.state !== 'DRAFT') return fail(409, 'INVOICE_NOT_DRAFT', 'Only a draft is deleted.');
    // The record is marked, not removed, so a search for DELETED still finds it. Its order stays
    // in the checkout's store.
    found.invoice.state = 'DELETED';
    return new HttpResponse(null, { status: 204 });
  }, { right: 'invoices' }),
  // The order update: an invoice's order is held to the invoice's rules, then the checkout's update answers.
  http.post(apiPath('v4', 'orders/:token'), async ({ request, params }) => (await refuseInvoiceOrderEdit(request, params.token)) ?? updateCheckoutOrder(request, params.token), { right: 'checkout', schema: orderChangeSchema }),
];

/** For tests and journeys: the stored invoices of a business. */
export const invoiceStore = Object.freeze({ invoices: (businessToken: string): readonly StoredInvoice[] => invoicesOf(businessToken) });
