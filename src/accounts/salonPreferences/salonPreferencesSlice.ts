/*
 * Holds the reduced, mostly camel-case preferences in the store, with loading, error and time of
 * last update. Two thunks fetch and update the wire record, map it to the reduced shape and ask
 * the shared request order whether the answer may still be stored. Writes made by the query
 * repository arrive through a plain action carrying their own ticket, and that check then happens
 * in the reducer. Logging out brings back the initial state.
 */
import { createAction, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { logoutUserBackwardCompatible } from '../store/logoutUserBackwardCompatible';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import {
  getSalonPreferencesRest,
  mapSalonPreferencesRestToDomain,
  putSalonPreferencesRest,
  type SalonPreferences,
  type SalonPreferencesRest,
} from './SalonPreferencesApi';
import { invalidateSalonPreferencesQuery } from './salonPreferencesQuery';
import { salonPreferencesRequestOrder } from './salonPreferencesRequestOrder';

/**
 * Serves as both the state key the selector reads and the prefix of the action types.
 */
export const SALON_PREFERENCES_NAMESPACE = 'salonPreferences';

export type SalonPreferencesState = {
  /**
   * One flag serves both the fetch and the update thunk; writes reported from outside leave it
   * alone.
   */
  loading: boolean;
  /**
   * Message of the last rejected thunk, cleared when either thunk starts or succeeds. A failure
   * leaves `data` as it was.
   */
  error?: string;
  data?: SalonPreferences;
  /** When `data` last came from the back end, in milliseconds since the epoch. */
  updatedAt: number;
};

/**
 * An `updatedAt` of 0 means no answer has been stored since the start or the last logout.
 */
const initialState: SalonPreferencesState = { loading: false, updatedAt: 0 };

const HOLDER = 'store';

/** A fulfilled answer, or none when a later request's answer already reached the slice. */
type OrderedAnswer = { record?: SalonPreferences };

/**
 * An overtaken answer becomes an empty object and not a rejection, so the thunk still fulfils and
 * no error is shown.
 */
const ordered = (ticket: number, record: SalonPreferences): OrderedAnswer =>
  salonPreferencesRequestOrder.accept(HOLDER, ticket) ? { record } : {};

export const fetchSalonPreferencesAction = createAsyncThunk(
  `${SALON_PREFERENCES_NAMESPACE}/fetchSalonPreferences`,
  async (): Promise<OrderedAnswer> => {
    // Drawn before the request goes out, so that the order follows when requests began and not
    // when their answers arrive.
    const ticket = salonPreferencesRequestOrder.begin();
    const envelope = await getSalonPreferencesRest();
    return ordered(ticket, mapSalonPreferencesRestToDomain(envelope.data));
  },
);

export const updateSalonPreferencesAction = createAsyncThunk(
  `${SALON_PREFERENCES_NAMESPACE}/updateSalonPreferences`,
  (changes: SalonPreferencesRest): Promise<OrderedAnswer> =>
    salonPreferencesRequestOrder.serialWrite(async () => {
      // Taken only once earlier queued writes are done, so a read begun while this write was
      // waiting counts as the earlier request.
      const ticket = salonPreferencesRequestOrder.begin();
      const envelope = await putSalonPreferencesRest(changes, randomUuid());
      // Not awaited: the thunk fulfils without waiting for watching screens to read the entry
      // again.
      void invalidateSalonPreferencesQuery();
      return ordered(ticket, mapSalonPreferencesRestToDomain(envelope.data));
    }),
);

/**
 * The answer to a write made outside the slice (the query repository's): the slice takes it too, unless a
 * later request's answer is already there.
 */
export const salonPreferencesWritten = createAction(
  `${SALON_PREFERENCES_NAMESPACE}/written`,
  (record: SalonPreferencesRest, ticket: number) => ({ payload: { record, ticket } }),
);

const salonPreferencesSlice = createSlice({
  name: SALON_PREFERENCES_NAMESPACE,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logoutUserBackwardCompatible, () => initialState);
    builder.addCase(salonPreferencesWritten, (state, action) => {
      // The ticket was drawn when the repository's write began; if it is refused, record and time
      // both stay unchanged.
      if (!salonPreferencesRequestOrder.accept(HOLDER, action.payload.ticket)) return;
      state.data = mapSalonPreferencesRestToDomain(action.payload.record);
      state.updatedAt = Date.now();
    });
    // Both thunks fulfil with the same payload shape, so one set of handlers serves them.
    for (const operation of [fetchSalonPreferencesAction, updateSalonPreferencesAction]) {
      builder
        .addCase(operation.pending, (state) => {
          state.loading = true;
          state.error = undefined;
        })
        .addCase(operation.fulfilled, (state, action) => {
          state.loading = false;
          state.error = undefined;
          // The flags above are settled first because the request has ended even when its answer
          // came too late to be stored.
          if (!action.payload.record) return;
          state.data = action.payload.record;
          state.updatedAt = Date.now();
        })
        .addCase(operation.rejected, (state, action) => {
          state.loading = false;
          // The thunk's serialised error may carry no message, hence the fixed text.
          state.error = action.error.message ?? 'Something went wrong';
        });
    }
  },
});

export const salonPreferencesReducer = salonPreferencesSlice.reducer;

type StateWithSalonPreferences = { [SALON_PREFERENCES_NAMESPACE]?: SalonPreferencesState };

/** The store slice's state, or an empty record when the slice is absent. */
export const salonPreferencesSelector = (state: StateWithSalonPreferences): Partial<SalonPreferencesState> =>
  state[SALON_PREFERENCES_NAMESPACE] ?? {};
