/*
 * Takes the member's guid from the route and connects the profile's view model to its view, behind
 * the team access gate.
 */
import { useRootRoute } from '@/app/navigation';

import { TeamAccessGate } from '../shared/TeamAccessGate';
import type { ManageTeamRouterScreens } from '../TeamRouterScreens';
import { MemberProfileView } from './MemberProfileView';
import { useMemberProfileViewModel } from './useMemberProfileViewModel';

/**
 * A component of its own, so the view model's hooks, and the load they start, run only once the
 * gate renders its children.
 */
function MemberProfile({ userGuid }: { userGuid: string }) {
  const { state, actions } = useMemberProfileViewModel(userGuid);
  return <MemberProfileView state={state} actions={actions} />;
}

/** One member's profile, for a member who may manage the team. */
export default function MemberProfileScreen() {
  const { params } = useRootRoute<typeof ManageTeamRouterScreens.MEMBER_PROFILE>();
  return (
    <TeamAccessGate>
      <MemberProfile userGuid={params?.userGuid ?? ''} />
    </TeamAccessGate>
  );
}
