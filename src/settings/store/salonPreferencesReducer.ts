import { createSlice } from '@reduxjs/toolkit';

import { logoutUserBackwardCompatible } from '@/accounts';

import {
  failureMessage,
  isActionOfType,
  type LegacyFailureAction,
  type LegacySuccessAction,
  legacyAsyncActionTypes,
} from './legacyAsyncActionTypes';

export const SALON_PREFERENCES_NAMESPACE = 'salonPreferences';

export type SalonPreferences = Record<string, unknown>;

export type SalonPreferencesState = {
  loading: boolean;
  error: string | null;
  data: SalonPreferences | null;
  /** When `data` last came from the back end, in milliseconds. */
  updatedAt: number;
};

export const GET_SALON_PREFERENCES = legacyAsyncActionTypes(
  SALON_PREFERENCES_NAMESPACE,
  'getSalonPreferences',
);
export const UPDATE_SALON_PREFERENCES = legacyAsyncActionTypes(
  SALON_PREFERENCES_NAMESPACE,
  'updateSalonPreferences',
);

const initialState: SalonPreferencesState = { loading: false, error: null, data: null, updatedAt: 0 };

const salonPreferencesSlice = createSlice({
  name: SALON_PREFERENCES_NAMESPACE,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Business data must not outlive the signed-in business.
    builder.addCase(logoutUserBackwardCompatible, () => initialState);
    for (const types of [GET_SALON_PREFERENCES, UPDATE_SALON_PREFERENCES]) {
      builder
        .addMatcher(isActionOfType(types.REQUEST), (state) => {
          state.loading = true;
        })
        .addMatcher(
          isActionOfType<LegacySuccessAction<SalonPreferences | null>>(types.SUCCESS),
          (state, action) => {
            state.loading = false;
            state.error = null;
            state.data = action.data ?? null;
            state.updatedAt = Date.now();
          },
        )
        .addMatcher(isActionOfType<LegacyFailureAction>(types.FAILURE), (state, action) => {
          state.loading = false;
          state.error = failureMessage(action);
        });
    }
  },
});

export const salonPreferencesReducer = salonPreferencesSlice.reducer;
