/*
 * Keeps the business's bank account in the store: the fetch and create requests fill it on
 * success, and signing out or switching business resets it. The reducer unwraps the response body,
 * and the selector reads the account back under the slice's root key.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';
import { asyncActionCreators } from '@/core/requestRunner';

export const BUSINESS_ACCOUNT_ROOT_KEY = 'businessAccount';

export type BusinessAccountState = {
  businessType: unknown;
  bankAccount: Record<string, unknown> | null;
  stripeAccountId: string | null;
};

export const getBankAccount = asyncActionCreators('getBankAccount', 'payments');
export const createBankAccount = asyncActionCreators('createBankAccount', 'payments');

/**
 * `typeof` also reports arrays and null as objects, so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const initialState: BusinessAccountState = { businessType: null, bankAccount: null, stripeAccountId: null };

export function businessAccountReducer(
  state: BusinessAccountState = initialState,
  action: UnknownAction,
): BusinessAccountState {
  // The bank account is one business's: another business must not show it after a switch.
  if (action.type === LOGOUT_USER_SUCCESS || logoutUserBackwardCompatible.match(action)) return initialState;
  if (action.type === getBankAccount.SUCCESS || action.type === createBankAccount.SUCCESS) {
    // The action carries the whole body; the account is the body's `data`, not the envelope.
    const body = (action as { data?: unknown }).data;
    const data = isRecord(body) ? body.data : undefined;
    // A success without a usable account clears the one held: the body `{ id: 'ba_3' }` has no
    // `data`, so the result is null.
    const bankAccount = isRecord(data) ? { ...data } : null;
    return { ...state, bankAccount };
  }
  return state;
}

/**
 * Gives null both when the slice is absent from the state and when no account is held.
 */
export const getBankAccountSelector = (state: { [BUSINESS_ACCOUNT_ROOT_KEY]?: BusinessAccountState }) =>
  state[BUSINESS_ACCOUNT_ROOT_KEY]?.bankAccount ?? null;
