import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope } from '../../businessScope';
import { db } from '../../database';
import { apiPath, errorResponse, newToken } from '../../http';
import { hasSeparateBankAccount } from '../shell';
import { memberPaymentsAccount } from './accounts';

// The one-time link to the financing offer (v3 "payments/forms/loan"): only for a member whose payments
// account is verified and who holds one of their own, the owner or a member on a separate bank account.

/** Where the offer lives; the app opens links to this host only. */
export const FINANCING_OFFER_HOST = 'capital.zinniaquenta.test';

const isOwner = (businessToken: string, userGuid: string) =>
  db().memberships.some((entry) => entry.business_token === businessToken && entry.user_guid === userGuid && entry.owner);

export const financingHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'payments/forms/loan'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const businessToken = scope.businessToken;
    const userGuid = scope.user.guid;
    const mayApply = businessToken !== null && (isOwner(businessToken, userGuid) || hasSeparateBankAccount(businessToken, userGuid));
    if (!mayApply) return errorResponse(403, [{ code: 'forbidden', type: 'forbidden', message: "Unfortunately, you don't have enough permissions" }]);
    if (memberPaymentsAccount(businessToken, userGuid)?.kyc_status !== 'verified') {
      return errorResponse(403, [{ code: 'payments_not_verified', type: 'payments_not_verified', message: 'Payments must be verified to apply for financing' }]);
    }
    return HttpResponse.json({ data: { open_url: `https://${FINANCING_OFFER_HOST}/offers/${newToken('loan')}` } });
  }, { right: 'payouts' }),
];
