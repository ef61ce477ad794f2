import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope, perBusinessStore } from '../../businessScope';
import { db } from '../../database';
import { apiPath, forbidden, readJson, unprocessable } from '../../http';
import { memberPaymentsAccount, setMemberPaymentsAccount } from './accounts';
import { bankHolderOf, BUSINESS_HOLDER } from './setup';

// Creating the payments account of the business (or of a member on a separate bank account) with its
// legal form: POST v3 "payments/payment_account" {"business_type"}. A repeat answers with the account
// already made, whatever type it names. Only the owner and a member paid into their own bank account
// may create one.

/** The legal forms the app offers. */
export const PAYMENT_ACCOUNT_BUSINESS_TYPES = Object.freeze(['individual', 'company'] as const);
export type PaymentAccountBusinessType = (typeof PAYMENT_ACCOUNT_BUSINESS_TYPES)[number];

export type PaymentAccountRecord = {
  id: string;
  business_token: string;
  /** The member the account is for: the owner for the business's own account. */
  user_guid: string;
  holder: string;
  business_type: PaymentAccountBusinessType;
  created_at: string;
};

// Each business's payments accounts made here, kept with its records; an earlier version kept every business's in one list.
const paymentAccounts = perBusinessStore<PaymentAccountRecord>('paymentAccountsMade', () => ({}), {
  carriedOver: (businessToken) => (db().extra.paymentAccounts as PaymentAccountRecord[] | undefined)?.filter((account) => account.business_token === businessToken),
  dropEarlier: { area: 'paymentAccounts' },
});

/** For tests and journeys: the business's payments accounts created since the last reset. */
export const paymentAccountsCreated = (businessToken: string): readonly PaymentAccountRecord[] => paymentAccounts(businessToken);

/** The legal form the business (or the holder) gave when its account was created here, if it was. */
export function createdBusinessTypeOf(businessToken: string | null, holder = BUSINESS_HOLDER): PaymentAccountBusinessType | undefined {
  return paymentAccounts(businessToken).find((account) => account.holder === holder)?.business_type;
}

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
  }, { right: 'payouts' }),
];
