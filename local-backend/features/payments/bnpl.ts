import { HttpResponse, http, type RequestHandler } from '../../routing';

import { isValidEmail } from '../../../src/core/text/email';
import type { BackendFeature } from '../../backendFeature';
import { perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../database';
import { newToken } from '../../http';
import { serverNow } from '../../serverClock';
import { checkoutInvoiceSchedules, failNextBlockerRead } from '../checkout/blockers';
import { computeOrder } from '../checkout/orderTotals';
import { checkoutGiftCards, checkoutOrders, fail, findOrder, guard, isFullyPaid, once } from '../checkout/orders';
import { usd } from '../checkout/seed';
import { addSettledPayment } from '../checkout/settledPayments';

// Buy now, pay later: the payment-link invoice of an order. Creating it opens an invoice payment
// schedule, which blocks the order until the client pays through the link or the schedule is
// cancelled (both read and cancelled by the checkout's blocker handlers). Switches for journeys mark
// a schedule paid or cancelled, and make the next blocker read of an order fail once.

export const BNPL_INVOICE_TYPE = 'CHECKOUT_BNPL';

type InvoiceBody = {
  invoice?: {
    client_token?: string;
    type?: string;
    payer_email?: string;
    payer_phone?: string;
    order_token?: string;
    is_client_sms_notification_enabled?: boolean;
    is_client_email_notification_enabled?: boolean;
  };
  invoice_schedules?: { amount_due?: { value?: number }; type?: string; due_at?: string }[];
  context?: { create_link?: boolean; open_invoice?: boolean; generate_raw_link?: boolean };
};

export type StoredBnplInvoice = {
  token: string;
  order_token: string;
  schedule_token: string;
  amount_due: { value: number; currency: 'USD' };
  payer_email?: string;
  payer_phone?: string;
  sends: number;
  url: string;
};

// Each business's payment-link invoices, kept with its records. An earlier version kept every business's
// in one list: a business's own are those of its orders.
const bnplInvoices = perBusinessStore<StoredBnplInvoice>('bnplInvoices', () => ({}), {
  dropEarlier: { area: 'bnplPayments' },
  carriedOver: (businessToken) => {
    const earlier = (db().extra.bnplPayments as { invoices?: StoredBnplInvoice[] } | undefined)?.invoices;
    if (!earlier) return undefined;
    const orders = new Set(checkoutOrders(businessToken).map((order) => order.token));
    return earlier.filter((invoice) => orders.has(invoice.order_token));
  },
});

async function bodyOf<T>(request: Request): Promise<T | undefined> {
  try {
    return (await request.clone().json()) as T;
  } catch {
    return undefined;
  }
}

const given = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const PHONE = /^(\+\d{1,2}\s)?\d?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$/;

const invoiceWire = (invoice: StoredBnplInvoice, businessToken: string) => {
  const schedule = checkoutInvoiceSchedules(businessToken).find((entry) => entry.token === invoice.schedule_token);
  return {
    token: invoice.token,
    type: BNPL_INVOICE_TYPE,
    order_token: invoice.order_token,
    payer_email: invoice.payer_email ?? '',
    payer_phone: invoice.payer_phone ?? '',
    invoice_schedules: [{ token: invoice.schedule_token, state: schedule?.state ?? 'OPEN', amount_due: invoice.amount_due }],
  };
};

/** A payment link's invoice; the invoices' create path hands these here. */
export function createBnplInvoice(request: Request, businessToken: string, body: InvoiceBody | undefined): Response {
  const invoice = body?.invoice;
  if (!invoice || invoice.type !== BNPL_INVOICE_TYPE) return fail(422, 'INVALID_INVOICE_TYPE', 'Only a buy-now-pay-later invoice is created here.');
  const order = findOrder(businessToken, invoice.order_token);
  if (!order) return fail(404, 'ORDER_NOT_FOUND', 'Order not found.');
  const email = given(invoice.payer_email) ? invoice.payer_email.trim() : undefined;
  const phone = given(invoice.payer_phone) ? invoice.payer_phone.trim() : undefined;
  if (!email && !phone) return fail(422, 'PAYER_CONTACT_REQUIRED', 'Enter the payer’s email address or phone number.', order.token);
  if (email && !isValidEmail(email)) return fail(422, 'INVALID_PAYER_EMAIL', 'The payer’s email address is not valid.', order.token);
  if (phone && !PHONE.test(phone)) return fail(422, 'INVALID_PAYER_PHONE', 'The payer’s phone number is not valid.', order.token);
  if (isFullyPaid(businessToken, order)) return fail(422, 'ORDER_STATE_NON_UPDATABLE', 'The order cannot be updated: it is already paid.', order.token);
  const schedules = checkoutInvoiceSchedules(businessToken);
  if (schedules.some((entry) => entry.order_token === order.token && entry.state === 'OPEN')) {
    return fail(422, 'ORDER_HAS_OPEN_PAYMENT_LINK', 'This order already has an open payment link.', order.token);
  }
  const due = computeOrder(order, checkoutGiftCards(businessToken)).summary.due_and_pending.value;
  const part = body?.invoice_schedules?.[0]?.amount_due?.value;
  if (part !== undefined && (!Number.isInteger(part) || part <= 0 || part > due)) {
    return fail(422, 'PAYMENT_AMOUNT_EXCEEDS_DUE', 'The payment is above what is due.', order.token);
  }
  const token = newToken('inv');
  const scheduleToken = newToken('isch');
  schedules.push({ token: scheduleToken, order_token: order.token, state: 'OPEN', created_at: serverNow().toISOString() });
  order.blockers.push({ type: 'INVOICE_SCHEDULE_BNPL', invoice_schedule_token: scheduleToken });
  order.version += 1;
  const stored: StoredBnplInvoice = {
    token,
    order_token: order.token,
    schedule_token: scheduleToken,
    amount_due: usd(part ?? due),
    ...(email ? { payer_email: email } : {}),
    ...(phone ? { payer_phone: phone } : {}),
    sends: 1,
    url: `${new URL(request.url).origin}/pay-link/${token}`,
  };
  bnplInvoices(businessToken).push(stored);
  return HttpResponse.json({ invoice: invoiceWire(stored, businessToken), invoice_link: { url: stored.url } }, { status: 201 });
}

/** The schedule's end: paid (one payment of what the link asked) or cancelled; only an open one ends. */
function settle(businessToken: string, scheduleToken: string, outcome: 'PAID' | 'CANCELED'): boolean {
  const schedule = checkoutInvoiceSchedules(businessToken).find((entry) => entry.token === scheduleToken);
  if (!schedule || schedule.state !== 'OPEN') return false;
  schedule.state = outcome;
  const order = checkoutOrders(businessToken).find((entry) => entry.token === schedule.order_token);
  const invoice = bnplInvoices(businessToken).find((entry) => entry.schedule_token === scheduleToken);
  if (order && outcome === 'PAID') {
    addSettledPayment(order, {
      amount: invoice?.amount_due ?? computeOrder(order, checkoutGiftCards(businessToken)).summary.due_and_pending.value,
      payment_method: { type: 'BNPL' },
      at: serverNow(),
    });
  } else if (order) order.version += 1;
  return true;
}

/** For tests and journeys; a reset of the back end clears them. */
export const bnplSwitches = Object.freeze({
  invoices: (businessToken: string = ZINNIA_STUDIO): readonly StoredBnplInvoice[] => bnplInvoices(businessToken),
  /** Marks an open schedule paid (the client paid through the link) or cancelled. */
  settle: (businessToken: string, scheduleToken: string, outcome: 'PAID' | 'CANCELED') => settle(businessToken, scheduleToken, outcome),
  /** The next blocker read of the order answers 500; the one after answers again. */
  failNextBlockerRead,
});

/** Whether an invoice token names a payment link's invoice of the caller's business, which `resendBnplInvoice` sends again. */
export function isBnplInvoice(request: Request, invoiceToken: unknown): boolean {
  const found = guard(request);
  return !(found instanceof Response) && bnplInvoices(found.token).some((entry) => entry.token === invoiceToken);
}

/** A payment link's invoice sent again, while its schedule is open; once per key. */
export function resendBnplInvoice(request: Request, invoiceToken: unknown): Response | Promise<Response> {
  const found = guard(request);
  if (found instanceof Response) return found;
  const invoice = bnplInvoices(found.token).find((entry) => entry.token === invoiceToken) as StoredBnplInvoice;
  if (!findOrder(found.token, invoice.order_token)) return fail(404, 'INVOICE_NOT_FOUND', 'Invoice not found.');
  const schedule = checkoutInvoiceSchedules(found.token).find((entry) => entry.token === invoice.schedule_token);
  if (schedule?.state !== 'OPEN') return fail(422, 'INVOICE_SCHEDULE_NOT_OPEN', 'Only an open payment link is sent again.');
  // A retried resend (the same key) sends nothing again.
  return once(request, found.token, () => {
    invoice.sends += 1;
    return HttpResponse.json({ invoice: invoiceWire(invoice, found.token), invoice_link: { url: invoice.url } });
  });
}

export const bnplHandlers: RequestHandler[] = [
  http.post('*/__backend/bnpl-payments', async ({ request }) => {
    const body = await bodyOf<{ businessToken?: string; scheduleToken?: string; outcome?: string; failNextBlockerRead?: string }>(request);
    const businessToken = body?.businessToken ?? ZINNIA_STUDIO;
    if (body?.failNextBlockerRead) bnplSwitches.failNextBlockerRead(body.failNextBlockerRead);
    let settled = false;
    if (body?.scheduleToken && (body.outcome === 'PAID' || body.outcome === 'CANCELED')) settled = settle(businessToken, body.scheduleToken, body.outcome);
    return HttpResponse.json({ settled });
  }, { right: 'developer' }),
];

export const bnplFeature: BackendFeature = { name: 'bnpl', handlers: bnplHandlers };
