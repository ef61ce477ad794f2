import { useCallback, useMemo } from 'react';

import { useScreenResults } from '@/app/navigation';
import { showAlert } from '@/core/alerts';
import { SegmentScreen } from '@/core/analytics';
import {
  mapAllServiceItemsIntoLegacyServices,
  mapLegacyServicesIntoSelectedServiceItems,
  ServicePickerScreens,
  useServicePickerNavigation,
} from '@/services';

import type { TeamMemberRecord } from '../api/TeamMemberApi';
import { useTeamMembersListRepository } from '../repositories/useTeamMembersListRepository';
import { sendTeamScreen } from '../analytics/teamAnalytics';
import { AssignedServicesDictionary as texts } from './AssignedServicesDictionary';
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
  const { navigateToServicePicker } = useServicePickerNavigation();
  const [saveServices, isSaving] = useUpdateTeamMemberServices(teamMemberGuid);
  const [fetchTeamMembers] = useFetchTeamMembers();
  const member = useMemo(
    () => findAssignedServicesMember(activeTeamMembers, businessMemberToken, teamMemberGuid),
    [activeTeamMembers, businessMemberToken, teamMemberGuid],
  );

  const servicesRequestId = useScreenResults(ServicePickerScreens.SERVICE_PICKER, async (answer) => {
    if (answer.event !== 'completed') return;
    const guids = mapAllServiceItemsIntoLegacyServices(answer.items).map((service) => service.guid);
    await saveServices(guids);
    fetchTeamMembers();
  });

  const handleAssignServicesToTeamMember = useCallback(() => {
    if (!member) {
      if (!loading) showAlert({ title: texts.memberNotFound.title, message: texts.memberNotFound.message });
      return;
    }
    void sendTeamScreen(SegmentScreen.MY_ASSIGNED_SERVICES);
    const current = (member.assigned_services ?? []).map((guid) => ({ guid }));
    navigateToServicePicker({
      optionsSelectionMode: 'multi',
      selectedItems: mapLegacyServicesIntoSelectedServiceItems(current),
      source: ASSIGN_SERVICES_SOURCE,
      requestId: servicesRequestId,
    });
  }, [member, loading, navigateToServicePicker, servicesRequestId]);

  return { handleAssignServicesToTeamMember, isSaving, assignedServiceGuids: member?.assigned_services ?? [] };
}
