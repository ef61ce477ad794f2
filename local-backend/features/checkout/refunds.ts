import { Decimal } from 'decimal.js';
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { formatCents } from '../../../src/core/money/formatMoney';
import { noteReadChange, perBusinessStore } from '../../businessScope';
import { db } from '../../database';
import { apiPath, forbidden, newToken, readJson } from '../../http';
import { runOncePerKey } from '../../idempotency';
import { refundSchema } from '../../routeSchemas';
import { mayIssueRefunds } from '../accounts';
import { serverNow } from '../appointments';
import { giveBackGiftCards, soldGiftCardsCents } from './giftCardHolds';
import { checkoutOrders, fail, findPayment, guard, mayReachTarget } from './orders';
import { undoPackageCredits } from './packageCredits';
import { type StoredOrder, type StoredPayment, type StoredRefund, usd } from './seed';
import { returnStock } from './stockMoves';

// Refunds of an order's payments (v4, cents). A refund starts "PENDING" and settles on a later read, as the
// card processor's answer comes in: "SUCCEEDED" after a set number of reads, or "FAILED" for an amount the
// processor declines. Only a settled refund lowers what is left to refund and shows in the order's payments.

export const MINIMUM_REFUND_CENTS = 50;
/** Payments older than this are past the processor's refund window. */
export const REFUND_WINDOW_DAYS = 120;
/** The amount the fake processor declines to refund ($13.13), as its payments decline amounts with 13 cents. */
export const DECLINED_REFUND_CENTS = 1313;
const DEFAULT_SETTLE_READS = 2;
const DAY_MS = 24 * 60 * 60 * 1000;

type Outcome = 'SUCCEEDED' | 'FAILED';
type Settlement = { readsLeft: number; outcome: Outcome };
/** The switch for tests: in memory only. */
function switches(): { settleAfterReads: number } {
  const extra = db().extra;
  extra.checkoutRefundSwitches ??= { settleAfterReads: DEFAULT_SETTLE_READS };
  return extra.checkoutRefundSwitches as { settleAfterReads: number };
}

/** Waiting settlements in records kept before settlements were kept per business. */
const earlierSettlements = () => (db().extra.checkoutRefunds as { settlements?: Map<string, Settlement> } | undefined)?.settlements;

// A waiting refund's settlement, kept with its business's records (its order is there too).
const settlements = perBusinessStore<Settlement & { refund_token: string }>('checkoutRefundSettlements', () => ({}));

/** For tests and journeys: after how many reads a new refund settles (0: on its first read). Reset by a reset. */
export const checkoutRefundSwitches = {
  settleAfterReads(reads: number) {
    switches().settleAfterReads = reads;
  },
};

const settledCents = (payment: StoredPayment) =>
  payment.refunds.filter((refund) => refund.state === 'SUCCEEDED').reduce((sum, refund) => sum + refund.amount.value, 0);
// What is held for refunds still waiting, so two refunds in flight never give back more than was paid.
const heldCents = (payment: StoredPayment) =>
  payment.refunds.filter((refund) => refund.state === 'PENDING').reduce((sum, refund) => sum + refund.amount.value, 0);

/** What is left to refund of a payment, in cents. */
export const refundableCents = (payment: StoredPayment) => Math.max(0, payment.amount.value - settledCents(payment));

const settledPayments = (order: StoredOrder) => order.payments.filter((payment) => payment.state === 'SUCCEEDED');
const sumOf = (order: StoredOrder, of: (payment: StoredPayment) => number) => settledPayments(order).reduce((sum, payment) => sum + of(payment), 0);

/**
 * What of the order's payments is left to refund, in cents: a gift card it sold is stored value and is
 * not refundable (the refund screen says so), so what the cards were issued at stays out, whether they
 * were spent since or not.
 */
export function orderRefundableCents(order: StoredOrder): number {
  const paid = sumOf(order, (payment) => payment.amount.value);
  const refunded = sumOf(order, (payment) => settledCents(payment) + heldCents(payment));
  return Math.max(0, paid - soldGiftCardsCents(order) - refunded);
}

/** A refund is the order's at most what is left of the payment and of the order's refundable part. */
function tooLarge(order: StoredOrder, payment: StoredPayment, amount: number): Response | undefined {
  if (amount > refundableCents(payment) - heldCents(payment)) return fail(422, 'REFUND_AMOUNT_TOO_LARGE', 'Too large.');
  const left = orderRefundableCents(order);
  if (amount <= left) return undefined;
  return fail(422, 'REFUND_AMOUNT_TOO_LARGE', `A gift card sold in this sale is not refundable: at most ${dollarText(left)} can be refunded.`);
}

const dollarText = (cents: number) => formatCents(cents);

/** The client's processing fee that goes back with `amount`: its share of the payment, half up. */
function feeShare(payment: StoredPayment, amount: number) {
  const fee = payment.client_transaction_fee?.value ?? 0;
  if (fee <= 0 || payment.amount.value <= 0) return 0;
  return new Decimal(fee).times(amount).dividedBy(payment.amount.value).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}

