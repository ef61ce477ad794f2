import { http, HttpResponse, type RequestHandler } from 'msw';

import { db } from '../../database';
import { apiPath } from '../../http';
import { businessScope } from '../../businessScope';
import { memberPaymentsAccount } from './accounts';

// Payments status, payments data and account credits (past charges are the register's). No business
// has finished setting payments up; each member's account is their own (accounts.ts): the demo owner of
// Zinnia Hair Studio is verified with payments active, Theo too, the other members are not (Ivy, the
// owner of Lumen Brow Bar, is the owner to sign in as for an unverified account).

/** The member's identity verification; "unverified" without a record. */
export const memberVerificationStatus = (businessToken: string | null, userGuid: string): string =>
  memberPaymentsAccount(businessToken, userGuid)?.kyc_status ?? 'unverified';

function paymentsStatus(businessToken: string | null) {
  const members = db().memberships.filter((membership) => membership.business_token === businessToken);
  const owner = members.find((member) => member.owner);
  const records = members.flatMap((member) => {
    const account = memberPaymentsAccount(businessToken, member.user_guid);
    return account ? [[member.user_guid, { ...account, stripe_account_status: null }] as const] : [];
  });
  return {
    business_type: 'individual',
    kyc_status: owner ? memberVerificationStatus(businessToken, owner.user_guid) : 'unverified',
    payments_status: 'inactive',
    payouts_status: 'inactive',
    stripe_account_id: null,
    charges_enabled: false,
    stripe_account_status: null,
    team_member_verification_statuses: Object.fromEntries(records),
  };
}

export const paymentsHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'payments/status'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ data: paymentsStatus(scope.businessToken) });
  }),

  http.get(apiPath('v3', 'payments_data'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json({
      data: { kyc_status: 'unverified', business_type: 'individual', verification_requirements: [] },
    });
  }),

  http.get(apiPath('v2', 'account_credits/account_credit_sum'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ data: { account_credit_sum: 0 } });
  }),
];
