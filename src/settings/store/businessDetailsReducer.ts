import { createSlice } from '@reduxjs/toolkit';

import { logoutUserBackwardCompatible } from '@/accounts';

import {
  failureMessage,
  isActionOfType,
  type LegacyFailureAction,
  type LegacySuccessAction,
  legacyAsyncActionTypes,
} from './legacyAsyncActionTypes';

export const BUSINESS_DETAILS_PREFIX = 'businessDetails';

export type BusinessDetails = {
  name?: string;
  email?: string;
  phone?: string;
  address?: unknown;
  [field: string]: unknown;
};

export type BusinessDetailsState = {
  loading: boolean;
  error: string | null;
  data: BusinessDetails | null;
};

type BusinessDetailsAnswer = { data?: BusinessDetails | null } | null | undefined;

export const GET_BUSINESS_DETAILS = legacyAsyncActionTypes(BUSINESS_DETAILS_PREFIX, 'getBusinessDetails');
export const UPDATE_BUSINESS_ADDRESS = legacyAsyncActionTypes(
  BUSINESS_DETAILS_PREFIX,
  'updateBusinessAddress',
);
export const SAVE_BUSINESS_DETAILS = legacyAsyncActionTypes(BUSINESS_DETAILS_PREFIX, 'saveBusinessDetails');

const initialState: BusinessDetailsState = { loading: false, error: null, data: null };

const answerData = (action: LegacySuccessAction<BusinessDetailsAnswer>) => action.data?.data ?? undefined;

const businessDetailsSlice = createSlice({
  name: BUSINESS_DETAILS_PREFIX,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Business data must not outlive the signed-in business.
    builder.addCase(logoutUserBackwardCompatible, () => initialState);
    for (const types of [GET_BUSINESS_DETAILS, UPDATE_BUSINESS_ADDRESS, SAVE_BUSINESS_DETAILS]) {
      builder.addMatcher(isActionOfType(types.REQUEST), (state) => {
        state.loading = true;
      });
      builder.addMatcher(isActionOfType<LegacyFailureAction>(types.FAILURE), (state, action) => {
        state.loading = false;
        state.error = failureMessage(action);
      });
    }
    builder
      .addMatcher(
        isActionOfType<LegacySuccessAction<BusinessDetailsAnswer>>(GET_BUSINESS_DETAILS.SUCCESS),
        (state, action) => {
          state.loading = false;
          state.error = null;
          state.data = answerData(action) ?? null;
        },
      )
      .addMatcher(
        isActionOfType<LegacySuccessAction<BusinessDetailsAnswer>>(UPDATE_BUSINESS_ADDRESS.SUCCESS),
        (state, action) => {
          state.loading = false;
          state.error = null;
          const answer = answerData(action);
          if (answer && 'address' in answer) state.data = { ...state.data, address: answer.address };
        },
      )
      .addMatcher(
        isActionOfType<LegacySuccessAction<BusinessDetailsAnswer>>(SAVE_BUSINESS_DETAILS.SUCCESS),
        (state, action) => {
          state.loading = false;
          state.error = null;
          const answer = answerData(action);
          if (answer)
            state.data = { ...state.data, email: answer.email, phone: answer.phone, name: answer.name };
        },
      );
  },
});

export const businessDetailsReducer = businessDetailsSlice.reducer;
