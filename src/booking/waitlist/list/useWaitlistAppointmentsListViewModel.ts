/*
 * Keeps the choice of providers and supplies all that the waitlist screen draws. The chosen guids
 * are the only state here: they go into the list repository as its input, and also yield the
 * avatar group and the allSelected flag. Entries and members are mapped to presentation models in
 * memos, so other renders reuse the same arrays.
 */
import { useMemo, useState } from 'react';

import { useTeamMembersListRepository } from '@/team';

import { useWaitlistAppointmentsListRepository } from '../repositories/useWaitlistAppointmentsListRepository';
import { initialWaitlistProviderGuids, useWaitlistRights } from '../shared/waitlistRights';
import { mapToTeamMemberGroupItem, mapToWaitlistAppointmentListItemPresentationModel } from './waitlistListModels';

/** The open entries of the chosen providers; the choice starts from the member alone, if they may see their own calendar. */
export function useWaitlistAppointmentsListViewModel() {
  const rights = useWaitlistRights();
  const { teamMembers, activeTeamMembers } = useTeamMembersListRepository();
  // The initial choice is worked out on the first render only; rights that change later do not
  // reset it.
  const [providerGuids, setProviderGuids] = useState<string[]>(() => initialWaitlistProviderGuids(rights));
  const list = useWaitlistAppointmentsListRepository({ input: { providerGuids } });
  // Counts active members only. With one or none the rows carry no provider name.
  const isMultiUserSalon = activeTeamMembers.length > 1;

  const waitlistAppointments = useMemo(
    () =>
      list.waitlistAppointments.map((entry) =>
        mapToWaitlistAppointmentListItemPresentationModel(entry, teamMembers, isMultiUserSalon),
      ),
    [list.waitlistAppointments, teamMembers, isMultiUserSalon],
  );
  // The result follows the team list's order, not the order of choosing, and guids without a
  // matching member drop out: three guids of which two are known give two avatars.
  const selectedGroup = useMemo(() => {
    const chosen = new Set(providerGuids);
    return teamMembers.filter((member) => chosen.has(member.guid)).map(mapToTeamMemberGroupItem);
  }, [teamMembers, providerGuids]);

  // A failed refresh does not set failed while entries are still held, so they stay on screen. For
  // allSelected the active count must be above zero, or an empty choice with no active members
  // would compare 0 with 0 and count as all.
  return {
    waitlistAppointments,
    loading: list.loading,
    failed: Boolean(list.error) && list.waitlistAppointments.length === 0,
    refetch: list.refetch,
    refetching: list.refetching,
    loadMore: list.loadMore,
    loadingMore: list.loadingMore,
    providerGuids,
    teamMembers: {
      // Only the counts are compared.
      allSelected: activeTeamMembers.length > 0 && providerGuids.length === activeTeamMembers.length,
      selectedGroup,
      // The copy turns a readonly list into the mutable array the state holds and keeps it apart
      // from the caller's array.
      selectProviders: (guids: readonly string[]) => setProviderGuids([...guids]),
      isMultiUserSalon,
      isTeamMembersSelectionAvailable: rights.canViewMemberCalendar,
    },
    isWaitlistAppointmentCreationAvailable: rights.canEditMyCalendar || rights.canEditMemberCalendar,
    currentUserGuid: rights.currentUserGuid,
  };
}
