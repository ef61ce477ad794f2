import { combineReducers, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS } from '@/accounts';

import type { BundleAppointmentWire } from '../order/orderPayloads';
import { AppointmentsBundleApi } from '../api/AppointmentsBundleApi';

export const CHECKOUT_NAMESPACE = 'checkout';

export type BundleAppointment = {
  guid?: string;
  bundleToken?: string;
  decoratedStatus?: string;
  cardPayment: boolean;
  checkedOut: boolean;
  providerFullName?: string;
  raw: BundleAppointmentWire;
};

export type AppointmentBundleState = {
  appointments: BundleAppointment[];
  updatedAt: number;
  loading: boolean;
  error?: string;
  /** The fetch whose answer the state waits for: an older one settling later is ignored. */
  latestRequestId?: string;
};

export const initialAppointmentBundleReduxState: AppointmentBundleState = Object.freeze({
  appointments: [],
  updatedAt: 0,
  loading: false,
  error: undefined,
}) as AppointmentBundleState;

export function appointmentsBundleRestToAppointmentBundle(list: BundleAppointmentWire[] | undefined): BundleAppointment[] {
  return (list ?? []).map((record) => ({
    guid: record.guid,
    bundleToken: record.bundle_token,
    decoratedStatus: record.decorated_status,
    cardPayment: record.card_payment === true,
    checkedOut: record.checked_out === true,
    providerFullName: record.provider_full_name,
    raw: record,
  }));
}

export const AppointmentsBundleGet = createAsyncThunk('checkout/getAppointmentsBundleAction', async (bundleToken: string) => {
  const body = await AppointmentsBundleApi.getAppointmentsBundle(bundleToken);
  return appointmentsBundleRestToAppointmentBundle(body?.data);
});

const bundleSlice = createSlice({
  name: 'checkoutAppointmentsBundle',
  initialState: initialAppointmentBundleReduxState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(AppointmentsBundleGet.pending, (state, action) => {
        state.appointments = [];
        state.loading = true;
        state.error = undefined;
        state.latestRequestId = action.meta.requestId;
      })
      .addCase(AppointmentsBundleGet.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestRequestId) return;
        state.appointments = [...action.payload];
        state.loading = false;
        state.error = undefined;
        state.updatedAt = Date.now();
      })
      .addCase(AppointmentsBundleGet.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestRequestId) return;
        state.loading = false;
        state.error = action.error.message;
      })
      .addMatcher(
        (action) => action.type === LOGOUT_USER_SUCCESS,
        () => initialAppointmentBundleReduxState,
      );
  },
});

export const appointmentsBundleReducer = bundleSlice.reducer;
export const checkoutReducer = combineReducers({ appointments: appointmentsBundleReducer });
export type CheckoutSliceState = ReturnType<typeof checkoutReducer>;

export const getAppointmentsBundleSelector = (state: { [CHECKOUT_NAMESPACE]?: CheckoutSliceState }) =>
  state[CHECKOUT_NAMESPACE]?.appointments ?? initialAppointmentBundleReduxState;
