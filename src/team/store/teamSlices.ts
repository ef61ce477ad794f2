/*
 * Holds the members map and the roles map, and the request actions that feed them. Members arrive
 * as a fetched list, as single records or as a sync, and each route passes through
 * `indexTeamMembersByGuid`, so preferences and entries without a guid stay out of the store. A
 * fetched list replaces the map, while single records and syncs are merged over it. Signing out or
 * switching business empties both maps.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';
import { asyncActionCreators } from '@/core/requestRunner';

import type { TeamMemberFields, TeamMemberRecord } from '../api/TeamMemberApi';
import { recalculateAssignedServices } from './recalculateAssignedServices';

export const TEAM_MEMBERS_ROOT_KEY = 'teamMembers';
export const ROLES_ROOT_KEY = 'roles';
export const MANAGE_TEAM_PREFIX = 'manageTeam';

/** A member as the slice keeps it: the record without its preferences. */
export type TeamMemberStoreRecord = TeamMemberFields;
export type TeamMembersState = Record<string, TeamMemberStoreRecord>;

/** A role with its default permission set, as the roles call answers. */
export type RoleRecord = { role: string; [permission: string]: unknown };
export type RolesState = Record<string, RoleRecord>;

export const GetTeamMembers = asyncActionCreators('getTeamMembers', MANAGE_TEAM_PREFIX);
export const GetTeamMember = asyncActionCreators('getTeamMember', MANAGE_TEAM_PREFIX);
export const CreateTeamMember = asyncActionCreators('createTeamMember', MANAGE_TEAM_PREFIX);
export const UpdateTeamMember = asyncActionCreators('updateTeamMember', MANAGE_TEAM_PREFIX);
export const RemoveTeamMember = asyncActionCreators('removeTeamMember', MANAGE_TEAM_PREFIX);
export const GetRoles = asyncActionCreators('getRoles', MANAGE_TEAM_PREFIX);

export const REMOVE_TEAM_MEMBER_SUCCESS = RemoveTeamMember.SUCCESS;
export const UPDATE_ASSIGNED_SERVICES = `${MANAGE_TEAM_PREFIX}/UPDATE_ASSIGNED_SERVICES`;

/**
 * The guids are copied into the payload, so later changes to the caller's array cannot reach the
 * action.
 */
export const updateAssignedServices = createAction(
  UPDATE_ASSIGNED_SERVICES,
  (serviceGuid: string, providerGuids: readonly string[]) => ({
    payload: { serviceGuid, providerGuids: [...providerGuids] },
  }),
);

export const backwardCompatibilityTeamMembersSync = createAction(
  `${MANAGE_TEAM_PREFIX}/BackwardCompatibility-SyncTeamMembers`,
  (teamMembers: readonly TeamMemberRecord[]) => ({ payload: { teamMembers: [...teamMembers] } }),
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The list keyed by guid, without preferences; a later record of the same guid wins. */
export function indexTeamMembersByGuid(list: readonly unknown[] | null | undefined): TeamMembersState {
  const index: TeamMembersState = {};
  for (const entry of list ?? []) {
    // An entry without a string guid has no key to be stored under, so it is skipped rather than
    // failing the whole list.
    if (!isRecord(entry) || typeof entry.guid !== 'string') continue;
    // The rest pattern builds a new object, so the incoming record keeps its preferences.
    const { preferences: _preferences, ...rest } = entry as TeamMemberRecord;
    index[rest.guid] = rest as TeamMemberStoreRecord;
  }
  return index;
}

/** The `data` of the success action's body. */
function bodyData(action: UnknownAction): unknown {
  const body = (action as { data?: unknown }).data;
  return isRecord(body) ? body.data : undefined;
}

const isSignOutOrSwitch = (action: UnknownAction) =>
  action.type === LOGOUT_USER_SUCCESS || logoutUserBackwardCompatible.match(action);

/**
 * Removal is handled like an update: the record in the answer replaces the entry, and the guid
 * stays in the map instead of being deleted.
 */
const SINGLE_RECORD_TYPES = new Set([CreateTeamMember.SUCCESS, UpdateTeamMember.SUCCESS, RemoveTeamMember.SUCCESS]);

export function teamMembersReducer(state: TeamMembersState = {}, action: UnknownAction): TeamMembersState {
  // Members of one business must not be read as another's after a switch.
  if (isSignOutOrSwitch(action)) return {};
  if (action.type === GetTeamMembers.SUCCESS) {
    const list = bodyData(action);
    // Members missing from the answer disappear, and a body without a list empties the map.
    return indexTeamMembersByGuid(Array.isArray(list) ? list : []);
  }
  if (SINGLE_RECORD_TYPES.has(action.type)) {
    const record = bodyData(action);
    // The whole entry is replaced, not merged field by field, so a field the answer leaves out is
    // gone afterwards. A body without a record changes nothing.
    return isRecord(record) ? { ...state, ...indexTeamMembersByGuid([record]) } : state;
  }
  if (backwardCompatibilityTeamMembersSync.match(action)) {
    return { ...state, ...indexTeamMembersByGuid(action.payload.teamMembers) };
  }
  if (updateAssignedServices.match(action)) {
    const { serviceGuid, providerGuids } = action.payload;
    // Each member is recalculated, not just the named ones, because anyone not named must lose the
    // service. The result is then keyed by guid again.
    return indexTeamMembersByGuid(recalculateAssignedServices(Object.values(state), providerGuids, serviceGuid));
  }
  return state;
}

export function rolesReducer(state: RolesState = {}, action: UnknownAction): RolesState {
  // Role defaults are the business's: a switch or sign-out must not leave another's behind.
  if (isSignOutOrSwitch(action)) return {};
  if (action.type !== GetRoles.SUCCESS) return state;
  const list = bodyData(action);
  // Unlike the member list, an answer without a list leaves the roles as they are.
  if (!Array.isArray(list)) return state;
  // Starts from a copy of the held roles, so roles missing from the answer stay and the previous
  // state is not changed.
  const next = { ...state };
  for (const entry of list) {
    if (isRecord(entry) && typeof entry.role === 'string') next[entry.role] = entry as RoleRecord;
  }
  return next;
}

/** For the manifest: the two team slices under their keys. */
export const teamReducers = {
  [TEAM_MEMBERS_ROOT_KEY]: teamMembersReducer,
  [ROLES_ROOT_KEY]: rolesReducer,
} as const;

/**
 * Both keys are optional, so readers must cope with a slice that is not there.
 */
export type StateWithTeam = {
  [TEAM_MEMBERS_ROOT_KEY]?: TeamMembersState;
  [ROLES_ROOT_KEY]?: RolesState;
};
