import { http, HttpResponse, type RequestHandler } from '../../routing';

import { perBusinessStore } from '../../businessScope';
import { db } from '../../database';
import { apiPath, errorResponse, forbidden, readJson, unprocessable } from '../../http';
import { runOncePerKey } from '../../idempotency';
import { bankHolderCallerOf, BUSINESS_HOLDER } from './setup';
import { CARD_TOKEN, isWhole } from './businessCardRules';
import { businessCardSchema } from './routeSchemas';

// The business's card on file, which the service charges for its own products (text credits). Every
// business holds the same good test card; a developer switch makes it expired or takes it away until the
// next reset.

export type BusinessCardState = 'valid' | 'expired' | 'none';

export type BusinessCard = { brand: string; last4: string; exp_month: number; exp_year: number };

const GOOD_CARD: BusinessCard = Object.freeze({ brand: 'visa', last4: '4242', exp_month: 12, exp_year: 2030 });
const EXPIRED_CARD: BusinessCard = Object.freeze({ brand: 'visa', last4: '0069', exp_month: 1, exp_year: 2024 });

function cardState(): { state: BusinessCardState } {
  const extra = db().extra;
  extra.businessCard ??= { state: 'valid' };
  return extra.businessCard as { state: BusinessCardState };
}

// The card an owner saved (a list of one), kept with the business's records; a business that saved none
// holds the switch's card. An earlier version kept every business's in one map.
const SAVED_CARDS = 'savedBusinessCard';
const savedCards = perBusinessStore<BusinessCard>(SAVED_CARDS, () => ({}), {
  dropEarlier: { area: 'savedBusinessCards' },
  carriedOver: (businessToken) => {
    const earlier = (db().extra.savedBusinessCards as Record<string, BusinessCard> | undefined)?.[businessToken];
    return earlier && [earlier];
  },
});

/** The card on file of a business, or null when it has none. */
export function businessCardOf(businessToken: string): BusinessCard | null {
  const [saved] = savedCards(businessToken);
  if (saved) return { ...saved };
  const { state } = cardState();
  if (state === 'none') return null;
  return { ...(state === 'expired' ? EXPIRED_CARD : GOOD_CARD) };
}

/** Whether the card has expired by the server's clock; a card is good through its expiry month. */
export function isBusinessCardExpired(card: BusinessCard, now: Date = new Date()): boolean {
  const month = now.getUTCMonth() + 1;
  const year = now.getUTCFullYear();
  return card.exp_year < year || (card.exp_year === year && card.exp_month < month);
}

export function setBusinessCardState(state: BusinessCardState | null): void {
  cardState().state = state ?? 'valid';
  // The switch speaks for every business again: the cards they saved are set aside.
  for (const business of Object.keys((db().extra[SAVED_CARDS] ?? {}) as Record<string, unknown>)) savedCards(business).splice(0);
}

export const businessCardHandlers: RequestHandler[] = [
  // The business's own card, from a card token: only the owner keeps it; the card number never comes here.
  http.post(apiPath('v2', 'payments/card'), async ({ request }) => {
    const caller = bankHolderCallerOf(request);
    if (caller instanceof Response) return caller;
    if (caller.holder !== BUSINESS_HOLDER) return forbidden('Only the business owner can change the card on file');
    return runOncePerKey(
      request,
      caller.businessToken,
      async () => {
        const body = await readJson<{ stripe_token?: unknown; exp_month?: unknown; exp_year?: unknown }>(request);
        const match = CARD_TOKEN.exec(typeof body?.stripe_token === 'string' ? body.stripe_token : '');
        if (!match) return unprocessable([{ message: 'The card could not be read. Enter it again.', field: 'stripe_token' }]);
        if (match[1] === 'declined') return errorResponse(402, [{ message: 'The card was declined.', code: 'card_declined' }]);
        const [month, year] = [body?.exp_month, body?.exp_year];
        if (!isWhole(month) || month < 1 || month > 12 || !isWhole(year) || year < 2000 || year > 2100)
          return unprocessable([{ message: 'The expiry date is not valid.', field: 'exp_month' }]);
        const card: BusinessCard = { brand: match[1], last4: match[2], exp_month: month, exp_year: year };
        if (isBusinessCardExpired(card)) return unprocessable([{ message: 'The card has expired.', field: 'exp_year' }]);
        savedCards(caller.businessToken).splice(0, Infinity, card);
        return HttpResponse.json({ card }, { status: 201 });
      },
    );
  }, { right: 'marketing', schema: businessCardSchema }),
  // Developer switch: every business's card on file, until the next reset.
  http.post('*/__backend/business-card', async ({ request }) => {
    const body = await readJson<{ state?: unknown }>(request);
    const state = body?.state;
    if (state !== 'valid' && state !== 'expired' && state !== 'none')
      return unprocessable([{ message: 'state must be valid, expired or none', field: 'state' }]);
    setBusinessCardState(state);
    return HttpResponse.json({ state });
  }, { right: 'developer' }),
];
