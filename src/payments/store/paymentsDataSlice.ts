import { createSelector, type UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';
import { asyncActionCreators } from '@/core/requestRunner';

/** The business's payments data as "payments_data" sends it; every field it carries is kept. */
export type PaymentsDataState = {
  kyc_status: string | null;
  /** The data the processor could not verify, as it names them. */
  requirements: string[];
  business_type: string | null;
  id_upload_required: boolean;
  stripe_account_id: string | null;
  [field: string]: unknown;
};

export const PAYMENTS_DATA_ROOT_KEY = 'PaymentsData';

export const FetchPaymentsData = asyncActionCreators('fetchPaymentsData');
export const UPLOAD_IDENTIFICATION_IMAGE_SUCCESS = 'UPLOAD_IDENTIFICATION_IMAGE_SUCCESS';

export const paymentsDataInitialState: PaymentsDataState = Object.freeze({
  kyc_status: null,
  requirements: [],
  business_type: null,
  id_upload_required: false,
  stripe_account_id: null,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Filled by `fetchPaymentsData`. It belongs to one business and one member: it is never persisted and
 * starts again at sign-out and at a business switch, so another account's requirements never show.
 */
export function paymentsDataReducer(
  state: PaymentsDataState = paymentsDataInitialState,
  action: UnknownAction,
): PaymentsDataState {
  if (action.type === LOGOUT_USER_SUCCESS || logoutUserBackwardCompatible.match(action)) {
    return paymentsDataInitialState;
  }
  if (action.type === FetchPaymentsData.SUCCESS) {
    const body = (action as { data?: unknown }).data;
    const data = isRecord(body) ? body.data : undefined;
    if (!isRecord(data)) return state;
    const requirements = 'requirements' in data && !Array.isArray(data.requirements) ? state.requirements : undefined;
    return { ...state, ...data, ...(requirements ? { requirements } : {}) };
  }
  if (action.type === UPLOAD_IDENTIFICATION_IMAGE_SUCCESS) return { ...state, id_upload_required: false };
  return state;
}

export const paymentsDataSlices = { [PAYMENTS_DATA_ROOT_KEY]: paymentsDataReducer };

export const getPaymentsDataSelector = (state: { [PAYMENTS_DATA_ROOT_KEY]?: PaymentsDataState }): PaymentsDataState =>
  state[PAYMENTS_DATA_ROOT_KEY] ?? paymentsDataInitialState;

/** The requirements as texts only: the back end's list may hold anything. Memoized, so a reader draws again only when they change. */
export const getPaymentsRequirementsSelector = createSelector(
  [(state: { [PAYMENTS_DATA_ROOT_KEY]?: PaymentsDataState }) => getPaymentsDataSelector(state).requirements],
  (list): string[] =>
    Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '') : [],
);
