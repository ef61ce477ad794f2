import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope, ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../database';
import { apiPath, forbidden, readJson } from '../../http';
import { giftCardOffersOf } from '../checkout';
import { PAYMENTS_MEMBERS, setMemberPaymentsAccount } from '../payments';
import { mayCheckoutClients } from '../register/rights';
import { giftCardTokenOf, olderGiftCardsOf } from './older';
import { clientGiftCardsSearchSchema } from './routeSchemas';

// The gift card offer's routes (v4 "gift_cards/search") and its switches for tests and journeys; the
// offer records are the checkout's, whose sale lines are checked against them.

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
    return HttpResponse.json({ gift_cards: structuredClone(giftCardOffersOf(found.businessToken).slice()) });
  }, { right: { area: 'gift-cards', reads: true } }),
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
  }, { right: { area: 'gift-cards', reads: true }, schema: clientGiftCardsSearchSchema }),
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
  }, { right: 'developer' }),
];
