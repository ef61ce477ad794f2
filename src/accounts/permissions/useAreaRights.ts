import { useMemo } from 'react';

import { useLoggedInContext } from '@/accounts/loggedIn/LoggedInProvider';
import { useUserPreferencesRepository } from '@/accounts/userPreferences/useUserPreferencesRepository';
import { type AreaName, mayUseArea, type RightsHolder } from '@/app/rights/areaRights';

function holderOf(owner: unknown, permissions: unknown, ownPayoutAccount: boolean): RightsHolder {
  return {
    signedIn: true,
    member: true,
    owner: owner === true,
    permissions: typeof permissions === 'object' && permissions !== null ? (permissions as Record<string, unknown>) : null,
    ownPayoutAccount,
  };
}

/**
 * The signed-in member as the rights map judges them, from their user record. Whether they are paid into
 * a bank account of their own is not in it: the payouts' right is refused to anyone but the owner here
 * (`useRightsHolderWithPayoutAccount` reads it).
 */
export function useRightsHolder(): RightsHolder {
  const { user } = useLoggedInContext();
  const { permissions, owner } = user;
  return useMemo(() => holderOf(owner, permissions, false), [owner, permissions]);
}

/** The same, with the member's preferences read for their own payout account (no until they arrive). */
export function useRightsHolderWithPayoutAccount(): RightsHolder {
  const { user } = useLoggedInContext();
  const { permissions, owner, guid } = user;
  const asks = owner !== true && typeof guid === 'string';
  const { userPreferences } = useUserPreferencesRepository({ userGuid: asks ? guid : undefined });
  const ownPayoutAccount = asks && userPreferences?.separate_bank_accounts_enabled === true;
  return useMemo(() => holderOf(owner, permissions, ownPayoutAccount), [owner, permissions, ownPayoutAccount]);
}

/**
 * Whether the signed-in member may read and write in an area, by the one map the local back end's gate
 * refuses by too. Deny by default: a set not yet arrived, or a key missing from it, allows nothing.
 */
export function useAreaRights(area: AreaName): { read: boolean; write: boolean } {
  const holder = useRightsHolder();
  return useMemo(
    () => ({ read: mayUseArea(holder, area, 'read'), write: mayUseArea(holder, area, 'write') }),
    [area, holder],
  );
}