const isWholeCents = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** Why this payment cannot be refunded by amount at all, or nothing. */
function paymentRefusal(payment: StoredPayment): Response | undefined {
  if (payment.state === 'CANCELED') return fail(422, 'TRANSACTION_CANCELED', 'The payment was cancelled.');
  if (payment.state !== 'SUCCEEDED') return fail(422, 'PAYMENT_STATE_NOT_REFUNDABLE', 'Not refundable.');
  const type = payment.payment_method.type;
  if (type === 'BNPL' || type === 'GIFT_CARD') return fail(422, 'PAYMENT_DESIGNATION_NOT_REFUNDABLE', 'This payment is not refunded here.');
  const paidAt = Date.parse(payment.succeeded_at ?? payment.created_at);
  if (!Number.isFinite(paidAt) || serverNow().getTime() - paidAt > REFUND_WINDOW_DAYS * DAY_MS) {
    return fail(422, 'PAYMENT_DATE_NOT_REFUNDABLE', 'The payment is older than 120 days.');
  }
  return undefined;
}

const wire = (refund: StoredRefund, order: StoredOrder, payment: StoredPayment) => ({
  payment_refund: { ...refund, order_token: order.token, refunded_transaction_token: payment.token },
});

/** A refund of a settled payment, at most what is left of it; a dry run only answers what it would be. */
async function refundPayment(request: Request, businessToken: string, mayReach: (order: StoredOrder) => boolean): Promise<Response> {
  const body = await readJson<{ payment_refund?: { refunded_transaction_token?: unknown; amount?: unknown }; dry_run?: unknown }>(request);
  const hit = findPayment(businessToken, body?.payment_refund?.refunded_transaction_token);
  if (!hit || !mayReach(hit.order)) return fail(404, 'UNSPECIFIED', 'Payment not found.');
  const amount = body?.payment_refund?.amount;
  if (!isWholeCents(amount)) return fail(422, 'UNSPECIFIED', 'Refund amounts are whole cents.');
  if (body?.dry_run !== undefined && typeof body.dry_run !== 'boolean') return fail(422, 'UNSPECIFIED', 'dry_run is true or false.');
  const refused = paymentRefusal(hit.payment);
  if (refused) return refused;
  if (amount < MINIMUM_REFUND_CENTS) return fail(422, 'REFUND_AMOUNT_TOO_SMALL', 'Too small.');
  const over = tooLarge(hit.order, hit.payment, amount);
  if (over) return over;
  const refund: StoredRefund = {
    token: newToken('ref'),
    state: 'PENDING',
    amount: usd(amount),
    client_transaction_fee: usd(feeShare(hit.payment, amount)),
    created_at: serverNow().toISOString(),
  };
  if (body?.dry_run === true) return HttpResponse.json(wire(refund, hit.order, hit.payment));
  hit.payment.refunds.unshift(refund);
  settlements(businessToken).push({
    refund_token: refund.token,
    readsLeft: switches().settleAfterReads,
    outcome: amount === DECLINED_REFUND_CENTS ? 'FAILED' : 'SUCCEEDED',
  });
  return HttpResponse.json(wire(refund, hit.order, hit.payment));
}

/** One read of a waiting refund: it settles once its reads are used up. */
function readRefund(order: StoredOrder, refund: StoredRefund) {
  const waiting = settlements(order.business_token);
  const index = waiting.findIndex((entry) => entry.refund_token === refund.token);
  const settlement = index >= 0 ? waiting[index] : earlierSettlements()?.get(refund.token);
  if (!settlement || refund.state !== 'PENDING') return;
  // The read moves the refund on (and may give back stock and gift card money): kept like a write.
  noteReadChange(order.business_token);
  if (settlement.readsLeft > 0) {
    settlement.readsLeft -= 1;
    return;
  }
  refund.state = settlement.outcome;
  if (index >= 0) waiting.splice(index, 1);
  else earlierSettlements()?.delete(refund.token);
  if (refund.state !== 'SUCCEEDED') return;
  refund.succeeded_at = serverNow().toISOString();
  order.version += 1;
  undoSaleWhenRefunded(order);
}

/**
 * A sale refunded in full (all of it but the gift cards it sold, which are not refundable) is undone: the
 * gift cards that paid for it get back what they paid, its products go back in stock, its package uses go
 * back to their packages and the packages it sold are withdrawn. A part refund gives back money only.
 */
function undoSaleWhenRefunded(order: StoredOrder) {
  const refunded = sumOf(order, settledCents);
  if (refunded === 0 || sumOf(order, (payment) => payment.amount.value) - soldGiftCardsCents(order) - refunded > 0) return;
  giveBackGiftCards(order);
  returnStock(order);
  undoPackageCredits(order, serverNow());
}

export const refundHandlers: RequestHandler[] = [
  http.post(apiPath('v4', 'payments/refunds'), async ({ request }) => {
    const found = guard(request);
    if (found instanceof Response) return found;
    if (!mayIssueRefunds(found.scope)) return forbidden();
    const mayReach = (order: StoredOrder) => mayReachTarget(found.scope, order.target_key);
    // A retry of one refund (same key, same body) gets its first answer; the key with another body is refused.
    return runOncePerKey(request, found.token, () => refundPayment(request, found.token, mayReach));
  }, { right: 'refunds', schema: refundSchema }),
  http.get(apiPath('v4', 'payments/refunds/:token'), ({ request, params }) => {
    const found = guard(request);
    if (found instanceof Response) return found;
    for (const order of checkoutOrders(found.token)) {
      if (!mayReachTarget(found.scope, order.target_key)) continue;
      for (const payment of order.payments) {
        const refund = payment.refunds.find((entry) => entry.token === params.token);
        if (!refund) continue;
        readRefund(order, refund);
        return HttpResponse.json(wire(refund, order, payment));
      }
    }
    return fail(404, 'UNSPECIFIED', 'Refund not found.');
  }, { right: 'refunds' }),
];
