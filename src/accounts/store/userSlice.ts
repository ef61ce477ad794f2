import { createAction, createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { isUserRecord, type UserRecord } from '@/accounts/user/api/UserRecord';

import { isBusinessAddressRest, mapBusinessAddressRestToString } from '@/core/address/businessAddress';

import {
  BUSINESS_FIELD_SUCCESS_TYPES,
  FETCH_USER_BY_TOKEN,
  LOGOUT_USER_SUCCESS,
  USER_RECORD_SUCCESS_TYPES,
} from './legacyUserActionTypes';
import { logoutUserBackwardCompatible } from './logoutUserBackwardCompatible';

export const USER_ROOT_KEY = 'User';

export type UserState = { present: { user: { data: UserRecord | null }; loading: boolean } };

const initialState: UserState = { present: { user: { data: null }, loading: false } };

/** Copies the newer code's user record into the slice the older screens read. */
export const backwardCompatibilityUserSync = createAction<UserRecord>(
  'user/BACKWARD_COMPATIBILITY_USER_SYNC',
);

// The older answers carry the record as the body's `data`; anything else leaves the slice as it was.
function userOfBody(action: UnknownAction): UserRecord | null {
  const body = (action as { data?: { data?: unknown } }).data;
  return isUserRecord(body?.data) ? body.data : null;
}

type BusinessField = (typeof BUSINESS_FIELD_SUCCESS_TYPES)[string];

/**
 * The value a business-details success gives its field: the field's text itself, or the field of the
 * answered record; an address answered as a record becomes the one line the record keeps.
 */
function businessFieldValue(field: BusinessField, action: UnknownAction): string | null | undefined {
  const data = (action as { payload?: { data?: unknown } }).payload?.data;
  if (data === null || typeof data === 'string') return data;
  if (typeof data !== 'object' || data === undefined) return undefined;
  if (field === 'business_address' && isBusinessAddressRest(data)) return mapBusinessAddressRestToString(data);
  const value = (data as Record<string, unknown>)[field];
  return typeof value === 'string' || value === null ? value : undefined;
}

export const userReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(backwardCompatibilityUserSync, (state, action) => {
      state.present.user.data = action.payload;
    })
    .addCase(logoutUserBackwardCompatible, () => initialState)
    .addMatcher(
      (action) => action.type === LOGOUT_USER_SUCCESS,
      () => initialState,
    )
    .addMatcher(
      (action) => action.type === FETCH_USER_BY_TOKEN.REQUEST,
      (state) => {
        state.present.loading = true;
      },
    )
    .addMatcher(
      (action) => action.type === FETCH_USER_BY_TOKEN.FAILURE,
      (state) => {
        state.present.loading = false;
      },
    )
    .addMatcher(
      (action) => action.type in BUSINESS_FIELD_SUCCESS_TYPES,
      (state, action) => {
        const user = state.present.user.data;
        const field = BUSINESS_FIELD_SUCCESS_TYPES[action.type];
        const value = businessFieldValue(field, action);
        if (user && value !== undefined) user[field] = value;
      },
    )
    .addMatcher(
      (action) => USER_RECORD_SUCCESS_TYPES.has(action.type),
      (state, action) => {
        state.present.loading = false;
        const user = userOfBody(action);
        if (user) state.present.user.data = user;
      },
    );
});

/** For the root reducer: the older `User` slice under its key. */
export const userReducers = { [USER_ROOT_KEY]: userReducer } as const;
