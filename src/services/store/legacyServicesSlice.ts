/*
 * Keeps the older list of service rows in the store and offers selectors over it. A successful
 * fetch fills the list; saved orderings and one member's services are then laid over the rows
 * already there, and are ignored while no list is loaded. Answers without a list leave the state
 * object unchanged. Sign-out or a business switch empties the list and raises the epoch.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';
import type { AsyncDataAction } from '@/core/requestRunner';

import { mergeTeamMemberServices } from '../list/serviceListOperations';
import type { LegacyService } from '../records/serviceRecords';

/** The older screens' list of service rows, filled by the older fetch. */
export const LEGACY_SERVICES_ROOT_KEY = 'legacyServices';

/**
 * The types are matched by value, and one value carries a `services/` prefix that its key lacks,
 * so use the constants instead of retyping the strings.
 */
export const LegacyServicesActions = Object.freeze({
  FETCH_SERVICES_SUCCESS: 'FETCH_SERVICES_SUCCESS',
  UPDATE_SERVICES_ORDERING_SUCCESS: 'UPDATE_SERVICES_ORDERING_SUCCESS',
  GET_TEAM_MEMBER_SERVICES_SUCCESS: 'services/GET_TEAM_MEMBER_SERVICES_SUCCESS',
  SET_TEAM_MEMBER_SERVICES_SUCCESS: 'SET_TEAM_MEMBER_SERVICES_SUCCESS',
});

/** `epoch` counts sign-outs and business switches, so work scheduled before one can tell. */
export type LegacyServicesState = { data: LegacyService[] | null; epoch: number };

const initialState: LegacyServicesState = { data: null, epoch: 0 };

/**
 * Takes the array out of an answer's `data` field and gives undefined for anything else. Only the
 * array itself is checked, not its rows. An empty array counts as a list, so a fetch that finds
 * nothing replaces the old rows.
 */
const listOf = (data: unknown): LegacyService[] | undefined => {
  const list = (data as { data?: unknown } | undefined)?.data;
  return Array.isArray(list) ? (list as LegacyService[]) : undefined;
};

export function legacyServicesReducer(
  state: LegacyServicesState = initialState,
  action: UnknownAction,
): LegacyServicesState {
  switch (action.type) {
    case LegacyServicesActions.FETCH_SERVICES_SUCCESS: {
      const list = listOf((action as AsyncDataAction).data);
      return list ? { ...state, data: list } : state;
    }
    case LegacyServicesActions.UPDATE_SERVICES_ORDERING_SUCCESS: {
      // The saved order replaces the rows' orderings; rows the answer does not name keep theirs.
      const saved = listOf((action as AsyncDataAction).data) as unknown as
        { id: number; ordering: number }[] | undefined;
      if (!saved || !state.data) return state;
      // `has` decides below because `get` alone cannot tell a row missing from the answer from an
      // entry without an ordering, which becomes null. If only id 2 is saved, row 1 keeps its
      // object.
      const byId = new Map(saved.map((entry) => [entry.id, entry.ordering]));
      return {
        ...state,
        data: state.data.map((row) =>
          byId.has(row.id) ? { ...row, ordering: byId.get(row.id) ?? null } : row,
        ),
      };
    }
    case LegacyServicesActions.GET_TEAM_MEMBER_SERVICES_SUCCESS: {
      const { data, extraData } = action as AsyncDataAction;
      const memberRows = listOf(data);
      const memberGuid = extraData?.teamMemberGuid;
      // The rows alone do not tell whose they are, so the member's guid must travel in the
      // action's `extraData`.
      if (!memberRows || typeof memberGuid !== 'string' || !state.data) return state;
      const merged = mergeTeamMemberServices(state.data, memberRows, memberGuid);
      // If the merge hands back the same array, the same state is returned too, so reference
      // comparisons see no change.
      return merged === state.data ? state : { ...state, data: merged };
    }
    case LOGOUT_USER_SUCCESS:
    case logoutUserBackwardCompatible.type:
      // The epoch is carried on, not reset: 2 becomes 3. Starting again from 0 would let a value
      // remembered before the sign-out match a later one.
      return { data: null, epoch: state.epoch + 1 };
    default:
      return state;
  }
}

type State = { [LEGACY_SERVICES_ROOT_KEY]?: LegacyServicesState };

/** The older list as the last successful fetch left it; nothing before the first. */
export const getRoot = (state: State): LegacyService[] | null =>
  state[LEGACY_SERVICES_ROOT_KEY]?.data ?? null;

/**
 * Remember the value when scheduling work and compare it before applying the result; a difference
 * means the list was cleared in between.
 */
export const getServicesEpoch = (state: State): number => state[LEGACY_SERVICES_ROOT_KEY]?.epoch ?? 0;

/**
 * Filters into a new array on each call, so the result's identity cannot be used to detect
 * changes. Rows without `assigned_users` never match.
 */
export const getServicesByTeamMember = (state: State, memberGuid: string): LegacyService[] =>
  (getRoot(state) ?? []).filter((row) => row.assigned_users?.includes(memberGuid));

export const setTeamMemberServicesSuccess = (payload: unknown) => ({
  type: LegacyServicesActions.SET_TEAM_MEMBER_SERVICES_SUCCESS,
  payload,
});
