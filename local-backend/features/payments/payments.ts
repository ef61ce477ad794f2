import { http, HttpResponse, type RequestHandler } from 'msw';

import { db } from '../../database';
import { apiPath } from '../../http';
import { businessScope } from '../../businessScope';

// Payments status, payments data and account credits (past charges are the register's). No business
// has finished setting payments up (no payments account id, inactive, no charges); each member's identity verification is
// their own: the demo owner of Zinnia Hair Studio is verified, every other member is not (Ivy, the
// owner of Lumen Brow Bar, is the owner to sign in as for an unverified account).

const UNVERIFIED = {
  kyc_status: 'unverified',
  payments_status: 'inactive',
  payouts_status: 'inactive',
  stripe_account_id: null,
  charges_enabled: false,
  stripe_account_status: null,
};

/** Identity verification by business token and member (user) guid; absent means unverified. */
const SEEDED_VERIFICATIONS: Readonly<Record<string, Readonly<Record<string, string>>>> = Object.freeze({
  'bt-zinnia-studio': Object.freeze({ 'usr-0001': 'verified' }),
});

export const memberVerificationStatus = (businessToken: string | null, userGuid: string): string =>
  (businessToken ? SEEDED_VERIFICATIONS[businessToken]?.[userGuid] : undefined) ?? 'unverified';

function paymentsStatus(businessToken: string | null) {
  const members = db().memberships.filter((membership) => membership.business_token === businessToken);
  const owner = members.find((member) => member.owner);
  return {
    business_type: 'individual',
    ...UNVERIFIED,
    // An individual's business is verified when its owner is.
    kyc_status: owner ? memberVerificationStatus(businessToken, owner.user_guid) : 'unverified',
    team_member_verification_statuses: Object.fromEntries(
      members.map((member) => [
        member.user_guid,
        { ...UNVERIFIED, kyc_status: memberVerificationStatus(businessToken, member.user_guid) },
      ]),
    ),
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
