import { http, HttpResponse, type RequestHandler } from '../../routing';

import { perBusinessStore } from '../../businessScope';
import { db } from '../../database';
import { readJson } from '../../http';
import { isCancelledOrder } from './giftCardHolds';
import { closedOrders } from './orderClosing';
import { checkoutGiftCards, checkoutOrders, fail, guard } from './orders';
import { computeOrder } from './orderTotals';
import { giftCardExchangeSchema, MISSING_CODE_MESSAGE } from './routeSchemas';
import { usd } from './seed';

/** The gift card service's own texts, which the app shows as they come. */
export const GIFT_CARD_NOT_FOUND_MESSAGE = "We couldn't find a gift card with that code.";

/** Wrong codes a business may try in a minute; the next ones are refused with 429 until it passes. */
export const WRONG_CODES_PER_MINUTE = 10;
const MINUTE_MS = 60_000;

// When each business's wrong codes were tried, kept with its records; an earlier version kept them all in one map.
const wrongCodeLists = perBusinessStore<number>('giftCardWrongCodeTimes', () => ({}), {
  carriedOver: (businessToken) => (db().extra as { giftCardWrongCodes?: Record<string, number[]> }).giftCardWrongCodes?.[businessToken],
  dropEarlier: { area: 'giftCardWrongCodes' },
});

/** The business's wrong codes of the last minute (older ones are dropped). */
function wrongCodeTimes(businessToken: string): number[] {
  const times = wrongCodeLists(businessToken);
  const now = Date.now();
  const recent = times.filter((at) => now - at < MINUTE_MS);
  if (recent.length !== times.length) times.splice(0, times.length, ...recent);
  return times;
}

/** Cents of the card that the business's open orders hold now. */
function heldOnCard(businessToken: string, cardToken: string): number {
  const closed = new Set(closedOrders().filter((entry) => entry.business_token === businessToken).map((entry) => entry.order_token));
  return checkoutOrders(businessToken)
    .filter((order) => !closed.has(order.token) && !isCancelledOrder(order))
    .reduce((sum, order) => {
      const holding = order.credits.filter((credit) => credit.type === 'GIFT_CARD' && credit.source_token === cardToken && credit.token);
      if (holding.length === 0) return sum;
      const redeemed = computeOrder(order, checkoutGiftCards(businessToken)).giftRedemptions;
      return sum + holding.reduce((held, credit) => held + (redeemed[credit.token as string]?.value ?? 0), 0);
    }, 0);
}

// A code is matched trimmed and in capitals, as a real back end forgives case and blanks. The balance
// answered is what the open orders leave of the card.
export const giftCardHandlers: RequestHandler[] = [
  http.post('*/api/v4/clients/gift_cards/exchange', async ({ request }) => {
    const found = guard(request);
    if (found instanceof Response) return found;
    const wrong = wrongCodeTimes(found.token);
    if (wrong.length >= WRONG_CODES_PER_MINUTE) return fail(429, 'TOO_MANY_ATTEMPTS', 'Too many gift card codes were tried. Please wait a minute.');
    const body = await readJson<{ redemption_code?: unknown }>(request);
    const code = typeof body?.redemption_code === 'string' ? body.redemption_code.trim().toUpperCase() : '';
    if (!code) return fail(422, 'MISSING_REQUIRED_FIELD', MISSING_CODE_MESSAGE);
    const card = checkoutGiftCards(found.token).find((entry) => entry.code === code);
    if (!card) wrong.push(Date.now());
    if (!card) return fail(404, 'CLIENT_GIFT_CARD_NOT_FOUND', GIFT_CARD_NOT_FOUND_MESSAGE);
    const balance = usd(Math.max(0, card.balance.value - heldOnCard(found.token, card.token)));
    return HttpResponse.json({ client_gift_card: { token: card.token, credit_token: card.credit_token, state: card.state, balance } });
  }, { right: 'gift-cards', schema: giftCardExchangeSchema }),
];
