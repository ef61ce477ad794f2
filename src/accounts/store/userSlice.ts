import { createAction, createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { isUserRecord, type UserRecord } from '@/accounts/user/api/UserRecord';

import { FETCH_USER_BY_TOKEN, LOGOUT_USER_SUCCESS, USER_RECORD_SUCCESS_TYPES } from './legacyUserActionTypes';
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
