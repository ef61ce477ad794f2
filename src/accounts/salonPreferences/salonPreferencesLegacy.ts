/*
 * Keeps the older Redux copy of the business's preferences, in wire shape, together with the
 * thunks that read and write it. A thunk draws a ticket from the request order shared with the
 * store slice and the query repository, then lets the request runner dispatch through a wrapper
 * that drops overtaken answers. Writes also wait their turn in that order, and a successful one
 * marks the query entry stale. The reducer takes the whole answered record from either success
 * action, and the selectors and the hook read it from there.
 */
import { createAction, createReducer, type Dispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import { logoutUserBackwardCompatible } from '../store/logoutUserBackwardCompatible';
import { IDEMPOTENCY_KEY_HEADER } from '@/core/api/idempotency';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { asyncActionCreators, reallyFetch } from '@/core/requestRunner';

import {
  type BusinessHours,
  DEFAULT_BUSINESS_HOURS,
  type SalonPreferencesEnvelope,
  type SalonPreferencesRest,
} from './SalonPreferencesApi';
import { invalidateSalonPreferencesQuery } from './salonPreferencesQuery';
import { salonPreferencesRequestOrder } from './salonPreferencesRequestOrder';

/**
 * The selectors look the slice up under this key, so the reducer has to be mounted under it;
 * otherwise they find no record and the hours fall back to the defaults.
 */
export const SALON_PREFERENCES_ROOT_KEY = 'salonPreferences_legacy';
export const SALON_PREFERENCES_ACTION_PREFIX = 'salon-preferences';
export const GET_SALON_PREFERENCES = 'getSalonPreferences';
export const SET_SALON_PREFERENCES = 'setSalonPreferences';

/**
 * The requests below hand the runner the same name and prefix as these two calls, while the
 * wrapper and the reducer match on the types built here. Changing one side alone would leave
 * answers unrecognised.
 */
const getActions = asyncActionCreators(GET_SALON_PREFERENCES, SALON_PREFERENCES_ACTION_PREFIX);
const setActions = asyncActionCreators(SET_SALON_PREFERENCES, SALON_PREFERENCES_ACTION_PREFIX);

export const GET_SALON_PREFERENCES_REQUEST = getActions.REQUEST;
export const GET_SALON_PREFERENCES_SUCCESS = getActions.SUCCESS;
export const GET_SALON_PREFERENCES_FAILURE = getActions.FAILURE;
export const SET_SALON_PREFERENCES_REQUEST = setActions.REQUEST;
export const SET_SALON_PREFERENCES_SUCCESS = setActions.SUCCESS;
export const SET_SALON_PREFERENCES_FAILURE = setActions.FAILURE;
export const MODIFY_SALON_PREFERENCES = `${SALON_PREFERENCES_ACTION_PREFIX}/MODIFY_SALON_PREFERENCES`;

/** Lays the given keys over the older slice's record, without a request. */
export const modifySalonPreferences = createAction<SalonPreferencesRest>(MODIFY_SALON_PREFERENCES);

/**
 * `data` is absent at the start and after logout; an accepted answer that holds a record, or a
 * local modification, fills it.
 */
export type SalonPreferencesLegacyState = { data?: SalonPreferencesRest };

/**
 * Sent with each ticket to the shared order. The store slice uses 'store' instead, so acceptance
 * is asked separately for each copy of the record.
 */
const HOLDER = 'legacy';

/**
 * The runner's dispatch for one request: its success action is dropped when a later request's answer
 * has already reached the slice.
 */
function orderedDispatch(dispatch: Dispatch<UnknownAction>, ticket: number): Dispatch<UnknownAction> {
  return ((action: UnknownAction) => {
    // Only success actions are put to the order; a failure passes straight on to the store,
    // whatever its ticket.
    const isAnswer = action.type === GET_SALON_PREFERENCES_SUCCESS || action.type === SET_SALON_PREFERENCES_SUCCESS;
    // Say a read begins, then a write, and the write answers first: the read's late success stops
    // here and the slice keeps the written record. The action is still returned, as a dispatch
    // would do, so the caller gets its usual result.
    if (isAnswer && !salonPreferencesRequestOrder.accept(HOLDER, ticket)) return action;
    return dispatch(action);
  }) as Dispatch<UnknownAction>;
}

/** Reads the record into the older slice; resolves with the answer's body. */
export const getSalonPreferences = () => (dispatch: Dispatch<UnknownAction>) =>
  reallyFetch<SalonPreferencesEnvelope>({
    dispatch: orderedDispatch(dispatch, salonPreferencesRequestOrder.begin()),
    method: 'GET',
    endpoint: 'salon/preferences',
    url_params: null,
    body: null,
    callee: GET_SALON_PREFERENCES,
    actionPrefix: SALON_PREFERENCES_ACTION_PREFIX,
    disableDispatchingPendingAction: true,
  });

/**
 * The ticket is drawn inside the queued callback, so it marks when the write really starts and not
 * when it was asked for. Each call makes its own idempotency key, so two writes with equal bodies
 * still go out as separate writes.
 */
function writeSalonPreferences(method: 'PUT' | 'PATCH', body: SalonPreferencesRest, disableAlerting: boolean) {
  return (dispatch: Dispatch<UnknownAction>) =>
    salonPreferencesRequestOrder.serialWrite(() =>
      reallyFetch<SalonPreferencesEnvelope>({
        dispatch: orderedDispatch(dispatch, salonPreferencesRequestOrder.begin()),
        method,
        endpoint: 'salon/preferences',
        url_params: null,
        body,
        headers: { [IDEMPOTENCY_KEY_HEADER]: randomUuid() },
        callee: SET_SALON_PREFERENCES,
        actionPrefix: SALON_PREFERENCES_ACTION_PREFIX,
        disableDispatchingPendingAction: true,
        disableAlerting,
        // The success action reaches only the Redux store; the query cache lives outside it and
        // has to be told separately.
        onSuccess: () => invalidateSalonPreferencesQuery(),
      }),
    );
}

/** A partial write (PUT); the answered whole record replaces the older slice's. */
export const setSalonPreferences = (body: SalonPreferencesRest, disableAlerting = false) =>
  writeSalonPreferences('PUT', body, disableAlerting);

/** The same partial write through PATCH. */
export const updateSalonPreferences = (body: SalonPreferencesRest) => writeSalonPreferences('PATCH', body, false);

/**
 * Arrays are ruled out explicitly because `typeof []` is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The payload is the answer's body, so the record sits one level down in `data`. A missing, null
 * or array `data` yields undefined, which the reducer takes as nothing to store.
 */
function answeredRecord(action: UnknownAction): SalonPreferencesRest | undefined {
  const data = (action as { payload?: { data?: unknown } }).payload?.data;
  return isRecord(data) ? (data as SalonPreferencesRest) : undefined;
}

/**
 * A modification is a shallow merge: a given `business_hours` replaces the whole week, while keys
 * not given stay. It also works before the first answer, since spreading undefined adds nothing.
 * The matcher has to follow the `addCase` calls, an order the toolkit's builder insists on.
 */
export const salonPreferencesLegacyReducer = createReducer<SalonPreferencesLegacyState>({}, (builder) => {
  builder
    // Business data must not outlive the signed-in business.
    .addCase(logoutUserBackwardCompatible, () => ({}))
    .addCase(modifySalonPreferences, (state, action) => ({ data: { ...state.data, ...action.payload } }))
    .addMatcher(
      (action) => action.type === GET_SALON_PREFERENCES_SUCCESS || action.type === SET_SALON_PREFERENCES_SUCCESS,
      (state, action) => {
        // The answer replaces the record instead of being merged, so keys it lacks disappear.
        // Without a record the same state object is returned and subscribers see no change.
        const record = answeredRecord(action);
        return record ? { data: record } : state;
      },
    );
});

type StateWithLegacyPreferences = { [SALON_PREFERENCES_ROOT_KEY]?: SalonPreferencesLegacyState };

/** The record as the older slice holds it, or nothing before the first answer. */
export const getSalonPreferencesSelector = (state: StateWithLegacyPreferences): SalonPreferencesRest | undefined =>
  state[SALON_PREFERENCES_ROOT_KEY]?.data;

/** The business hours, or every day open from 0 to 24 when none are known. */
export function getSalonBusinessHours(state: StateWithLegacyPreferences): BusinessHours {
  // The fallback also covers a loaded record without hours. It is one shared frozen object, so
  // repeated calls return the same reference.
  return getSalonPreferencesSelector(state)?.business_hours ?? DEFAULT_BUSINESS_HOURS;
}

export function useSalonPreferences(): SalonPreferencesRest | undefined {
  return useSelector(getSalonPreferencesSelector);
}
