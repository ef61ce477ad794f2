import { TeamAccessGate } from '../shared/TeamAccessGate';
import { TeamListView } from './TeamListView';
import { useTeamListViewModel } from './useTeamListViewModel';

function TeamList() {
  const { state, actions } = useTeamListViewModel();
  return (
    <TeamListView
      rows={state.rows}
      isLoading={state.isLoading}
      isRefreshing={state.isRefreshing}
      onMemberPressed={actions.openMember}
      onInvitePressed={actions.invite}
      onRefresh={actions.refresh}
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
