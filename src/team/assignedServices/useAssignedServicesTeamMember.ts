/*
 * Finds the team member whose services are edited and gives the screen a handler that opens the
 * service picker on the current set. When the picker completes, the chosen guids are saved first
 * and the team is fetched again afterwards. The picker comes from a feature slot, so without the
 * services feature the handler opens nothing.
 */
import { useCallback, useMemo } from 'react';

import { showAlert } from '@/core/alerts';
import { SegmentScreen } from '@/core/analytics';

import type { TeamMemberRecord } from '../api/TeamMemberApi';
import { useTeamMembersListRepository } from '../repositories/useTeamMembersListRepository';
import { sendTeamScreen } from '../analytics/teamAnalytics';
import { AssignedServicesDictionary as texts } from './AssignedServicesDictionary';
import { teamServices } from './teamServices';
import { useFetchTeamMembers } from './useFetchTeamMembers';
import { useUpdateTeamMemberServices } from './useUpdateTeamMemberServices';

export const ASSIGN_SERVICES_SOURCE = 'team_member_assign';

/**
 * The member whose services are edited: by membership token among the active members, else by
 * guid. Without either the flow refuses, since saving an empty preselection would wipe the set.
 */
export function findAssignedServicesMember(
  activeMembers: readonly TeamMemberRecord[],
  businessMemberToken: string | undefined,
  teamMemberGuid: string,
): TeamMemberRecord | undefined {
  // A token that matches nobody also falls through to the guid, not just a missing token.
  return (
    (businessMemberToken
      ? activeMembers.find((member) => member.business_member_token === businessMemberToken)
      : undefined) ?? activeMembers.find((member) => member.guid === teamMemberGuid)
  );
}

export function useAssignedServicesTeamMember({
  businessMemberToken,
  teamMemberGuid,
}: {
  businessMemberToken?: string;
  teamMemberGuid: string;
}) {
  const { activeTeamMembers, loading } = useTeamMembersListRepository();
  const [saveServices, isSaving] = useUpdateTeamMemberServices(teamMemberGuid);
  const [fetchTeamMembers] = useFetchTeamMembers();
  const member = useMemo(
    () => findAssignedServicesMember(activeTeamMembers, businessMemberToken, teamMemberGuid),
    [activeTeamMembers, businessMemberToken, teamMemberGuid],
  );

  // The save is awaited before the fetch, so the list is not read too early. If the save rejects,
  // the fetch is skipped and the error passes to the picker's caller.
  const openServicePicker = teamServices().useAssignServicesPicker(async (guids) => {
    await saveServices(guids);
    fetchTeamMembers();
  });

  const handleAssignServicesToTeamMember = useCallback(() => {
    if (!member) {
      // While the list is still loading a missing member proves nothing, so the press is ignored
      // without an alert.
      if (!loading) showAlert({ title: texts.memberNotFound.title, message: texts.memberNotFound.message });
      return;
    }
    void sendTeamScreen(SegmentScreen.MY_ASSIGNED_SERVICES);
    // The picker wants objects, so ['s1', 's2'] becomes [{ guid: 's1' }, { guid: 's2' }]; a member
    // without a list starts with an empty selection.
    const current = (member.assigned_services ?? []).map((guid) => ({ guid }));
    openServicePicker(current, ASSIGN_SERVICES_SOURCE);
  }, [member, loading, openServicePicker]);

  // An empty assignedServiceGuids can mean no services or no member found yet.
  return { handleAssignServicesToTeamMember, isSaving, assignedServiceGuids: member?.assigned_services ?? [] };
}
