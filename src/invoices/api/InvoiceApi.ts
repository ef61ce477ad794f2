/*
 * Sends the invoice requests to the v4 back end and checks the answers that have a schema. Each
 * request goes through `call`, which loads the schema if there is one, gets the client, sends, and
 * then parses the body or passes it on. A failed request is handed to `handleInvoiceApiError`,
 * while an unreadable answer becomes an `InvoiceApiError` with the general message. Several of the
 * changing calls take an idempotency key, which travels as a header.
 */
import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { IDEMPOTENCY_KEY_HEADER } from '@/core/api/idempotency';
import { answersOf, type LoadedAnswer, loadSchema, parseAnswer } from '@/core/api/checkedAnswer';
import { urlPath } from '@/core/api/urlPath';
import { type CreateInvoiceRequest, loadOrderSchemas, type Order } from '@/payments';

import { handleInvoiceApiError, INVOICE_FALLBACK_MESSAGE, InvoiceApiError } from '../records/invoiceErrors';
import type { Invoice, InvoiceSchedule, InvoiceWithParts } from '../records/invoiceRecords';
import { importInvoiceSchemas } from './importInvoiceSchemas';

export { INVOICE_FALLBACK_MESSAGE, InvoiceApiError, handleInvoiceApiError } from '../records/invoiceErrors';
export {
  InvoicePaymentScheduleState,
  InvoicePaymentScheduleType,
  InvoiceState,
  InvoiceType,
  type InvoiceSchedule,
} from '../records/invoiceRecords';

const v4 = { baseURL: BASE_API_V4_URL };
/**
 * Without a key the shared `v4` config goes out unchanged, with no idempotency header.
 */
const keyed = (idempotencyKey?: string) => (idempotencyKey ? { ...v4, headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } } : v4);

// The schemas come with the first call that reads an answer, and the schema library with them.
const invoiceAnswer = answersOf(async () => {
  // The two loads run side by side, but both must finish first: the invoice schemas are built out
  // of the order schemas.
  const [{ invoiceSchemas }, orderSchemas] = await Promise.all([importInvoiceSchemas(), loadOrderSchemas()]);
  return invoiceSchemas(orderSchemas);
});
/**
 * The first argument picks a schema from what `invoiceSchemas` returns. The second is the label a
 * malformed answer is reported under, as in `{ what: 'invoices', path }`.
 */
const invoicesAnswer = invoiceAnswer('invoiceListPageSchema', 'invoices');
const oneInvoiceAnswer = invoiceAnswer('invoiceWithPartsSchema', 'invoice');
const scheduleAnswer = invoiceAnswer('invoiceScheduleAnswerSchema', 'invoice schedule');
const updatedInvoiceAnswer = invoiceAnswer('updatedInvoiceSchema', 'updated invoice');

/** An unreadable answer fails as a failed request does, with the invoices' general message. */
const unreadableInvoiceAnswer = () => new InvoiceApiError(INVOICE_FALLBACK_MESSAGE);

/**
 * Runs one request and resolves to its body. Without an `answer` the body is cast to `T`
 * unchecked, so the type is then only the caller's word for it.
 */
async function call<T>(
  send: (client: Awaited<ReturnType<typeof getClient>>) => Promise<{ data: unknown }>,
  answer?: LoadedAnswer,
): Promise<T> {
  // The schema loads before anything is sent. If loading throws, an update has not yet reached the
  // back end, rather than being made there with an answer nobody can read.
  const schema = answer && (await loadSchema(answer, unreadableInvoiceAnswer));
  // Outside the `try`, so a failure to get the client is not treated as a failed invoice request.
  const client = await getClient();
  let data: unknown;
  try {
    data = (await send(client)).data;
  } catch (error) {
    return handleInvoiceApiError(error);
  }
  // Parsing also stays outside the `try`: its refusal is already an `InvoiceApiError` and must not
  // pass through the request error handler again.
  return (answer && schema ? parseAnswer(schema, data, answer.what, unreadableInvoiceAnswer) : data) as T;
}

/** The list's filter: a page size always; any other field goes to the back end as it is. */
export type InvoiceListRequest = { pagination: { size: number; cursor?: string }; [field: string]: unknown };
/**
 * The schema checks `invoices` and `related.orders`. The clients and the pagination pass through
 * unchecked.
 */
export type InvoiceListPage = {
  invoices: Invoice[];
  related?: { clients?: { token: string; [field: string]: unknown }[]; orders?: Order[] };
  pagination?: { next_cursor?: string };
};

