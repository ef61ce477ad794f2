/*
 * Keeps the business's preferences record as the request runner's get and update calls deliver it.
 * Both calls run through the same three steps: a request raises `loading`, a success replaces the
 * record and stamps the time, and a failure stores a message. The runner's actions are plain
 * objects, so the slice has no reducers of its own and matches them by type string.
 */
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The answer is `{ data: record }`; readers of the slice want the record itself.
function preferencesRecordOf(body: unknown): SalonPreferences | null {
  // A null, an array or a primitive is no record and gives null. Otherwise one layer is taken off:
  // `{ data: { a: 1 } }` gives `{ a: 1 }`, and a bare `{ a: 1 }` stays as it is.
  if (!isRecord(body)) return null;
  return isRecord(body.data) ? body.data : body;
}

const initialState: SalonPreferencesState = { loading: false, error: null, data: null, updatedAt: 0 };

const salonPreferencesSlice = createSlice({
  name: SALON_PREFERENCES_NAMESPACE,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Business data must not outlive the signed-in business.
    builder.addCase(logoutUserBackwardCompatible, () => initialState);
    // Redux Toolkit's builder wants its cases before its matchers, so the sign-out case has to
    // stay above this loop.
    for (const types of [GET_SALON_PREFERENCES, UPDATE_SALON_PREFERENCES]) {
      builder
        .addMatcher(isActionOfType(types.REQUEST), (state) => {
          // An earlier `error` stays in place while the new call runs; only a success or sign-out
          // clears it.
          state.loading = true;
        })
        .addMatcher(
          isActionOfType<LegacySuccessAction<SalonPreferences | null>>(types.SUCCESS),
          (state, action) => {
            state.loading = false;
            state.error = null;
            // This replaces and does not merge, for updates too: a key absent from the answer is
            // gone from the slice.
            state.data = preferencesRecordOf(action.data);
            state.updatedAt = Date.now();
          },
        )
        .addMatcher(isActionOfType<LegacyFailureAction>(types.FAILURE), (state, action) => {
          state.loading = false;
          // `data` and `updatedAt` are left alone, so readers keep the last record beside the
          // message.
          state.error = failureMessage(action);
        });
    }
  },
});

export const salonPreferencesReducer = salonPreferencesSlice.reducer;

type StateWithSalonPreferences = { [SALON_PREFERENCES_NAMESPACE]?: SalonPreferencesState };

/** The business's preferences as the older slice holds them, or null before the first answer. */
export const selectSalonPreferencesRecord = (state: StateWithSalonPreferences): SalonPreferences | null =>
  state[SALON_PREFERENCES_NAMESPACE]?.data ?? null;
