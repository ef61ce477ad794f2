import { http, HttpResponse, type RequestHandler } from '../../routing';

import { perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../database';
import { apiPath } from '../../http';
import { checkoutOrders, fail, findOrder, guard } from './orders';
import { SEEDED_ORDERS } from './seed';

// What keeps an order from being paid: a card payment left pending, and the invoice payment schedule
// behind a buy-now-pay-later link. Schedules are read and cancelled here; a test may make the
// blocker read of one order fail.

export type StoredSchedule = { token: string; order_token: string; state: 'OPEN' | 'CANCELED' | 'PAID'; created_at: string };

const schedules = perBusinessStore<StoredSchedule>('checkoutInvoiceSchedules', () => ({
  [ZINNIA_STUDIO]: [{ token: 'isch-link-1', order_token: SEEDED_ORDERS.PAYMENT_LINK, state: 'OPEN', created_at: '2026-12-28T15:00:00Z' }],
}));

export const checkoutInvoiceSchedules = schedules;

function failingReads(): Set<string> {
  const extra = db().extra;
  extra.checkoutFailingBlockerReads ??= new Set<string>();
  return extra.checkoutFailingBlockerReads as Set<string>;
}

/** Makes the blocker read of that order answer 500 (or answer again). */
export function failBlockerReads(orderToken: string, isFailing = true) {
  if (isFailing) failingReads().add(orderToken);
  else failingReads().delete(orderToken);
}

/** The journeys' switch, in memory only: the orders whose next blocker read fails (the payment link's switches set it). */
function failNextRead(): Set<string> {
  const extra = db().extra;
  extra.bnplSwitches ??= { failNextRead: new Set<string>() };
  return (extra.bnplSwitches as { failNextRead: Set<string> }).failNextRead;
}

/** The order's next blocker read answers 500; the one after answers again. */
export function failNextBlockerRead(orderToken: string): void {
  failNextRead().add(orderToken);
}

/** The failure the switch asked of the order's next blocker read (500), once; nothing otherwise. */
function failedBlockerRead(orderToken: unknown): Response | undefined {
  if (!failNextRead().delete(String(orderToken))) return undefined;
  return fail(500, 'INTERNAL', 'The blockers could not be read.');
}

const scheduleWire = (schedule: StoredSchedule) => ({ ...schedule, created_at: Date.parse(schedule.created_at) });

/** What keeps the caller's order from being paid: its open payment link's schedule, its pending card payments. */
function readBlockers(request: Request, orderToken: unknown): Response {
  const found = guard(request);
  if (found instanceof Response) return found;
  const order = findOrder(found.token, orderToken);
  if (!order) return fail(404, 'ORDER_NOT_FOUND', 'Order not found.');
  if (failingReads().has(order.token)) return fail(500, 'INTERNAL', 'The blockers could not be read.');
  const open = new Set(schedules(found.token).filter((entry) => entry.state === 'OPEN').map((entry) => entry.token));
  const blockers = [
    ...order.blockers.filter((blocker) => blocker.type !== 'INVOICE_SCHEDULE_BNPL' || open.has(String(blocker.invoice_schedule_token))),
    ...order.payments
      .filter((payment) => payment.state === 'PENDING')
      .map((payment) => ({ type: 'PAYMENT_TRANSACTION', payment_transaction_token: payment.token })),
  ];
  return HttpResponse.json({ blockers });
}

export const blockerHandlers: RequestHandler[] = [
  // The buy-now-pay-later switch may fail one read first, whoever asks.
  http.get(apiPath('v4', 'orders/:token/blockers'), ({ request, params }) => failedBlockerRead(params.token) ?? readBlockers(request, params.token), { right: 'checkout' }),

  http.get(apiPath('v4', 'invoices/schedules/:token'), ({ request, params }) => {
    const found = guard(request);
    if (found instanceof Response) return found;
    const schedule = schedules(found.token).find((entry) => entry.token === params.token);
    if (!schedule) return fail(404, 'INVOICE_SCHEDULE_NOT_FOUND', 'Schedule not found.');
    return HttpResponse.json({ invoice_schedule: scheduleWire(schedule) });
  }, { right: 'invoices' }),
  http.post(apiPath('v4', 'invoices/schedules/:token/cancel'), ({ request, params }) => {
    const found = guard(request);
    if (found instanceof Response) return found;
    const schedule = schedules(found.token).find((entry) => entry.token === params.token);
    if (!schedule) return fail(404, 'INVOICE_SCHEDULE_NOT_FOUND', 'Schedule not found.');
    if (schedule.state !== 'OPEN') return fail(422, 'INVOICE_SCHEDULE_NOT_OPEN', 'Only an open schedule is cancelled.');
    schedule.state = 'CANCELED';
    const order = checkoutOrders(found.token).find((entry) => entry.token === schedule.order_token);
    if (order) order.version += 1;
    return HttpResponse.json({ invoice_schedule: scheduleWire(schedule) });
  }, { right: 'invoices' }),
];
