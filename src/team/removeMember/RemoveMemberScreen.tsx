/*
 * Connects the route to the removal choice: the guid is read from the params, passed through the
 * access gate, and given to a hook whose whole result is spread into the view as props.
 */
import { useRootRoute } from '@/app/navigation';

import { TeamAccessGate } from '../shared/TeamAccessGate';
import type { ManageTeamRouterScreens } from '../TeamRouterScreens';
import { RemoveMemberView } from './RemoveMemberView';
import { useRemoveMember } from './useRemoveMember';

function RemoveMember({ userGuid }: { userGuid: string }) {
  return <RemoveMemberView {...useRemoveMember(userGuid)} />;
}

/**
 * The cast only satisfies the compiler; the typeof test does the checking. Missing params or {
 * userGuid: 42 } both give '', so callers always receive a string.
 */
export const guidOf = (params: unknown) => {
  const guid = (params as { userGuid?: unknown } | undefined)?.userGuid;
  return typeof guid === 'string' ? guid : '';
};

/** The choice between handing a member's open work to someone else and deleting it with them. */
export default function RemoveMemberScreen() {
  const { params } = useRootRoute<typeof ManageTeamRouterScreens.REMOVE_MEMBER>();
  return (
    <TeamAccessGate>
      <RemoveMember userGuid={guidOf(params)} />
    </TeamAccessGate>
  );
}
