/*
 * Holds the organisation's locations in the store and reads them through the older request runner.
 * The fetch thunk hands `dispatch` to the runner, the runner's plain actions reach the matchers by
 * their type strings, and the selector gives screens the slice. A failed read only clears
 * `loading`, so the list from the last success stays; sign-out puts back the initial state.
 */
import { createReducer, type Dispatch, type UnknownAction } from '@reduxjs/toolkit';

import { reallyFetch } from '@/core/requestRunner';

import { logoutUserBackwardCompatible } from '@/accounts';

export const ORGANIZATION_LOCATIONS_ROOT_KEY = 'IdVerification';

/**
 * These strings must equal what the runner builds from the callee `fetchOrganizationLocations`.
 * The call passes no prefix, so they carry none.
 */
export const FETCH_ORGANIZATION_LOCATIONS_REQUEST = 'FETCH_ORGANIZATION_LOCATIONS_REQUEST';
export const FETCH_ORGANIZATION_LOCATIONS_SUCCESS = 'FETCH_ORGANIZATION_LOCATIONS_SUCCESS';
export const FETCH_ORGANIZATION_LOCATIONS_FAILURE = 'FETCH_ORGANIZATION_LOCATIONS_FAILURE';

export type OrganizationLocationsState = { organization_locations: unknown[]; loading: boolean };

const initialState: OrganizationLocationsState = { organization_locations: [], loading: false };

/** The organisation locations the sync screens list, as the older read delivers them. */
export const organizationLocationsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(logoutUserBackwardCompatible, () => initialState)
    .addMatcher(
      (action) => action.type === FETCH_ORGANIZATION_LOCATIONS_REQUEST,
      (state) => {
        state.loading = true;
      },
    )
    .addMatcher(
      (action) => action.type === FETCH_ORGANIZATION_LOCATIONS_SUCCESS,
      (state, action) => {
        const data = (action as { data?: unknown }).data;
        const inner = (data as { data?: unknown } | null)?.data;
        state.loading = false;
        // The list may be the body itself or sit one level down: `[a]` and `{ data: [a] }` both
        // store `[a]`. A body with neither stores an empty list, so the field is an array after
        // each success.
        state.organization_locations = Array.isArray(data) ? data : Array.isArray(inner) ? inner : [];
      },
    )
    .addMatcher(
      (action) => action.type === FETCH_ORGANIZATION_LOCATIONS_FAILURE,
      (state) => {
        state.loading = false;
      },
    );
});

/** Reads the organisation's locations anew (the older runner names its actions after the callee). */
export const fetchOrganizationLocations = () => (dispatch: Dispatch<UnknownAction>) =>
  reallyFetch({ dispatch, method: 'GET', endpoint: 'organization_locations', url_params: null, body: null, callee: 'fetchOrganizationLocations' });

type StateWithLocations = { [ORGANIZATION_LOCATIONS_ROOT_KEY]?: OrganizationLocationsState };

/**
 * The fallback is the one shared `initialState` object, so repeated reads without the slice return
 * the same reference.
 */
export const selectOrganizationLocations = (state: StateWithLocations): OrganizationLocationsState =>
  state[ORGANIZATION_LOCATIONS_ROOT_KEY] ?? initialState;
