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

/**
 * The business-details writes of the settings (prefix "salon"): their success brings the record's
 * business name, phone, e-mail or address in line with what the back end answered.
 */
export const BUSINESS_FIELD_SUCCESS_TYPES: Readonly<Record<string, 'business_name' | 'business_phone' | 'business_email' | 'business_address'>> =
  Object.freeze({
    'salon/UPDATE_BUSINESS_NAME_SUCCESS': 'business_name',
    'salon/UPDATE_BUSINESS_PHONE_SUCCESS': 'business_phone',
    'salon/UPDATE_BUSINESS_EMAIL_SUCCESS': 'business_email',
    'salon/UPDATE_BUSINESS_ADDRESS_SUCCESS': 'business_address',
  });
