/*
 * Keeps the account credit, the referral credit and the list of referrals in two slices of the
 * older store. Actions carry the answer's body under data, and the reducers accept it bare or
 * wrapped once more. An answer without a usable sum or list leaves the stored one alone, and
 * signing out resets both slices. The selectors read the slices through the same root keys the
 * reducers are mounted under, and fall back to 0 or an empty list.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';

// The older generation's account credit and referral list, filled by the request thunks. The runner
// names the actions after its callee, without a prefix; the redemption keeps its older spelling.

export const ACCOUNT_CREDITS_ROOT_KEY = 'AccountCredits';
/**
 * Both root keys serve the reducer map and the selectors, so the two sides can't drift apart.
 * State written by hand, as in the tests, has to use the same names.
 */
export const REFERRAL_PROGRAM_ROOT_KEY = 'ReferralProgram';

/**
 * The reducers match these strings exactly. An entry that differs from the name the runner
 * dispatches would go unnoticed: the action would fall through to the default case.
 */
export const AccountCreditsActionTypes = Object.freeze({
  FETCH_ACCOUNT_CREDIT_SUM_REQUEST: 'FETCH_ACCOUNT_CREDIT_SUM_REQUEST',
  FETCH_ACCOUNT_CREDIT_SUM_SUCCESS: 'FETCH_ACCOUNT_CREDIT_SUM_SUCCESS',
  FETCH_ACCOUNT_CREDIT_SUM_FAILURE: 'FETCH_ACCOUNT_CREDIT_SUM_FAILURE',
  FETCH_REFERRAL_CREDIT_SUM_REQUEST: 'FETCH_REFERRAL_CREDIT_SUM_REQUEST',
  FETCH_REFERRAL_CREDIT_SUM_SUCCESS: 'FETCH_REFERRAL_CREDIT_SUM_SUCCESS',
  FETCH_REFERRAL_CREDIT_SUM_FAILURE: 'FETCH_REFERRAL_CREDIT_SUM_FAILURE',
  REDEEM_ACCOUT_CREDIT_REQUEST: 'REDEEM_ACCOUT_CREDIT_REQUEST',
  REDEEM_ACCOUT_CREDIT_SUCCESS: 'REDEEM_ACCOUT_CREDIT_SUCCESS',
  REDEEM_ACCOUT_CREDIT_FAILURE: 'REDEEM_ACCOUT_CREDIT_FAILURE',
  SET_ACCOUNT_CREDIT_SUM: 'SET_ACCOUNT_CREDIT_SUM',
  FETCH_REFERRALS_REQUEST: 'FETCH_REFERRALS_REQUEST',
  FETCH_REFERRALS_SUCCESS: 'FETCH_REFERRALS_SUCCESS',
  FETCH_REFERRALS_FAILURE: 'FETCH_REFERRALS_FAILURE',
  CREATE_REFERRAL_REQUEST: 'CREATE_REFERRAL_REQUEST',
  CREATE_REFERRAL_SUCCESS: 'CREATE_REFERRAL_SUCCESS',
  CREATE_REFERRAL_FAILURE: 'CREATE_REFERRAL_FAILURE',
} as const);

const T = AccountCreditsActionTypes;

/**
 * Both sums are dollars, not cents.
 */
export type AccountCreditsState = { showSpinner: boolean; referral_credit_sum: number; account_credit_sum: number };
/** A referral as the back end sends it; no field is read here. */
export type ReferralRecord = Record<string, unknown>;
export type ReferralProgramState = { referrals: ReferralRecord[]; showSpinner: boolean };

/**
 * These objects are handed out as they are at the start and after a sign-out. The freeze covers
 * only the top level, so reducers copy the state and never push into the list.
 */
const initialCredits: AccountCreditsState = Object.freeze({ showSpinner: false, referral_credit_sum: 0, account_credit_sum: 0 });
const initialProgram: ReferralProgramState = Object.freeze({ referrals: [], showSpinner: false });

/**
 * A sign-out can arrive as the plain action type or as the action made by the creator; both have
 * to clear the slices.
 */
const isSignOut = (action: UnknownAction) => action.type === LOGOUT_USER_SUCCESS || logoutUserBackwardCompatible.match(action);

