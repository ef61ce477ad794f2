// The team's member records as the features below the team reach them: by their query-cache keys, and by
// the reread the team hands in (accounts changes a member's sign-in details, the team owns the records).
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

/** The query-cache entry of the team's member list. */
export const TEAM_MEMBERS_LIST_QUERY_KEY = ['teamMembersList'] as const;
/** Every member's details entry begins with this key. */
export const TEAM_MEMBER_DETAILS_ROOT_KEY = 'teamMemberDetails';

/** A dispatch that also runs the older store's thunks. */
export type TeamMembersDispatch = Dispatch<UnknownAction> &
  (<R>(thunk: (dispatch: Dispatch<UnknownAction>) => R) => R);

type Reread = (dispatch: TeamMembersDispatch) => Promise<unknown>;
let reread: Reread = () => Promise.resolve();

/** The team's way to read every member into the central store again (its manifest hands it in). */
export function handInTeamMembersReread(next: Reread): void {
  reread = next;
}

/** Reads the team's members into the central store again; rejects when the read fails. */
export function rereadTeamMembers(dispatch: TeamMembersDispatch): Promise<unknown> {
  return reread(dispatch);
}
