import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope, perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../database';
import { apiPath, forbidden, readJson } from '../../http';
import { PAYMENTS_MEMBERS, setMemberPaymentsAccount } from '../payments';
import { mayCheckoutClients } from '../register/rights';
import { giftCardTokenOf, olderGiftCardsOf } from './older';

// The business's gift card offer (v4 "gift_cards/search"): whether selling is on, the bounds and presets
// in cents, and the card designs. A business that has set up gift cards has at least one record.

export type GiftCardOfferRecord = {
  token: string;
  business_token: string;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  is_sale_enabled: boolean;
  minimum_amount: number;
  maximum_amount: number;
  preset_amounts: number[];
  gift_card_images: { token: string; created_at: string; file_token: string; type: string; business_token: string; image_url: string }[];
};

// A small picture that needs no network: a two-colour card face.
const face = (from: string, to: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="298" height="180"><defs><linearGradient id="g"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="298" height="180" rx="16" fill="url(#g)"/></svg>`,
  )}`;

export const GIFT_CARD_OFFER_TOKEN = 'gco-zinnia';
export const GIFT_CARD_DESIGNS = Object.freeze({ DEFAULT: 'gci-zinnia-rose', SECOND: 'gci-zinnia-sea' });

function zinniaOffer(): GiftCardOfferRecord[] {
  const image = (token: string, type: string, from: string, to: string) => ({
    token,
    created_at: '2026-03-01T17:00:00Z',
    file_token: `file-${token}`,
    type,
    business_token: ZINNIA_STUDIO,
    image_url: face(from, to),
  });
  const base = {
    business_token: ZINNIA_STUDIO,
    created_at: '2026-03-01T17:00:00Z',
    updated_at: '2026-03-01T17:00:00Z',
    minimum_amount: 2500,
    maximum_amount: 50000,
    preset_amounts: [5000, 7500, 10000, 20000],
  };
  return [
    // A retired offer the search still lists: the sale form skips it.
    { ...base, token: 'gco-zinnia-old', deleted_at: '2026-02-27T10:00:00Z', is_sale_enabled: true, gift_card_images: [] },
    {
      ...base,
      token: GIFT_CARD_OFFER_TOKEN,
      deleted_at: null,
      is_sale_enabled: true,
      gift_card_images: [image(GIFT_CARD_DESIGNS.DEFAULT, 'DEFAULT', '#FA709A', '#FEE140'), image(GIFT_CARD_DESIGNS.SECOND, 'CUSTOM', '#43CEA2', '#185A9D')],
    },
  ];
}

const offers = perBusinessStore<GiftCardOfferRecord>('giftCardOffers', () => ({ [ZINNIA_STUDIO]: zinniaOffer() }));

/** The offer records of a business (Quenta Nail Bar has none: it never set gift cards up). */
export const giftCardOffersOf = (businessToken: string | null) => offers(businessToken);

type Switches = { searchFailures: number; searchLog: string[] };
export function giftCardSwitches(): Switches {
  const extra = db().extra as { giftCardSwitches?: Switches };
  extra.giftCardSwitches ??= { searchFailures: 0, searchLog: [] };
  return extra.giftCardSwitches;
}

/** For tests and journeys: the business without any gift card record, until the next reset. */
export function removeGiftCardOffers(businessToken: string): void {
  giftCardOffersOf(businessToken).splice(0);
}

/** For tests and journeys: the owner's payout account gone, so the business has no active one. */
export function removeOwnerPayouts(businessToken: string = ZINNIA_STUDIO): void {
  setMemberPaymentsAccount(businessToken, PAYMENTS_MEMBERS.MAYA, { payments_status: 'inactive', stripe_account_id: null });
}

function guard(request: Request) {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!scope.businessToken || !mayCheckoutClients(scope)) return forbidden();
  return { scope, businessToken: scope.businessToken };
}

export const giftCardOfferHandlers: RequestHandler[] = [
  http.post(apiPath('v4', 'gift_cards/search'), ({ request }) => {
    const found = guard(request);
    if (found instanceof Response) return found;
    const switches = giftCardSwitches();
    switches.searchLog.push(found.businessToken);
    if (switches.searchFailures > 0) {
      switches.searchFailures -= 1;
      return HttpResponse.json({ errors: [{ code: 'INTERNAL_ERROR', type: 'internal_error', message: 'Please try again.' }] }, { status: 503 });
    }
    return HttpResponse.json({ gift_cards: structuredClone(giftCardOffersOf(found.businessToken)) });
  }),
  // The cards clients own, by the older list's records; filters by client token when given.
  http.post(apiPath('v4', 'clients/gift_cards/search'), async ({ request }) => {
    const found = guard(request);
    if (found instanceof Response) return found;
    const body = await readJson<{ filters?: { client_token?: unknown } }>(request);
    const clientToken = typeof body?.filters?.client_token === 'string' ? body.filters.client_token : undefined;
    const cards = olderGiftCardsOf(found.businessToken).filter((card) => !clientToken || `ct-${card.client.id}` === clientToken);
    return HttpResponse.json({
      client_gift_cards: cards.map((card) => ({
        token: giftCardTokenOf(card),
        client_token: `ct-${card.client.id}`,
        state: card.remaining_balance > 0 ? 'ACTIVE' : 'REDEEMED',
        balance: { value: card.remaining_balance, currency: 'USD' },
      })),
    });
  }),
  // Journeys: {"noRecord": true} takes the studio's offer away, {"noPayouts": true} its payout account,
  // {"failSearches": n} fails the next n offer searches.
  http.post('*/__backend/gift-cards', async ({ request }) => {
    const body = await readJson<{ noRecord?: boolean; noPayouts?: boolean; failSearches?: number; businessToken?: string }>(request);
    const businessToken = typeof body?.businessToken === 'string' ? body.businessToken : ZINNIA_STUDIO;
    if (body?.noRecord === true) removeGiftCardOffers(businessToken);
    if (body?.noPayouts === true) removeOwnerPayouts(businessToken);
    if (typeof body?.failSearches === 'number' && Number.isInteger(body.failSearches) && body.failSearches >= 0) {
      giftCardSwitches().searchFailures = body.failSearches;
    }
    return HttpResponse.json({ ok: true });
  }),
];
