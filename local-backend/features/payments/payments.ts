import { http, HttpResponse, type RequestHandler } from '../../routing';

import { db } from '../../database';
import { apiPath } from '../../http';
import { businessScope } from '../../businessScope';
import { memberPaymentsAccount } from './accounts';
import { createdBusinessTypeOf } from './paymentAccountRules';
import { bankHolderOf, BUSINESS_TYPES, processorStateOf } from './setup';

// Payments status, payments data and account credits (past charges are the register's). No business
// has finished setting payments up; each member's account is their own (accounts.ts): the demo owner of
// Zinnia Hair Studio is verified with payments active, Theo too, the other members are not (Ivy, the
// owner of Lumen Brow Bar, a company, is the owner to sign in as for an unverified account). The
// processor's state of each account and the data it asks for are in setup.ts.

/** The member's identity verification; "unverified" without a record. */
export const memberVerificationStatus = (businessToken: string | null, userGuid: string): string =>
  memberPaymentsAccount(businessToken, userGuid)?.kyc_status ?? 'unverified';

function paymentsStatus(businessToken: string | null) {
  const members = db().memberships.filter((membership) => membership.business_token === businessToken);
  const owner = members.find((member) => member.owner);
  const records = members.flatMap((member) => {
    const account = memberPaymentsAccount(businessToken, member.user_guid);
    const { stripe_account_status } = processorStateOf(businessToken, member.user_guid);
    return account ? [[member.user_guid, { ...account, stripe_account_status }] as const] : [];
  });
  return {
    business_type: businessTypeOf(businessToken),
    kyc_status: owner ? memberVerificationStatus(businessToken, owner.user_guid) : 'unverified',
    payments_status: 'inactive',
    payouts_status: 'inactive',
    stripe_account_id: null,
    charges_enabled: false,
    stripe_account_status: null,
    team_member_verification_statuses: Object.fromEntries(records),
  };
}

// The legal form given when the account was made here, else the seeded one.
const businessTypeOf = (businessToken: string | null) =>
  createdBusinessTypeOf(businessToken) ?? ((businessToken && BUSINESS_TYPES[businessToken]) || 'individual');

/**
 * The caller's payments data: the account they verify (their own on a separate bank account, else the
 * owner's, which is the business's) and what the processor still asks of it.
 */
function paymentsData(businessToken: string | null, userGuid: string) {
  const holder = bankHolderOf(businessToken, userGuid);
  const owner = db().memberships.find((member) => member.business_token === businessToken && member.owner);
  const verifiedGuid = holder === userGuid ? userGuid : (owner?.user_guid ?? userGuid);
  const account = memberPaymentsAccount(businessToken, verifiedGuid);
  return {
    kyc_status: account?.kyc_status ?? 'unverified',
    requirements: processorStateOf(businessToken, verifiedGuid).requirements,
    business_type: businessTypeOf(businessToken),
    id_upload_required: false,
    stripe_account_id: account?.stripe_account_id ?? null,
  };
}

export const paymentsHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'payments/status'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ data: paymentsStatus(scope.businessToken) });
  }, { right: 'payments-account' }),

  http.get(apiPath('v3', 'payments_data'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ data: paymentsData(scope.businessToken, scope.user.guid) });
  }, { right: 'payments-account' }),

  // The account credit sum is marketing's (the refer-a-friend programme's).
];
