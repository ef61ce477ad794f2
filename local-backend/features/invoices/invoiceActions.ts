import { HttpResponse, http, type RequestHandler } from '../../routing';

import { apiPath, newToken } from '../../http';
import { runOncePerKey } from '../../idempotency';
import { serverNow } from '../../serverClock';
import { checkoutGiftCards, fail, findOrder } from '../checkout/orders';
import { addSettledPayment } from '../checkout/settledPayments';
import { computeOrder } from '../checkout/orderTotals';
import { clients } from '../clients/clients';
import { memberPaymentsAccount, setMemberPaymentsAccount } from '../payments/accounts';
import { isBnplInvoice, resendBnplInvoice } from '../payments/bnpl';
import { salonPreferencesOf } from '../settings/salon';
import { guardInvoice, invoiceWire } from './invoices';
import { payInvoice } from './invoiceStates';
import type { StoredInvoice } from './seed';

// What happens to an invoice once it is written: it is opened (sent), sent again, cancelled, marked as paid
// in cash, and receipted. Each write runs once per idempotency key; the same key with another body is refused.

export const INVOICE_MINIMUM_CENTS = 50;
const PAYMENT_LINK_BASE = 'https://pay.zinniaquenta.test/i/';
const WAITING = new Set(['OPEN', 'PAST_DUE']);
const RECEIPTED = new Set(['PAID', 'PARTIALLY_REFUNDED']);

/** The member's own payout account is the one an invoice pays into; it must name an account and be on. */
function hasActivePayouts(businessToken: string, userGuid: string): boolean {
  const account = memberPaymentsAccount(businessToken, userGuid);
  return Boolean(account?.stripe_account_id) && account?.payments_status !== 'inactive';
}

const dueOf = (businessToken: string, invoice: StoredInvoice) => {
  const order = findOrder(businessToken, invoice.order_token);
  return order ? computeOrder(order, checkoutGiftCards(businessToken)).summary.due_and_pending.value : 0;
};

const clientOf = (businessToken: string, invoice: StoredInvoice) =>
  clients(businessToken).find((client) => client.token === invoice.client_token && !client.deleted_at);

type Found = Exclude<ReturnType<typeof guardInvoice>, Response>;

/** One action on one invoice: the caller's invoice, once per key, answered with the invoice as it stands. */
const answerAction =
  (path: string, run: (found: Found, request: Request) => Response | undefined) =>
  (request: Request, invoiceToken: unknown) => {
    const found = guardInvoice(request, invoiceToken);
    if (found instanceof Response) return found;
    return runOncePerKey(
      request,
      `${found.businessToken} invoice ${path}`,
      () => run(found, request) ?? HttpResponse.json({ invoice: invoiceWire(found.invoice) }),
    );
  };
const action = (path: string, run: (found: Found, request: Request) => Response | undefined) => {
  const answer = answerAction(path, run);
  return http.post(apiPath('v4', `invoices/:token/${path}`), ({ request, params }) => answer(request, params.token), { right: 'invoices' });
};

function open({ businessToken, invoice, scope }: Found): Response | undefined {
  if (invoice.state !== 'DRAFT') return fail(409, 'INVOICE_NOT_DRAFT', 'Only a draft invoice is sent.');
  const due = dueOf(businessToken, invoice);
  if (due < INVOICE_MINIMUM_CENTS) return fail(422, 'INVOICE_AMOUNT_TOO_SMALL', 'Invoice total must be at least $0.50');
  if (!hasActivePayouts(businessToken, scope.user.guid)) return fail(422, 'PAYOUTS_NOT_ACTIVE', 'Payments are not set up.');
  invoice.state = 'OPEN';
  const now = serverNow().toISOString();
  const [first] = invoice.schedules;
  if (first) first.amount_due = { value: due, currency: 'USD' };
  else invoice.schedules = [{ token: newToken('isch'), due_at: invoice.due_at ?? now, state: 'OPEN', type: 'REMAINING', amount_due: { value: due, currency: 'USD' }, created_at: now }];
  invoice.link = `${PAYMENT_LINK_BASE}${invoice.token}`;
  invoice.sent_count = 1;
  return HttpResponse.json({ invoice: invoiceWire(invoice), invoice_link: { url: invoice.link } });
}

function onlyWaiting(invoice: StoredInvoice): Response | undefined {
  return WAITING.has(invoice.state) ? undefined : fail(409, 'INVOICE_NOT_OPEN', 'Only an open or past due invoice.');
}

function markAsPaid({ businessToken, invoice }: Found): Response | undefined {
  const refusal = onlyWaiting(invoice);
  if (refusal) return refusal;
  const order = findOrder(businessToken, invoice.order_token);
  const due = dueOf(businessToken, invoice);
  // Through the checkout's settled payment, so the order closes as any other paid in full.
  if (order && due > 0) addSettledPayment(order, { amount: due, payment_method: { type: 'CASH' } });
  payInvoice(invoice);
  return undefined;
}

/** Under the privacy add-on a receipt goes by text only; otherwise to the e-mail, else the phone. */
function receipt({ businessToken, invoice }: Found): Response | undefined {
  if (!RECEIPTED.has(invoice.state)) return fail(409, 'INVOICE_NOT_PAID', 'Only a paid invoice has a receipt.');
  const client = clientOf(businessToken, invoice);
  const redacts = salonPreferencesOf(businessToken).redact_pii_from_notifications === true;
  const sentTo = redacts ? (client?.phone ? 'phone' : undefined) : client?.email ? 'email' : client?.phone ? 'phone' : undefined;
  if (!sentTo) return fail(422, 'CLIENT_CONTACT_REQUIRED', 'The client has no contact to send the receipt to.');
  invoice.receipts = [...(invoice.receipts ?? []), sentTo];
  return HttpResponse.json({ invoice: invoiceWire(invoice), sent_to: sentTo });
}

const resendStandalone = answerAction('resend', ({ invoice }) => {
  const refusal = onlyWaiting(invoice);
  if (refusal) return refusal;
  invoice.sent_count = (invoice.sent_count ?? 0) + 1;
  return HttpResponse.json({ invoice: invoiceWire(invoice), invoice_link: { url: invoice.link ?? `${PAYMENT_LINK_BASE}${invoice.token}` } });
});

export const invoiceActionHandlers: RequestHandler[] = [
  action('open', open),
  // A payment link's invoice is the buy-now-pay-later feature's to send again.
  http.post(apiPath('v4', 'invoices/:token/resend'), ({ request, params }) =>
    isBnplInvoice(request, params.token) ? resendBnplInvoice(request, params.token) : resendStandalone(request, params.token), { right: 'invoices' },
  ),
  action('cancel', ({ invoice }) => {
    const refusal = onlyWaiting(invoice);
    if (refusal) return refusal;
    invoice.state = 'VOID';
    return undefined;
  }),
  action('mark-as-paid', markAsPaid),
  action('receipt', receipt),
];

/** For tests and journeys: the member's payout account switched off (payments inactive), until the next reset. */
export const invoiceSwitches = Object.freeze({
  payoutsOff(businessToken: string, userGuid: string): void {
    const account = memberPaymentsAccount(businessToken, userGuid);
    setMemberPaymentsAccount(businessToken, userGuid, { ...account, payments_status: 'inactive' });
  },
});
