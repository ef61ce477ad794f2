import { useMemo } from 'react';

import { TeamAccessGate } from '../shared/TeamAccessGate';
import { TeamListView } from './TeamListView';
import { useMembersAtLocation, useMyTeam } from './useMyTeam';
import { useTeamListViewModel } from './useTeamListViewModel';

function TeamList() {
  const { state, actions } = useTeamListViewModel();
  const myTeam = useMyTeam();
  const atLocation = useMembersAtLocation(myTeam.selectedLocation?.token);
  const rows = useMemo(
    () =>
      atLocation
        ? state.rows.filter((row) => row.memberToken !== undefined && atLocation.has(row.memberToken))
        : state.rows,
    [atLocation, state.rows],
  );
  return (
    <TeamListView
      rows={rows}
      isLoading={state.isLoading}
      isRefreshing={state.isRefreshing}
      onMemberPressed={actions.openMember}
      onInvitePressed={actions.invite}
      onRefresh={actions.refresh}
      location={
        myTeam.isMultiLocationTeamMemberManagementEnabled
          ? {
              locations: myTeam.locations,
              selected: myTeam.selectedLocation,
              sheetRef: myTeam.locationBottomSheetRef,
              onSelectPress: myTeam.onLocationSelectPress,
              onLocationPress: myTeam.onLocationPress,
            }
          : undefined
      }
    />
  );
}

/** The team's members, for a member who may manage the team. */
export default function TeamListScreen() {
  return (
    <TeamAccessGate>
      <TeamList />
    </TeamAccessGate>
  );
}
