import type { ReactNode } from 'react';

import { useCurrentUserIsOwner } from '@/accounts';

import {
  useGetSalonTandrelServiceAvailable,
  useIsMoreThanOneActiveMemberInSalon,
  useSalonCreatedMoreThanMonthAgo,
} from '../rows/useSettingsRows';

type GateProps = { children?: ReactNode; fallback?: ReactNode };

function makeGate(usePredicate: () => boolean, name: string) {
  function Gate({ children = null, fallback = null }: GateProps) {
    // The predicate is asked on every render: the gate follows the store.
    return <>{usePredicate() ? children : fallback}</>;
  }
  Gate.displayName = name;
  return Gate;
}

/** A gate over a fact about the signed-in member: its children show while the predicate holds. */
export const injectTeamMemberProp = (usePredicate: () => boolean, name = 'TeamMemberGate') =>
  makeGate(usePredicate, name);
/** The same over any other fact; the two differ in name only. */
export const injectDependency = (usePredicate: () => boolean, name = 'DependencyGate') =>
  makeGate(usePredicate, name);

export const OwnerGate = injectTeamMemberProp(useCurrentUserIsOwner, 'OwnerGate');
export const SalonOlderThanMonthGate = injectDependency(
  useSalonCreatedMoreThanMonthAgo,
  'SalonOlderThanMonthGate',
);
export const TandrelAvailableGate = injectDependency(
  useGetSalonTandrelServiceAvailable,
  'TandrelAvailableGate',
);
export const MoreThanOneActiveMemberGate = injectTeamMemberProp(
  useIsMoreThanOneActiveMemberInSalon,
  'MoreThanOneActiveMemberGate',
);
