import { db } from '../../database';
import { appointmentsStore } from '../appointments';
import { clients } from '../clients';
import { giftCardCreditTokenOf, giftCardTokenOf, issueOlderGiftCard, olderGiftCardsOf, type OlderGiftCard } from './olderGiftCards';
import { ordersStore } from './orderStore';
import { type SeedGiftCard, type StoredOrder, usd } from './seed';

// A gift card's money on an order: held while the order is open (a later order sees only what is left),
// spent from the card's record when the order is paid in full, and given back when the credit is
// removed, the order's appointment is cancelled or the whole sale is refunded. The card records are the gift cards feature's; nothing here keeps a second balance.

const orders = (businessToken: string | null) => ordersStore(businessToken);

/** The business's cards as the checkout reads them: code in capitals, the balance left after spending. */
export function checkoutGiftCardsOf(businessToken: string | null): SeedGiftCard[] {
  return olderGiftCardsOf(businessToken).map((card) => ({
    code: card.redemption_code.toUpperCase(),
    token: giftCardTokenOf(card),
    credit_token: giftCardCreditTokenOf(card),
    state: card.remaining_balance > 0 ? 'ACTIVE' : 'REDEEMED',
    balance: usd(card.remaining_balance),
  }));
}

const cardRecord = (businessToken: string, cardToken: string | undefined): OlderGiftCard | undefined =>
  olderGiftCardsOf(businessToken).find((card) => giftCardTokenOf(card) === cardToken);

const isClosed = (order: StoredOrder) =>
  ((db().extra.checkoutClosedOrders ?? []) as { business_token: string; order_token: string }[]).some(
    (entry) => entry.order_token === order.token && entry.business_token === order.business_token,
  );

/** An order made for an appointment that was cancelled since: it holds nothing any more. */
export const isCancelledOrder = (order: StoredOrder) =>
  Boolean(order.target_key) &&
  appointmentsStore().some(
    (entry) => entry.businessToken === order.business_token && entry.record.appointment_token === order.target_key && entry.record.status === 'cancelled',
  );

function nextHoldNumber(): number {
  const extra = db().extra as { giftCardHoldCounter?: number };
  extra.giftCardHoldCounter = (extra.giftCardHoldCounter ?? 0) + 1;
  return extra.giftCardHoldCounter;
}

/** Numbers each gift card credit once, when it first comes onto the order; a removed credit's number goes. */
export function stampGiftCardHolds(order: StoredOrder): void {
  const before = order.gift_card_holds ?? {};
  const holds: Record<string, number> = {};
  for (const credit of order.credits) {
    if (credit.type !== 'GIFT_CARD' || !credit.token) continue;
    holds[credit.token] = before[credit.token] ?? nextHoldNumber();
  }
  order.gift_card_holds = holds;
}

/** A gift card credit's place in the queue of its card's holds; seeded orders' credits come first. */
const holdRank = (order: StoredOrder, creditToken: string | undefined) => (creditToken ? (order.gift_card_holds?.[creditToken] ?? 0) : 0);

export type Redemptions = (order: StoredOrder) => Record<string, number>;

/**
 * What each of the order's gift cards still has for it, in cents: a closed order keeps what it spent;
 * an open one sees the card's balance less what the open orders that held it earlier redeem.
 */
export function giftCardAvailability(order: StoredOrder, cards: SeedGiftCard[], redeemed: Redemptions): Record<string, number> {
  const available: Record<string, number> = {};
  for (const credit of order.credits) {
    if (credit.type !== 'GIFT_CARD' || !credit.token) continue;
    const spent = order.gift_card_spends?.find((entry) => entry.credit_token === credit.token);
    if (spent) {
      available[credit.token] = spent.amount;
      continue;
    }
    if (isCancelledOrder(order)) {
      available[credit.token] = 0;
      continue;
    }
    const balance = cards.find((card) => card.token === credit.source_token)?.balance.value ?? 0;
    const list = orders(order.business_token);
    const mine = [holdRank(order, credit.token), list.indexOf(order)];
    let heldEarlier = 0;
    list.forEach((other, index) => {
      if (other === order || other.token === order.token || isClosed(other) || isCancelledOrder(other)) return;
      for (const held of other.credits) {
        if (held.type !== 'GIFT_CARD' || held.source_token !== credit.source_token || !held.token) continue;
        const rank = [holdRank(other, held.token), index];
        if (rank[0] > mine[0] || (rank[0] === mine[0] && rank[1] > mine[1])) continue;
        heldEarlier += redeemed(other)[held.token] ?? 0;
      }
    });
    available[credit.token] = Math.max(0, balance - heldEarlier);
  }
  return available;
}

/** Issues a card for each gift card line of an order paid in full, once: the client's, at what was paid for it. */
export function issueSoldGiftCards(order: StoredOrder, at: string, paidPerLine: ReadonlyMap<string | undefined, number>): void {
  const issued = (order.gift_cards_issued ??= []);
  const client = clients(order.business_token).find((entry) => entry.token === order.client_token);
  for (const line of order.line_items) {
    if (line.type !== 'GIFT_CARD' || !line.token || issued.some((entry) => entry.line_token === line.token)) continue;
    // What the line came to, its discounts taken off: the card holds no more than was paid for it.
    const cents = paidPerLine.get(line.token) ?? (line.price?.value ?? 0) * (line.quantity?.amount ?? 1);
    const card = issueOlderGiftCard(order.business_token, { client: { id: client?.id ?? 0, name: client?.name ?? '' }, cents, at });
    issued.push({ line_token: line.token, card_id: card.id });
  }
}

/** Spends the order's gift card redemptions from the cards, once, as the order is paid in full. */
export function spendGiftCards(order: StoredOrder, redemptions: Record<string, number>): void {
  if (order.gift_card_spends) return;
  order.gift_card_spends = [];
  for (const credit of order.credits) {
    if (credit.type !== 'GIFT_CARD' || !credit.token) continue;
    const card = cardRecord(order.business_token, credit.source_token);
    const amount = Math.min(redemptions[credit.token] ?? 0, card?.remaining_balance ?? 0);
    if (!card || amount <= 0) continue;
    card.remaining_balance -= amount;
    order.gift_card_spends.push({ credit_token: credit.token, card_token: giftCardTokenOf(card), amount });
  }
}

/** What the cards the order sold were issued at, in cents: stored value, which a refund never gives back. */
export function soldGiftCardsCents(order: StoredOrder): number {
  const cards = olderGiftCardsOf(order.business_token);
  return (order.gift_cards_issued ?? []).reduce((sum, issued) => sum + (cards.find((card) => card.id === issued.card_id)?.initial_balance ?? 0), 0);
}

/** Puts what the order spent back on its cards, once (the sale was refunded in full). */
export function giveBackGiftCards(order: StoredOrder): void {
  for (const spend of order.gift_card_spends ?? []) {
    if (spend.given_back) continue;
    const card = cardRecord(order.business_token, spend.card_token);
    if (card) card.remaining_balance += spend.amount;
    spend.given_back = true;
  }
}
