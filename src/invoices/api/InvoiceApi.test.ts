/*
 * Checks that the invoice calls accept what the local back end sends and turn a malformed answer
 * into an error that names the failing field. The refusal cases serve a faulty body through a
 * handler laid over the local back end, then read the field's path from the error. The calls run
 * in a session signed in before each test.
 */
import { http, HttpResponse } from 'msw';

import { malformedAnswerOf } from '@/core/api/parseAnswer';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import { getInvoice, getInvoiceSchedule, INVOICE_FALLBACK_MESSAGE, InvoiceApiError, retrieveInvoices } from './InvoiceApi';

const backend = setupLocalBackend();

beforeEach(() =>
  signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya-zinnia' }] }),
);

type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const everyState = { pagination: { size: 20 }, state: ['OPEN', 'PAID', 'DRAFT', 'PAST_DUE', 'VOID', 'REFUNDED', 'PARTIALLY_REFUNDED'] };

/**
 * Returns the error a call rejects with, so that a test can examine it.
 */
async function refusalOf(call: () => Promise<unknown>): Promise<unknown> {
  try {
    await call();
  } catch (error) {
    return error;
  }
  // This has to stay outside the `try`: thrown inside, it would be caught and returned, and a call
  // that succeeded would look like a refusal.
  throw new Error('the malformed answer was read');
}

describe('invoice answers', () => {
  it('read the local back end’s list, invoice and schedule as they are', async () => {
    const page = await retrieveInvoices(everyState, ['clients', 'orders']);
    expect(page.related?.orders?.length).toBeGreaterThan(0);
    // Falls back to the page's first invoice when `inv-10` is not among the results.
    const withSchedule = page.invoices.find((invoice) => invoice.token === 'inv-10') ?? page.invoices[0]!;
    const parts = await getInvoice(withSchedule.token);
    expect(parts.invoice.token).toBe(withSchedule.token);
    const schedule = parts.invoice_schedules?.[0];
    if (schedule?.token) await expect(getInvoiceSchedule(schedule.token)).resolves.toMatchObject({ invoice_schedule: { token: schedule.token } });
  });

  // Each `spoil` changes the page in place. The last column is the path of the refused field, with
  // list positions as numbers: `related.orders.0` is the first related order.
  it.each<[string, (page: Loose) => void, string]>([
    ['a null list', (page) => (page.invoices = null), 'invoices'],
    ['a related order whose total is a string', (page) => (page.related.orders[0].summary.total.value = '12.00'), 'related.orders.0.summary.total.value'],
    ['a related order with NaN cents', (page) => (page.related.orders[0].summary.total.value = Number.NaN), 'related.orders.0.summary.total.value'],
    ['an invoice with no token', (page) => delete page.invoices[0].token, 'invoices.0.token'],
  ])('refuse a list page with %s as a failed request', async (_, spoil, path) => {
    const page = structuredClone(await retrieveInvoices(everyState, ['clients', 'orders'])) as Loose;
    spoil(page);
    // The page travels as JSON, which has no NaN, so the NaN case reaches the client as `null` and
    // is refused at the same path as the string total.
    backend.use(http.post('*/api/v4/invoices/search', () => HttpResponse.json(page)));
    const error = await refusalOf(() => retrieveInvoices(everyState, ['clients', 'orders']));
    expect(error).toBeInstanceOf(InvoiceApiError);
    expect(error).toMatchObject({ message: INVOICE_FALLBACK_MESSAGE });
    expect(malformedAnswerOf(error)).toEqual({ what: 'invoices', path });
  });

  it('read a schedule and an invoice whose schedules send only what a schedule record guarantees, no token', async () => {
    const schedule = { due_at: '2027-01-09T17:00:00Z', state: 'OPEN', type: 'PARTIAL', amount_due: { value: 4000, currency: 'USD' } };
    backend.use(http.get('*/api/v4/invoices/schedules/:token', () => HttpResponse.json({ invoice_schedule: schedule })));
    await expect(getInvoiceSchedule('isch-1')).resolves.toEqual({ invoice_schedule: schedule });
    const page = await retrieveInvoices(everyState, ['clients', 'orders']);
    // The good answer is fetched before the handler below replaces it. Only its schedules are then
    // swapped, so the invoice and the order remain valid.
    const parts = structuredClone(await getInvoice(page.invoices[0]!.token)) as Loose;
    backend.use(http.get('*/api/v4/invoices/:token', () => HttpResponse.json({ ...parts, invoice_schedules: [schedule] })));
    await expect(getInvoice(page.invoices[0]!.token)).resolves.toMatchObject({ invoice_schedules: [schedule] });
  });

  // A negative value and an absent one are refused at the same path, because the amount object
  // itself is there in both cases.
  it.each<[string, unknown, string]>([
    ['a negative amount due', { invoice_schedule: { token: 'isch-1', amount_due: { value: -4000, currency: 'USD' } } }, 'invoice_schedule.amount_due.value'],
    ['a missing amount', { invoice_schedule: { token: 'isch-1', amount_due: { currency: 'USD' } } }, 'invoice_schedule.amount_due.value'],
  ])('refuse a schedule with %s', async (_, body, path) => {
    backend.use(http.get('*/api/v4/invoices/schedules/:token', () => HttpResponse.json(body as Loose)));
    expect(malformedAnswerOf(await refusalOf(() => getInvoiceSchedule('isch-1')))).toEqual({ what: 'invoice schedule', path });
  });
});
