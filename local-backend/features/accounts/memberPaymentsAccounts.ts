import { perBusinessStore, QUENTA_NAILS, ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../database';

// Each member's payments account, by business token and member (user) guid. A member not named here
// has an unverified, inactive record with no account; one named in NO_RECORD has no record at all.

export type MemberPaymentsAccount = {
  kyc_status: 'verified' | 'unverified' | 'pending' | 'failed';
  payments_status: 'active' | 'inactive' | 'inactive_soon';
  payouts_status: 'active' | 'inactive';
  stripe_account_id: string | null;
  charges_enabled: boolean;
};

const account = (fields: Partial<MemberPaymentsAccount>): MemberPaymentsAccount => ({
  kyc_status: 'unverified',
  payments_status: 'inactive',
  payouts_status: 'inactive',
  stripe_account_id: null,
  charges_enabled: false,
  ...fields,
});

export const PAYMENTS_MEMBERS = Object.freeze({
  /** The demo owner: verified, payments active on an account of her own. */
  MAYA: 'usr-0001',
  /** Payments active on an account of his own. */
  THEO: 'usr-0002',
  /** Payments switched off; her account is another than Theo's. */
  PRIYA: 'usr-0003',
  /** Never verified: no record. */
  LENA: 'usr-0004',
});

export const SEEDED_PAYMENTS_ACCOUNTS: Readonly<Record<string, Readonly<Record<string, MemberPaymentsAccount>>>> = Object.freeze({
  [ZINNIA_STUDIO]: Object.freeze({
    [PAYMENTS_MEMBERS.MAYA]: account({
      kyc_status: 'verified',
      payments_status: 'active',
      payouts_status: 'active',
      stripe_account_id: 'acct_zq_maya',
      charges_enabled: true,
    }),
    [PAYMENTS_MEMBERS.THEO]: account({
      kyc_status: 'verified',
      payments_status: 'active',
      payouts_status: 'active',
      stripe_account_id: 'acct_zq_theo',
      charges_enabled: true,
    }),
    [PAYMENTS_MEMBERS.PRIYA]: account({ payments_status: 'inactive', stripe_account_id: 'acct_zq_priya' }),
  }),
  [QUENTA_NAILS]: Object.freeze({}),
});

const NO_RECORD: Readonly<Record<string, readonly string[]>> = Object.freeze({ [ZINNIA_STUDIO]: [PAYMENTS_MEMBERS.LENA] });

type ChangedAccount = { user_guid: string; account: MemberPaymentsAccount | null };

// Each business's accounts changed since the last reset (null: no record), over the seeded ones, kept with
// its records. An earlier version kept every business's in one map by business, then member.
const changedAccounts = perBusinessStore<ChangedAccount>('paymentsAccountChanges', () => ({}), {
  dropEarlier: { area: 'paymentsAccounts' },
  carriedOver: (businessToken) => {
    const earlier = (db().extra.paymentsAccounts as Record<string, Record<string, MemberPaymentsAccount | null>> | undefined)?.[businessToken];
    return earlier && Object.entries(earlier).map(([user_guid, account]) => ({ user_guid, account }));
  },
});

/** The member's account in that business; absent when the member never started verification. */
export function memberPaymentsAccount(businessToken: string | null, userGuid: string): MemberPaymentsAccount | undefined {
  if (!businessToken) return undefined;
  const changed = changedAccounts(businessToken).find((entry) => entry.user_guid === userGuid);
  if (changed) return changed.account ?? undefined;
  if (NO_RECORD[businessToken]?.includes(userGuid)) return undefined;
  return SEEDED_PAYMENTS_ACCOUNTS[businessToken]?.[userGuid] ?? account({});
}

/** Whether the processor takes card charges on the member's account (off until Stripe has verified it). */
export const canTakeCardCharges = (businessToken: string | null, userGuid: string | undefined): boolean =>
  userGuid !== undefined && memberPaymentsAccount(businessToken, userGuid)?.charges_enabled === true;

/** What both registers say when the phone is asked to take a card while the member's charges are off. */
export const CHARGES_OFF_FOR_TAP_TO_PAY =
  'Tap to Pay can take payments once Stripe has verified the payments account: card charges are off until then.';

/** For tests and journeys: a member's account as given (null: none at all), until the next reset. */
export function setMemberPaymentsAccount(businessToken: string, userGuid: string, fields: Partial<MemberPaymentsAccount> | null): void {
  const changes = changedAccounts(businessToken);
  const changed = { user_guid: userGuid, account: fields === null ? null : account(fields) };
  const index = changes.findIndex((entry) => entry.user_guid === userGuid);
  if (index >= 0) changes[index] = changed;
  else changes.push(changed);
}
