/*
 * Keeps the business's details in a Redux slice and loads or saves them through three thunks. Each
 * thunk sends its request through ordered, which takes a ticket first and passes the answer on
 * only if the record's order accepts it. The reducers then replace the data after a fetch, or
 * merge just the saved fields after a save. A turned-down answer still fulfils its thunk, so
 * loading ends while the data stays as it was.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { logoutUserBackwardCompatible } from '@/accounts';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import {
  BusinessAddressAPI,
  type BusinessAddress,
  mapBusinessAddressRestToString,
  mapBusinessAddressToRest,
} from '../api/BusinessAddressApi';
import {
  type BusinessDetails,
  getBusinessDetailsRest,
  mapPartialBusinessDetailsToPartialSalonRest,
  mapSalonRestToBusinessDetails,
  patchBusinessDetailsRest,
} from '../api/BusinessDetailsApi';
import { createKeyedRecordRequestOrders } from '@/core/api/recordRequestOrder';

export type { BusinessDetails };

/**
 * Serves as the slice's name, the start of the thunks' action types and the state key the selector
 * reads, so the reducer must be mounted under this same key.
 */
export const BUSINESS_DETAILS_PREFIX = 'businessDetails';
export const FETCH_BUSINESS_DETAILS_ACTION = 'fetchBusinessDetailsAction';

export type BusinessDetailsState = {
  loading: boolean;
  error?: string;
  data?: BusinessDetails;
};

export const initialState: BusinessDetailsState = { loading: false };

// The salon record (name, phone, e-mail) and its address are two records, each with its own order.
const requestOrderOf = createKeyedRecordRequestOrders();
const HOLDER = 'businessDetails';

/**
 * An absent data means the answer was not accepted, which is different from a failure: failures
 * reject the thunk.
 */
type Ordered<T> = { data?: T };

/**
 * The ticket is taken inside run, just before sending, so a write handed to serialWrite holds none
 * until run is called. Reads call run directly. An error from send passes through to the thunk and
 * skips accept.
 */
async function ordered<T>(record: 'salon' | 'address', send: () => Promise<T>, isWrite: boolean): Promise<Ordered<T>> {
  const order = requestOrderOf(record);
  const run = async () => {
    const ticket = order.begin();
    const data = await send();
    return order.accept(HOLDER, ticket) ? { data } : {};
  };
  return isWrite ? order.serialWrite(run) : run();
}

export const fetchBusinessDetailsAction = createAsyncThunk(`${BUSINESS_DETAILS_PREFIX}/${FETCH_BUSINESS_DETAILS_ACTION}`, () =>
  ordered('salon', async () => mapSalonRestToBusinessDetails((await getBusinessDetailsRest()).data), false),
);

export const saveBusinessDetailsAction = createAsyncThunk(
  `${BUSINESS_DETAILS_PREFIX}/saveBusinessDetailsAction`,
  (details: Pick<BusinessDetails, 'name' | 'phone' | 'email'>) =>
    ordered(
      'salon',
      // One key per save: the back end answers a replay of it with the first answer.
      async () =>
        mapSalonRestToBusinessDetails((await patchBusinessDetailsRest(mapPartialBusinessDetailsToPartialSalonRest(details), randomUuid())).data),
      true,
    ),
);

export const updateBusinessAddressAction = createAsyncThunk(
  `${BUSINESS_DETAILS_PREFIX}/updateBusinessAddressAction`,
  (address: BusinessAddress) =>
    ordered(
      'address',
      async () => mapBusinessAddressRestToString(await BusinessAddressAPI.updateBusinessAddress(mapBusinessAddressToRest(address))),
      true,
    ),
);

/** The fetch's action types, for code that fills or watches the slice from outside. */
export const GET_BUSINESS_DETAILS = Object.freeze({
  REQUEST: fetchBusinessDetailsAction.pending.type,
  SUCCESS: fetchBusinessDetailsAction.fulfilled.type,
  FAILURE: fetchBusinessDetailsAction.rejected.type,
});

const businessDetailsSlice = createSlice({
  name: BUSINESS_DETAILS_PREFIX,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Business data must not outlive the signed-in business.
    builder.addCase(logoutUserBackwardCompatible, () => initialState);
    // The three operations share one loading flag and one error. Starting one clears the previous
    // error, and a failure leaves data untouched, so earlier details stay readable.
    for (const operation of [fetchBusinessDetailsAction, saveBusinessDetailsAction, updateBusinessAddressAction]) {
      builder
        .addCase(operation.pending, (state) => {
          state.loading = true;
          state.error = undefined;
        })
        .addCase(operation.rejected, (state, action) => {
          state.loading = false;
          state.error = action.error.message ?? 'Something went wrong';
        });
    }
    builder
      .addCase(fetchBusinessDetailsAction.fulfilled, (state, action) => {
        state.loading = false;
        state.error = undefined;
        if (action.payload.data) state.data = action.payload.data;
      })
      .addCase(saveBusinessDetailsAction.fulfilled, (state, action) => {
        state.loading = false;
        state.error = undefined;
        const answer = action.payload.data;
        // Only the three saved fields are taken from the answer; the address is kept, as it is a
        // record with its own order. Before a first fetch, spreading undefined adds nothing and
        // data holds just these three.
        if (answer) state.data = { ...state.data, name: answer.name, phone: answer.phone, email: answer.email };
      })
      .addCase(updateBusinessAddressAction.fulfilled, (state, action) => {
        state.loading = false;
        state.error = undefined;
        // Compared with undefined and not tested for truth, so an empty address string is stored
        // too.
        if (action.payload.data !== undefined) state.data = { ...state.data, address: action.payload.data };
      });
  },
});

export const businessDetailsReducer = businessDetailsSlice.reducer;

type StateWithBusinessDetails = { [BUSINESS_DETAILS_PREFIX]?: BusinessDetailsState };

/**
 * Without the slice in the store this returns the shared initialState, the same object on each
 * call, so subscribers see no change.
 */
export const selectBusinessDetailsState = (state: StateWithBusinessDetails): BusinessDetailsState =>
  state[BUSINESS_DETAILS_PREFIX] ?? initialState;

/** The business-details slice, by its other name. */
export const getBusinessDetails = selectBusinessDetailsState;
