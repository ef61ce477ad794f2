/*
 * Reads members and roles out of the store and builds the guid lists that screens show. Readers of
 * one member go through `memberOf`, which gives undefined for an unknown guid, so each can fall
 * back to its own default. The list functions filter the member map, sort by the displayed name
 * and then place the signed-in member. Apart from the active-member selector they are plain
 * functions, so those that build arrays return a new one on each call.
 */
import { createSelector } from '@reduxjs/toolkit';

import { getCurrentUserGuid, type StateWithUser } from '@/accounts';

import {
  ROLES_ROOT_KEY,
  TEAM_MEMBERS_ROOT_KEY,
  type RoleRecord,
  type StateWithTeam,
  type TeamMembersState,
  type TeamMemberStoreRecord,
} from './teamSlices';
import {
  applyCurrentTeamMemberPosition,
  ignoreProvidedGuids,
  TeamMemberFilteringStatus,
} from './teamMemberOrdering';
import { initialsOfNames } from '@/core/text';

export type StateWithTeamAndUser = StateWithTeam & StateWithUser;
type State = StateWithTeamAndUser;

/**
 * Shared constants keep the same reference between calls; a fresh empty object or array each time
 * would look like a change to memoised selectors and to components comparing by reference.
 */
const EMPTY_MAP: TeamMembersState = Object.freeze({}) as TeamMembersState;
const EMPTY_LIST: readonly string[] = Object.freeze([]);

export const getTeamMembersSelector = (state: State): TeamMembersState => state[TEAM_MEMBERS_ROOT_KEY] ?? EMPTY_MAP;
export const getTeamMemberRoot = getTeamMembersSelector;

const memberOf = (state: State, guid: string | undefined): TeamMemberStoreRecord | undefined =>
  guid ? getTeamMembersSelector(state)[guid] : undefined;

/**
 * Memoised on the member map, so the array keeps its identity until the map is replaced. A member
 * without a `deleted` field counts as active.
 */
export const getActiveTeamMemberSelector = createSelector([getTeamMembersSelector], (members) =>
  Object.values(members).filter((member) => member.deleted !== true),
);

/** The records of the guids, in that order; a guid the map does not hold is dropped, never an empty entry. */
export function getSelectedTeamMembersSelector(state: State, guids: readonly string[]): TeamMemberStoreRecord[] {
  return guids
    .map((guid) => memberOf(state, guid))
    .filter((member): member is TeamMemberStoreRecord => member !== undefined);
}

/**
 * Hands out the stored array itself, not a copy, so callers must not change it.
 */
export function getTeamMemberAssignedServicesByGuidSelector(state: State, guid: string): readonly string[] {
  const services = memberOf(state, guid)?.assigned_services;
  return Array.isArray(services) ? services : EMPTY_LIST;
}

/**
 * Prefers the trimmed full name; a blank one falls through to first and last name. Dropping empty
 * parts before joining means a lone last name gets no leading space.
 */
export function getTeamMemberName(state: State, guid: string): string {
  const member = memberOf(state, guid);
  if (!member) return '';
  const fullName = member.full_name?.trim();
  if (fullName) return fullName;
  return [member.first_name, member.last_name].filter(Boolean).join(' ');
}

/**
 * Builds a reader for one field; an unknown member, or a value that is not a string, reads as an
 * empty string.
 */
const textField = (field: keyof TeamMemberStoreRecord) => (state: State, guid: string) => {
  const value = memberOf(state, guid)?.[field];
  return typeof value === 'string' ? value : '';
};

export const getTeamMemberFirstName = textField('first_name');
export const getTeamMemberLastName = textField('last_name');
export const getTeamMemberPhone = textField('phone');
export const getTeamMemberLicenseNumber = textField('license_number');
export const getTeamMemberPhoneValidated = (state: State, guid: string) => memberOf(state, guid)?.phone_validated === true;
export const getTeamMemberAvatar = (state: State, guid: string): string | undefined => {
  const avatar = memberOf(state, guid)?.avatar;
  // An empty address counts as no avatar, so callers need to test only for undefined.
  return typeof avatar === 'string' && avatar ? avatar : undefined;
};
/**
 * Keeps one entry per guid, undefined where there is no avatar, so positions still match the guids
 * passed in.
 */
export const getTeamMembersAvatars = (state: State, guids: readonly string[]) =>
  guids.map((guid) => getTeamMemberAvatar(state, guid));
export const getTeamMembersInitials = (state: State, guids: readonly string[]) =>
  guids.map((guid) => {
    const member = memberOf(state, guid);
    return initialsOfNames(member?.first_name, member?.last_name);
  });
