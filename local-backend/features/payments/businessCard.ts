import { http, HttpResponse, type RequestHandler } from 'msw';

import { db } from '../../database';
import { readJson, unprocessable } from '../../http';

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

/** The card on file of a business, or null when it has none. */
export function businessCardOf(_businessToken: string): BusinessCard | null {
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
}

export const businessCardHandlers: RequestHandler[] = [
  // Developer switch: every business's card on file, until the next reset.
  http.post('*/__backend/business-card', async ({ request }) => {
    const body = await readJson<{ state?: unknown }>(request);
    const state = body?.state;
    if (state !== 'valid' && state !== 'expired' && state !== 'none')
      return unprocessable([{ message: 'state must be valid, expired or none', field: 'state' }]);
    setBusinessCardState(state);
    return HttpResponse.json({ state });
  }),
];
