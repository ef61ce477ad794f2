import { http, HttpResponse, type RequestHandler } from 'msw';

import { businessScope, perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';
import { apiPath } from '../../http';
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

export const referralHandlers: RequestHandler[] = [
  http.get(
    apiPath('v2', 'referrals/offer'),
    logged(({ request }: { request: Request }) => {
      const scope = businessScope(request);
      if (scope instanceof Response) return scope;
      const [offer = STANDARD_REFERRAL_OFFER] = referralOffers(scope.businessToken);
      return HttpResponse.json({ data: { ...offer } });
    }),
  ),
];
