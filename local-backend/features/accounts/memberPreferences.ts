import { db } from '../../database';
import { perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';

// Each member's stored preferences, by business; a member not listed has the defaults. Whether a member
// is paid into a separate bank account is this preference and nothing else: the checkout reads it too.

export type StoredMemberPreferences = { user_guid: string; separate_bank_accounts_enabled: boolean };

export const memberPreferences = perBusinessStore<StoredMemberPreferences>('memberPreferences', () => ({ [ZINNIA_STUDIO]: [] }));

export function hasSeparateBankAccount(businessToken: string | null, userGuid: string | undefined): boolean {
  if (!userGuid) return false;
  return memberPreferences(businessToken).find((entry) => entry.user_guid === userGuid)?.separate_bank_accounts_enabled === true;
}

/** The same, for the member a line names by business-member token. */
export function memberTokenHasSeparateBankAccount(businessToken: string | null, businessMemberToken: string | undefined): boolean {
  if (!businessMemberToken) return false;
  const membership = db().memberships.find(
    (entry) => entry.business_token === businessToken && entry.business_member_token === businessMemberToken,
  );
  return hasSeparateBankAccount(businessToken, membership?.user_guid);
}

export function setSeparateBankAccount(businessToken: string, userGuid: string, enabled: boolean): void {
  const list = memberPreferences(businessToken);
  const stored = list.find((entry) => entry.user_guid === userGuid);
  if (stored) stored.separate_bank_accounts_enabled = enabled;
  else list.push({ user_guid: userGuid, separate_bank_accounts_enabled: enabled });
}
