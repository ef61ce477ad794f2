import { legacyActionTypes } from '@/accounts/legacyRunner/legacyActionTypes';

// The older account thunks' action types, which slices across the app listen for by name.
export const FETCH_USER_BY_TOKEN = legacyActionTypes('fetchUserByToken');
export const UPDATE_USER_BY_TOKEN = legacyActionTypes('updateUserByToken');
export const LOGIN_USER = legacyActionTypes('loginUser');
export const LOGOUT_USER = legacyActionTypes('logoutUser');

export const FETCH_USER_BY_TOKEN_SUCCESS = FETCH_USER_BY_TOKEN.SUCCESS;
export const LOGOUT_USER_SUCCESS = LOGOUT_USER.SUCCESS;

/** Successes whose body carries the signed-in user's record as `data`. */
export const USER_RECORD_SUCCESS_TYPES: ReadonlySet<string> = new Set([
  FETCH_USER_BY_TOKEN.SUCCESS,
  UPDATE_USER_BY_TOKEN.SUCCESS,
  legacyActionTypes('toggleCalendarSync').SUCCESS,
  legacyActionTypes('toggleReviewAlertShown').SUCCESS,
]);
