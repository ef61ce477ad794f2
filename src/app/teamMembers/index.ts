// The team's member records as the features below the team reach them: by their query-cache keys, and by
// the reread the team fills its slot with (accounts changes a member's sign-in details, the team owns the
// records).
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { featureSlot } from '../slots';

/** The query-cache entry of the team's member list. */
export const TEAM_MEMBERS_LIST_QUERY_KEY = ['teamMembersList'] as const;
/** Every member's details entry begins with this key. */
export const TEAM_MEMBER_DETAILS_ROOT_KEY = 'teamMemberDetails';

/** A dispatch that also runs the older store's thunks. */
export type TeamMembersDispatch = Dispatch<UnknownAction> &
  (<R>(thunk: (dispatch: Dispatch<UnknownAction>) => R) => R);

declare module '@/app/slots' {
  interface FeatureSlots {
    /** The team's way to read every member into the central store again. */
    rereadTeamMembers: (dispatch: TeamMembersDispatch) => Promise<unknown>;
  }
}

/** Reads the team's members into the central store again (nothing without the team); rejects when the read fails. */
export function rereadTeamMembers(dispatch: TeamMembersDispatch): Promise<unknown> {
  const reread = featureSlot('rereadTeamMembers');
  return reread ? reread(dispatch) : Promise.resolve();
}