// The create request sits with payments, whose payment link sends one too.
export type { CreateInvoiceRequest };

/**
 * `createInvoice` and `resendInvoice` pass no schema, so a reader has to expect any of these
 * fields to be absent.
 */
export type CreatedInvoice = {
  invoice?: Partial<Invoice> & { invoice_schedules?: { token?: string; state?: string }[]; [field: string]: unknown };
  invoice_link?: { url?: string };
};

export type UpdateInvoiceRequest = {
  invoice: { client_token?: string; title?: string; description?: string; due_at?: string | null };
  invoice_schedules?: { due_at: string }[];
};
export type UpdatedInvoice = { invoice: Invoice; order: Order };
export type OpenInvoiceRequest = { context: { create_link: boolean } };

/**
 * `includedArgs` names the related records to send along, such as `['clients', 'orders']`. It is
 * written after the request's own fields, so it replaces an `include` given there.
 */
export const retrieveInvoices = (request: InvoiceListRequest, includedArgs: readonly string[] = []) =>
  call<InvoiceListPage>((client) => client.post('invoices/search', { ...request, include: includedArgs }, v4), invoicesAnswer);

export const getInvoice = (invoiceToken: string) =>
  call<InvoiceWithParts>((client) => client.get(urlPath`invoices/${invoiceToken}`, v4), oneInvoiceAnswer);

export const getInvoiceSchedule = (scheduleToken: string) =>
  call<{ invoice_schedule: InvoiceSchedule }>((client) => client.get(urlPath`invoices/schedules/${scheduleToken}`, v4), scheduleAnswer);

/** Cancels an open payment schedule: the client's payment link stops working. */
export async function cancelScheduleInvoice(scheduleToken: string): Promise<void> {
  await call((client) => client.post(urlPath`invoices/schedules/${scheduleToken}/cancel`, undefined, v4));
}

/** Creates an invoice (a draft, or a payment link's); one key per press keeps retries to one invoice. */
export const createInvoice = (request: CreateInvoiceRequest, idempotencyKey?: string) =>
  call<CreatedInvoice>((client) => client.post('invoices', request, keyed(idempotencyKey)));

/**
 * The order is required in this answer, while `getInvoice` accepts an invoice without one.
 */
export const updateInvoice = (invoiceToken: string, request: UpdateInvoiceRequest) =>
  call<UpdatedInvoice>((client) => client.put(urlPath`invoices/${invoiceToken}`, request, v4), updatedInvoiceAnswer);

/**
 * Resolves to nothing: the answer's body is dropped, so no schema is loaded for it.
 */
export async function deleteInvoice(invoiceToken: string): Promise<void> {
  await call((client) => client.delete(urlPath`invoices/${invoiceToken}`, v4));
}

// Sending, cancelling, marking as paid and receipting carry the press's key: a retry runs them once.
export async function openInvoice(invoiceToken: string, request: OpenInvoiceRequest, idempotencyKey?: string): Promise<void> {
  await call((client) => client.post(urlPath`invoices/${invoiceToken}/open`, request, keyed(idempotencyKey)));
}

/** Sends an invoice's payment link to the payer again. */
export const resendInvoice = (invoiceToken: string, idempotencyKey?: string) =>
  call<CreatedInvoice>((client) => client.post(urlPath`invoices/${invoiceToken}/resend`, undefined, keyed(idempotencyKey)));

export async function cancelInvoice(invoiceToken: string, idempotencyKey?: string): Promise<void> {
  await call((client) => client.post(urlPath`invoices/${invoiceToken}/cancel`, undefined, keyed(idempotencyKey)));
}

export async function markAsPaidInvoice(invoiceToken: string, idempotencyKey?: string): Promise<void> {
  await call((client) => client.post(urlPath`invoices/${invoiceToken}/mark-as-paid`, undefined, keyed(idempotencyKey)));
}

export async function sendInvoiceReceipt(invoiceToken: string, idempotencyKey?: string): Promise<void> {
  await call((client) => client.post(urlPath`invoices/${invoiceToken}/receipt`, undefined, keyed(idempotencyKey)));
}

export const InvoiceApi = Object.freeze({
  retrieveInvoices,
  getInvoice,
  getInvoiceSchedule,
  cancelScheduleInvoice,
  createInvoice,
  updateInvoice,
  deleteInvoice,
  openInvoice,
  resendInvoice,
  cancelInvoice,
  markAsPaidInvoice,
  sendInvoiceReceipt,
});
