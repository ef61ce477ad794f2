import { Decimal } from 'decimal.js';

import { handedOut } from '../../businessScope';
import { db } from '../../database';
import { appointmentsStore, listFor, serverNow } from '../appointments';
import { checkoutGiftCardsOf as giftCards, issueSoldGiftCards, spendGiftCards } from './giftCardHolds';
import { type ComputedOrder, computeOrder, paidOf } from './orderTotals';
import { sellMemberships } from './membershipSales';
import { type CreditUse, settlePackageCredits } from './packageCredits';
import { type StoredLine, type StoredOrder } from './seed';
import { takeStock } from './stockMoves';

// An order paid in full closes what it was made for: its appointment is checked out (it leaves the
// lists that wait for a checkout and the badge), and the order joins the Checkout tab's past charges.
// Every way a payment settles calls this right after it changes the order. Closing is the moment of
// the sale: the gift cards it redeems are spent and its products leave the stock.

export type ClosedOrder = { business_token: string; order_token: string; closed_at: string };

/** The orders paid in full since the last reset, oldest first. */
export function closedOrders(): ClosedOrder[] {
  const extra = db().extra;
  extra.checkoutClosedOrders ??= [];
  // Through its view while records are kept: a save then encodes only the entries handlers reached.
  return handedOut(extra.checkoutClosedOrders as ClosedOrder[]);
}

const isPaidInFull = (order: StoredOrder) =>
  order.payments.some((payment) => payment.state === 'SUCCEEDED') &&
  computeOrder(order, giftCards(order.business_token)).summary.due_and_pending.value === 0;

const dollars = (cents: number) => new Decimal(cents).dividedBy(100).toNumber();

/** The order's lines as an appointment's charge lists them (dollars, as that wire carries them). */
const chargeLines = (lines: StoredLine[]) =>
  lines.map((line) => ({
    itemizable_id: line.catalog_item_token ?? null,
    descriptor: line.name ?? '',
    item_type: line.type === 'PRODUCT' ? 'retail' : line.type === 'SERVICE' ? 'service' : 'other',
    price: dollars(new Decimal(line.price?.value ?? 0).times(line.quantity?.amount ?? 1).toNumber()),
    discount_amount: 0,
  }));

/** The units each credit covers on each of the order's lines, with the service the line is. */
function creditUsesOf(lines: readonly { line: StoredLine; summary: { credits: Record<string, { quantity: number }> } }[]): CreditUse[] {
  return lines.flatMap((entry) =>
    Object.entries(entry.summary.credits).map(([token, credit]) => ({ credit_token: token, catalog_item_token: entry.line.catalog_item_token, units: credit.quantity })),
  );
}

/** What each line came to after its own discounts and credits, in cents (the cart's discount is the sale's). */
const paidPerLine = (computed: ComputedOrder) => new Map(computed.lines.map((entry) => [entry.line.token, entry.discountedSubtotal]));

/** Closes an order that is now paid in full, once; an order with something still due is left open. */
export function closeOrderWhenPaid(order: StoredOrder, at: Date = serverNow()): void {
  if (!isPaidInFull(order)) return;
  const computed = computeOrder(order, giftCards(order.business_token));
  const redemptions = computed.giftRedemptions;
  spendGiftCards(order, Object.fromEntries(Object.entries(redemptions).map(([token, money]) => [token, money.value])));
  takeStock(order);
  issueSoldGiftCards(order, at.toISOString(), paidPerLine(computed));
  settlePackageCredits(order, creditUsesOf(computed.lines), at);
  sellMemberships(order, at);
  const closed = closedOrders();
  if (!closed.some((entry) => entry.order_token === order.token && entry.business_token === order.business_token)) {
    closed.push({ business_token: order.business_token, order_token: order.token, closed_at: at.toISOString() });
  }
  if (!order.target_key) return;
  const entry = appointmentsStore().find(
    (candidate) => candidate.businessToken === order.business_token && candidate.record.appointment_token === order.target_key,
  );
  if (!entry || entry.record.checked_out === true) return;
  Object.assign(entry.record, {
    checked_out: true,
    decorated_status: 'completed',
    charge: { guid: null, order_token: order.token, line_items: chargeLines(order.line_items), total: dollars(paidOf(order)) },
  });
  entry.list = listFor(entry.record);
}
