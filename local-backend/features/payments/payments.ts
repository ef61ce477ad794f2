import { http, HttpResponse, type RequestHandler } from 'msw';

import { db } from '../../database';
import { apiPath } from '../../http';
import { businessScope } from '../../businessScope';

// Payments status, payments data, account credits and past charges. Every seeded business has not
// set payments up yet: unverified, inactive, no charges.

const UNVERIFIED = {
  kyc_status: 'unverified',
  payments_status: 'inactive',
  payouts_status: 'inactive',
  stripe_account_id: null,
  charges_enabled: false,
  stripe_account_status: null,
};

function paymentsStatus(businessToken: string | null) {
  const members = db().memberships.filter((membership) => membership.business_token === businessToken);
  return {
    business_type: 'individual',
    ...UNVERIFIED,
    team_member_verification_statuses: Object.fromEntries(
      members.map((member) => [member.user_guid, { ...UNVERIFIED }]),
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

  http.get(apiPath('v3', 'payments/charges'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ data: [], total_records: 0 });
  }),
];