export const getTeamMemberDeletedStatus = (state: State, guid: string) => memberOf(state, guid)?.deleted === true;
export const getTeamMemberTosAcceptanceDate = (state: State, guid: string) =>
  memberOf(state, guid)?.tos_accepted_at ?? null;
export const getTeamMemberInvitationStatus = (state: State, guid: string) =>
  memberOf(state, guid)?.invitation_status ?? null;

/** "Invite pending": the terms not yet accepted, or the invitation still open. */
export function isTeamMemberInvitePending(member: Pick<TeamMemberStoreRecord, 'tos_accepted_at' | 'invitation_status'>) {
  // The loose `== null` catches a missing date as well as null. A pending invitation counts even
  // when the terms have been accepted.
  return member.invitation_status === 'pending' || member.tos_accepted_at == null;
}

/**
 * The members come from the memoised selector, but this mapping runs on every call and returns a
 * new array.
 */
export const getActiveTeamMemberGuids = (state: State) => getActiveTeamMemberSelector(state).map((member) => member.guid);
export const isMoreThanOneActiveMemberInSalon = (state: State) => getActiveTeamMemberSelector(state).length > 1;
/** A business counts as one person's while it has no more than one active member. */
export const isSingleUserSalon = (state: State) => !isMoreThanOneActiveMemberInSalon(state);
/**
 * False as well while the signed-in member's own record is not in the map.
 */
export const getCurrentTeamMemberIsOwner = (state: State) => memberOf(state, getCurrentUserGuid(state))?.owner === true;

export const getPermissionsSet = (state: State, role: string | null | undefined): RoleRecord | undefined =>
  role ? state[ROLES_ROOT_KEY]?.[role] : undefined;

/**
 * Base sensitivity ignores case and accents, so "ben Cole" sorts between "Ana Ruiz" and "Cal
 * Diaz"; the undefined locale means the runtime's default.
 */
const collator = () => new Intl.Collator(undefined, { sensitivity: 'base' });

export function sortByName(state: State, guids: readonly string[]): string[] {
  const compare = collator();
  // Sorting works in place, so the list is copied first.
  return [...guids].sort((a, b) => compare.compare(getTeamMemberName(state, a), getTeamMemberName(state, b)));
}

export function sortByNameAndMoveInactiveToBottom(state: State, guids: readonly string[]): string[] {
  const sorted = sortByName(state, guids);
  const isDeleted = (guid: string) => getTeamMemberDeletedStatus(state, guid);
  // Both filters keep the sorted order, so each of the two groups stays alphabetical.
  return [...sorted.filter((guid) => !isDeleted(guid)), ...sorted.filter(isDeleted)];
}

/**
 * The order of steps matters: sorting must come before the signed-in member is placed, or it would
 * undo the placement. With Ana, Ben and a deleted Cal, status `all`, position `top` and Ben signed
 * in, sorting gives Ana, Ben, Cal and placement gives Ben, Ana, Cal. Since placement comes last,
 * it also overrides the rule that deleted members go to the bottom.
 */
export function getFilteredTeamMembersGuids(
  state: State,
  nameText: string,
  status: string,
  position: string,
  guidsToIgnore?: readonly string[],
): string[] {
  // A blank search leaves an empty needle, which matches everyone; otherwise the text may occur
  // anywhere in the displayed name.
  const needle = nameText.trim().toLowerCase();
  const matching = Object.values(getTeamMembersSelector(state))
    .filter((member) => {
      if (status === TeamMemberFilteringStatus.ACTIVE && member.deleted === true) return false;
      if (status === TeamMemberFilteringStatus.INACTIVE && member.deleted !== true) return false;
      return !needle || getTeamMemberName(state, member.guid).toLowerCase().includes(needle);
    })
    .map((member) => member.guid);
  const ordered =
    status === TeamMemberFilteringStatus.ALL
      ? sortByNameAndMoveInactiveToBottom(state, matching)
      : sortByName(state, matching);
  const currentGuid = getCurrentUserGuid(state);
  if (!currentGuid) return ordered;
  const positioned = applyCurrentTeamMemberPosition(ordered, currentGuid, position);
  return guidsToIgnore && guidsToIgnore.length > 0 ? ignoreProvidedGuids(positioned, guidsToIgnore) : positioned;
}

export const getActiveTeamMembersGuidsFilteredByName = (
  state: State,
  nameText: string,
  position: string,
  guidsToIgnore?: readonly string[],
) => getFilteredTeamMembersGuids(state, nameText, TeamMemberFilteringStatus.ACTIVE, position, guidsToIgnore);

export const getAllTeamMembersGuidsFilteredByName = (state: State, nameText: string, position: string) =>
  getFilteredTeamMembersGuids(state, nameText, TeamMemberFilteringStatus.ALL, position);
