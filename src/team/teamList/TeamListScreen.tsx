/*
 * Combines the team's rows, the viewer's rights and the chosen location, and passes the result to
 * TeamListView. The hooks sit in an inner component, so they run once AreaAccessGate renders it.
 */
import { useMemo } from 'react';

import { useAreaRights } from '@/accounts';

import { AreaAccessGate } from '../shared/AreaAccessGate';
import { TeamListView } from './TeamListView';
import { useMembersAtLocation, useMyTeam } from './useMyTeam';
import { useTeamListViewModel } from './useTeamListViewModel';

function TeamList() {
  const { state, actions } = useTeamListViewModel();
  // Without the write right both callbacks below are undefined, and that is what makes the view
  // read-only.
  const { write: mayManageTeam } = useAreaRights('team');
  const myTeam = useMyTeam();
  const atLocation = useMembersAtLocation(myTeam.selectedLocation?.token);
  // With no location set to filter by, all rows stay. Otherwise a row stays if its token is in the
  // set, so a row without a memberToken drops out.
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
      onMemberPressed={mayManageTeam ? actions.openMember : undefined}
      onInvitePressed={mayManageTeam ? actions.invite : undefined}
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

/** The team's members: any member reads who works here; a member who may manage the team opens and invites them. */
export default function TeamListScreen() {
  return (
    <AreaAccessGate area="team">
      <TeamList />
    </AreaAccessGate>
  );
}
