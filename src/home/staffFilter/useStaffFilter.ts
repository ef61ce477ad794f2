/*
 * Joins the team list, the signed-in user and a local open flag into what the staff filter draws.
 * The selected guid stays with the caller and is only resolved to a record, which is undefined for
 * all staff or for a guid not among the active members.
 */
import { useMemo, useState } from 'react';

import { useLoggedInContext } from '@/accounts';
import { type TeamMemberRecord, useTeamMembersListRepository } from '@/team';

/**
 * Base sensitivity ignores case and accents, so "ana" and "Ána" tie and keep their incoming order.
 */
const collator = new Intl.Collator(undefined, { sensitivity: 'base' });

/** The signed-in member first (only when still active), then everyone else by name, compared as the locale does. */
export function sortTeamMemberGuids(activeMembers: readonly TeamMemberRecord[], signedInGuid: string | undefined): string[] {
  const me = activeMembers.find((member) => member.guid === signedInGuid);
  // The filter returns a new array, so sorting in place leaves the caller's list untouched.
  // Members without a name compare as empty and come first.
  const others = activeMembers
    .filter((member) => member !== me)
    .sort((a, b) => collator.compare(a.full_name ?? '', b.full_name ?? ''));
  return [...(me ? [me.guid] : []), ...others.map((member) => member.guid)];
}

export function useStaffFilter(selectedTeamMemberGUID?: string | null) {
  const [showStaffSelector, setShowStaffSelector] = useState(false);
  const { activeTeamMembers } = useTeamMembersListRepository();
  const { user } = useLoggedInContext();
  const selectedTeamMember = useMemo(
    () => (selectedTeamMemberGUID ? activeTeamMembers.find((member) => member.guid === selectedTeamMemberGUID) : undefined),
    [activeTeamMembers, selectedTeamMemberGUID],
  );
  const sortedTeamMemberGUIDs = useMemo(() => sortTeamMemberGuids(activeTeamMembers, user.guid), [activeTeamMembers, user.guid]);
  return { showStaffSelector, setShowStaffSelector, selectedTeamMember, sortedTeamMemberGUIDs, activeTeamMembers, signedInGuid: user.guid };
}