/** A dollar field of the answer (`{ data: { field } }` or the field itself), when it is a finite number. */
function dollarsOf(action: UnknownAction, field: string): number | undefined {
  const body = (action as { data?: unknown }).data as Record<string, unknown> | undefined;
  // Either shape works: { data: { field: 12.5 } } and the bare { field: 12.5 } both give 12.5.
  const record = (body?.data ?? body) as Record<string, unknown> | undefined;
  const value = record?.[field];
  // Undefined tells the caller that the answer held no sum. A numeric string counts as none.
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function accountCreditsReducer(state: AccountCreditsState = initialCredits, action: UnknownAction): AccountCreditsState {
  switch (action.type) {
    case T.FETCH_ACCOUNT_CREDIT_SUM_REQUEST:
    case T.FETCH_REFERRAL_CREDIT_SUM_REQUEST:
    case T.REDEEM_ACCOUT_CREDIT_REQUEST:
      return { ...state, showSpinner: true };
    case T.FETCH_ACCOUNT_CREDIT_SUM_SUCCESS:
    case T.REDEEM_ACCOUT_CREDIT_SUCCESS:
      // A redemption's answer carries the new sum, so it is stored just like a fetched one. The ??
      // replaces only a missing value: a real 0, as after redeeming everything, is stored.
      return { ...state, account_credit_sum: dollarsOf(action, 'account_credit_sum') ?? state.account_credit_sum, showSpinner: false };
    case T.FETCH_REFERRAL_CREDIT_SUM_SUCCESS:
      return { ...state, referral_credit_sum: dollarsOf(action, 'referral_credit_sum') ?? state.referral_credit_sum, showSpinner: false };
    case T.FETCH_ACCOUNT_CREDIT_SUM_FAILURE:
    case T.FETCH_REFERRAL_CREDIT_SUM_FAILURE:
    case T.REDEEM_ACCOUT_CREDIT_FAILURE:
      // A failure ends the spinner and leaves the last known sums on show.
      return { ...state, showSpinner: false };
    case T.SET_ACCOUNT_CREDIT_SUM: {
      const sum = (action as { account_credit_sum?: unknown }).account_credit_sum;
      // An unusable sum returns the same state object, so readers see no change. The spinner is
      // left alone because no request belongs to this action.
      return typeof sum === 'number' && Number.isFinite(sum) ? { ...state, account_credit_sum: sum } : state;
    }
    default:
      // Without the reset, the next person to sign in would start with the previous owner's sums.
      return isSignOut(action) ? initialCredits : state;
  }
}

const listOf = (action: UnknownAction): ReferralRecord[] | undefined => {
  const body = (action as { data?: unknown }).data;
  // Takes the list itself as the body or one level down under data; anything else gives undefined.
  const list = Array.isArray(body) ? body : (body as { data?: unknown } | undefined)?.data;
  return Array.isArray(list) ? (list as ReferralRecord[]) : undefined;
};

export function referralProgramReducer(state: ReferralProgramState = initialProgram, action: UnknownAction): ReferralProgramState {
  switch (action.type) {
    case T.FETCH_REFERRALS_REQUEST:
    case T.FETCH_REFERRALS_FAILURE:
      // Fetching the list doesn't touch the spinner or the referrals, so a failed fetch keeps what
      // was there. TrackEarnings keeps its own loading flag.
      return { ...state };
    case T.FETCH_REFERRALS_SUCCESS:
      // An empty array is a valid answer and clears the list; only an answer without an array
      // keeps the old one.
      return { ...state, referrals: listOf(action) ?? state.referrals };
    case T.CREATE_REFERRAL_REQUEST:
      return { ...state, showSpinner: true };
    case T.CREATE_REFERRAL_SUCCESS: {
      const created = (action as { data?: unknown }).data;
      // Builds a new array with the new referral first instead of changing the stored one. An
      // answer that is no object only ends the spinner.
      return typeof created === 'object' && created !== null
        ? { referrals: [created as ReferralRecord, ...state.referrals], showSpinner: false }
        : { ...state, showSpinner: false };
    }
    case T.CREATE_REFERRAL_FAILURE:
      return { ...state, showSpinner: false };
    default:
      return isSignOut(action) ? initialProgram : state;
  }
}

/**
 * Stores a sum that is already known, without a request; the reducer ignores one that isn't
 * finite.
 */
export const setAccountCreditSum = (account_credit_sum: number) => ({ type: T.SET_ACCOUNT_CREDIT_SUM, account_credit_sum });

export const accountCreditsReducers = {
  [ACCOUNT_CREDITS_ROOT_KEY]: accountCreditsReducer,
  [REFERRAL_PROGRAM_ROOT_KEY]: referralProgramReducer,
} as const;

/**
 * Deliberately loose, so the selectors accept a store in which these slices aren't mounted.
 */
type AnyState = { readonly [slice: string]: unknown };

/** The older store's account credit; 0 when the slice or the sum is missing. */
export const getAccountCreditSum = (state: AnyState): number => {
  const sum = (state[ACCOUNT_CREDITS_ROOT_KEY] as AccountCreditsState | undefined)?.account_credit_sum;
  // Checks the value again on reading, since the state's type is only a cast: a sum of null gives
  // 0.
  return typeof sum === 'number' && Number.isFinite(sum) ? sum : 0;
};
export const getReferralCreditSum = (state: AnyState): number => {
  // Reads the same slice as the account credit but a separate sum; redeeming changes only the
  // other one.
  const sum = (state[ACCOUNT_CREDITS_ROOT_KEY] as AccountCreditsState | undefined)?.referral_credit_sum;
  return typeof sum === 'number' && Number.isFinite(sum) ? sum : 0;
};
export const getReferrals = (state: AnyState): ReferralRecord[] =>
  (state[REFERRAL_PROGRAM_ROOT_KEY] as ReferralProgramState | undefined)?.referrals ?? [];
