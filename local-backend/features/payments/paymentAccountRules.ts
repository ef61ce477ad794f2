import { perBusinessStore } from '../../businessScope';
import { db } from '../../database';
import { BUSINESS_HOLDER } from './setup';

// What paymentAccount.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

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
export const paymentAccounts = perBusinessStore<PaymentAccountRecord>('paymentAccountsMade', () => ({}), {
  carriedOver: (businessToken) => (db().extra.paymentAccounts as PaymentAccountRecord[] | undefined)?.filter((account) => account.business_token === businessToken),
  dropEarlier: { area: 'paymentAccounts' },
});

/** The legal form the business (or the holder) gave when its account was created here, if it was. */
export function createdBusinessTypeOf(businessToken: string | null, holder = BUSINESS_HOLDER): PaymentAccountBusinessType | undefined {
  return paymentAccounts(businessToken).find((account) => account.holder === holder)?.business_type;
}
