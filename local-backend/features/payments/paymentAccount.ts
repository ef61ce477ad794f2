import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope } from '../../businessScope';
import { apiPath, forbidden, readJson, unprocessable } from '../../http';
import { memberPaymentsAccount, setMemberPaymentsAccount } from './accounts';
import { bankHolderOf } from './setup';
import { PAYMENT_ACCOUNT_BUSINESS_TYPES, type PaymentAccountBusinessType, type PaymentAccountRecord, paymentAccounts } from './paymentAccountRules';
import { paymentAccountSchema } from './routeSchemas';

// Creating the payments account of the business (or of a member on a separate bank account) with its
// legal form: POST v3 "payments/payment_account" {"business_type"}. A repeat answers with the account
// already made, whatever type it names. Only the owner and a member paid into their own bank account
// may create one.

/** For tests and journeys: the business's payments accounts created since the last reset. */
export const paymentAccountsCreated = (businessToken: string): readonly PaymentAccountRecord[] => paymentAccounts(businessToken);

const isBusinessType = (value: unknown): value is PaymentAccountBusinessType =>
  typeof value === 'string' && (PAYMENT_ACCOUNT_BUSINESS_TYPES as readonly string[]).includes(value);

const wireOf = (account: PaymentAccountRecord) => ({ id: account.id, business_type: account.business_type, created_at: account.created_at });

export const paymentAccountHandlers: RequestHandler[] = [
  http.post(apiPath('v3', 'payments/payment_account'), async ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const holder = bankHolderOf(scope.businessToken, scope.user.guid);
    if (!holder || !scope.businessToken) return forbidden();
    const existing = paymentAccounts(scope.businessToken).find((account) => account.holder === holder);
    if (existing) return HttpResponse.json({ data: wireOf(existing) });
    const body = await readJson(request);
    const businessType = body && typeof body === 'object' ? (body as Record<string, unknown>).business_type : undefined;
    if (!isBusinessType(businessType)) {
      return unprocessable([{ code: 'invalid_business_type', type: 'invalid_business_type', field: 'business_type', message: 'Choose how your business is set up.' }]);
    }
    const userGuid = scope.user.guid;
    const record: PaymentAccountRecord = {
      id: `acct_zq_${userGuid.replace(/\W/g, '')}`,
      business_token: scope.businessToken,
      user_guid: userGuid,
      holder,
      business_type: businessType,
      created_at: new Date().toISOString(),
    };
    paymentAccounts(scope.businessToken).push(record);
    // The processor's account exists from now on; verification is still to come.
    const account = memberPaymentsAccount(scope.businessToken, userGuid);
    setMemberPaymentsAccount(scope.businessToken, userGuid, { ...account, stripe_account_id: account?.stripe_account_id ?? record.id });
    return HttpResponse.json({ data: wireOf(record) }, { status: 201 });
  }, { right: 'payouts', schema: paymentAccountSchema }),
];
