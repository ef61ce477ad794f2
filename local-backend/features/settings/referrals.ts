import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope, perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../database';
import { apiPath, errorResponse, readJson } from '../../http';
import { logged } from './salon';

/** The referral credits, in whole dollars, by business. */
const referralOffers = perBusinessStore<{
  referrer_credit_amount: number;
  referred_user_credit_amount: number;
}>('referralOffers', () => ({
  [ZINNIA_STUDIO]: [{ referrer_credit_amount: 50, referred_user_credit_amount: 25 }],
}));

// The refer-a-friend programme is the same for every business unless one has its own terms.
const STANDARD_REFERRAL_OFFER = { referrer_credit_amount: 50, referred_user_credit_amount: 25 };

/** Until the next reset, the offer answers 500 (the app then shows its fallback offer). */
const offerFails = () => db().extra.referralOfferFails === true;

export const referralHandlers: RequestHandler[] = [
  http.get(
    apiPath('v2', 'referrals/offer'),
    logged(({ request }: { request: Request }) => {
      const scope = businessScope(request);
      if (scope instanceof Response) return scope;
      if (offerFails()) return errorResponse(500, [{ message: 'The referral offer is unavailable', code: 'forced_failure' }]);
      const [offer = STANDARD_REFERRAL_OFFER] = referralOffers(scope.businessToken);
      return HttpResponse.json({ data: { ...offer } });
    }), { right: 'referrals' },
  ),
  // Journeys: {"fail": true} makes the offer answer 500 until the next reset (or {"fail": false}).
  http.post('*/__backend/referral-offer', async ({ request }) => {
    const body = (await readJson<{ fail?: unknown }>(request)) ?? {};
    if (typeof body.fail === 'boolean') db().extra.referralOfferFails = body.fail;
    return HttpResponse.json({ fail: offerFails() });
  }, { right: 'developer' }),
];
