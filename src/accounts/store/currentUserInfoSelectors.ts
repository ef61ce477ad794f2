import {
  getCurrentUserSelector,
  type StateWithTeamMembers,
  type StateWithUser,
} from '@/core/store/currentUserSelectors';

// Each of these may be empty: the record is absent before sign-in and may lack the field.
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const getCurrentUserGuid = (state: StateWithUser): string | undefined =>
  textOf(getCurrentUserSelector(state)?.guid);

/** Whether the signed-in member owns the business; no for a record that does not say so. */
export const getCurrentUserIsOwner = (state: StateWithUser): boolean => getCurrentUserSelector(state)?.owner === true;

export const getCurrentUserFirstName = (state: StateWithUser): string | undefined =>
  textOf(getCurrentUserSelector(state)?.first_name);

export const getCurrentUserLastName = (state: StateWithUser): string | undefined =>
  textOf(getCurrentUserSelector(state)?.last_name);

/** The address of the member's picture. */
export const getCurrentUserAvatar = (state: StateWithUser): string | undefined =>
  textOf(getCurrentUserSelector(state)?.avatar);

/** The business has exactly one member that is not removed; an unloaded team is not a team of one. */
export function isSingleUserSalon(state: StateWithTeamMembers): boolean {
  const members = Object.values(state.teamMembers ?? {}).filter(
    (member) => member !== undefined && member.deleted !== true,
  );
  return members.length === 1;
}
