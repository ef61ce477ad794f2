/*
 * Keeps the appointments of one checkout bundle in Redux. AppointmentsBundleGet fetches by bundle
 * token and maps the wire records before they reach the store, so the reducers handle only mapped
 * entries. Each pending action records its request id, and an answer or failure counts only if it
 * carries the id recorded last. checkoutReducer has to be mounted under CHECKOUT_NAMESPACE,
 * because the selector looks there and returns the initial state when it finds nothing.
 */
import { combineReducers, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS } from '@/accounts';

import type { BundleAppointmentWire } from '../order/orderPayloads';
import { AppointmentsBundleApi } from '../api/AppointmentsBundleApi';

export const CHECKOUT_NAMESPACE = 'checkout';

export type BundleService = { name?: string; color?: string };
export type BundleChargeLine = { itemType?: string; descriptor?: string; color?: string };
export type BundleCharge = { lineItems: BundleChargeLine[]; providerGuid?: string; total?: number };

export type BundleAppointment = {
  guid?: string;
  bundleToken?: string;
  bundlePosition?: number;
  bundleSize?: number;
  decoratedStatus?: string;
  cardPayment: boolean;
  checkedOut: boolean;
  depositAmount?: number | string | null;
  depositCollected?: boolean;
  startTime?: string;
  totalDuration?: number;
  services?: BundleService[];
  serviceImage?: string;
  providerFullName?: string;
  totalPrice?: number;
  addressInformation?: string;
  clientName?: string;
  clientProfileImage?: string;
  charge?: BundleCharge;
  /**
   * The wire record itself, by reference and not a copy.
   */
  raw: BundleAppointmentWire;
};

export type AppointmentBundleState = {
  appointments: BundleAppointment[];
  updatedAt: number;
  loading: boolean;
  error?: string;
  /** A reload is under way: the list is the last one read, kept on screen but not counted on. */
  stale?: boolean;
  /** The fetch whose answer the state waits for: an older one settling later is ignored. */
  latestRequestId?: string;
};

/**
 * Logout and the selector's fallback return this same object, so its reference stays stable
 * between calls.
 */
export const initialAppointmentBundleReduxState: AppointmentBundleState = Object.freeze({
  appointments: [],
  updatedAt: 0,
  loading: false,
  error: undefined,
}) as AppointmentBundleState;

/**
 * An empty string becomes undefined, which lets ?? move on to the second field name in chargeOf.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
/**
 * Numeric strings count too: '12.50' gives 12.5, while 'abc' gives undefined. Blank strings need
 * the trim check because Number(' ') is 0 and would pass as a price.
 */
const dollarsOf = (value: unknown) => numberOf(value) ?? (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)) ? Number(value) : undefined);
/**
 * Null and primitive entries are dropped, so callers can read fields without checking; anything
 * but an array gives an empty list.
 */
const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((entry): entry is Record<string, unknown> => Boolean(entry) && typeof entry === 'object') : [];

/**
 * No charge stays undefined, whereas a charge without lines still gets an empty lineItems array.
 */
function chargeOf(value: unknown): BundleCharge | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const charge = value as Record<string, unknown>;
  return {
    lineItems: recordsOf(charge.line_items).map((line) => ({
      itemType: textOf(line.item_type) ?? textOf(line.type),
      descriptor: textOf(line.descriptor) ?? textOf(line.name),
      color: textOf(line.color),
    })),
    providerGuid: textOf(charge.provider_guid),
    total: dollarsOf(charge.total),
  };
}

/**
 * Gives one entry for each record, in the same order, and an empty list when there is no array.
 * The flags are true only for a literal true, so 1 or 'true' reads as false.
 */
export function appointmentsBundleRestToAppointmentBundle(list: BundleAppointmentWire[] | undefined): BundleAppointment[] {
  return (Array.isArray(list) ? list : []).map((record) => {
    const wire = record as BundleAppointmentWire & Record<string, unknown>;
    return {
      guid: record.guid,
      bundleToken: record.bundle_token,
      bundlePosition: numberOf(wire.bundle_position),
      bundleSize: numberOf(wire.bundle_size),
      decoratedStatus: record.decorated_status,
      cardPayment: record.card_payment === true,
      checkedOut: record.checked_out === true,
      depositAmount: typeof wire.deposit_amount === 'number' || typeof wire.deposit_amount === 'string' ? wire.deposit_amount : null,
      depositCollected: wire.deposit_collected === true,
      startTime: textOf(wire.start_time),
      totalDuration: numberOf(wire.total_duration),
      services: recordsOf(wire.services).map((service) => ({ name: textOf(service.name), color: textOf(service.color) })),
      serviceImage: textOf(wire.service_image),
      providerFullName: record.provider_full_name,
      totalPrice: dollarsOf(wire.total_price),
      addressInformation: textOf(wire.address_information),
      clientName: textOf(wire.client_name),
      clientProfileImage: textOf(wire.client_profile_image),
      charge: chargeOf(wire.charge),
      raw: record,
    };
  });
}

/**
 * An answer without data is fulfilled with an empty list, while an error thrown by the API call
 * ends in the rejected case.
 */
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
        // The last list stays on screen, marked stale, until the answer replaces it; another bundle's goes.
        const sameBundle = state.appointments.some((entry) => entry.bundleToken === action.meta.arg);
        // Sameness is read off the entries, so a first load, or a bundle whose last answer was
        // empty, also comes through here and isn't marked stale.
        if (!sameBundle) state.appointments = [];
        state.stale = sameBundle;
        state.loading = true;
        state.error = undefined;
        // The last dispatch wins: with A and then B under way only B's id is kept, so A's late
        // answer or error returns early in the cases below.
        state.latestRequestId = action.meta.requestId;
      })
      .addCase(AppointmentsBundleGet.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestRequestId) return;
        state.appointments = [...action.payload];
        state.stale = false;
        state.loading = false;
        state.error = undefined;
        // Only a successful read moves this time; a failed reload leaves the earlier one.
        state.updatedAt = Date.now();
      })
      .addCase(AppointmentsBundleGet.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestRequestId) return;
        // stale is left as the pending case set it, so a list kept through a failed reload is
        // still marked.
        state.loading = false;
        state.error = action.error.message || 'The bundle could not be loaded.';
      })
      .addMatcher(
        (action) => action.type === LOGOUT_USER_SUCCESS,
        () => initialAppointmentBundleReduxState,
      );
  },
});

export const appointmentsBundleReducer = bundleSlice.reducer;
/**
 * The key adds a level: state.checkout.appointments is the whole bundle state, and its own
 * appointments field is the list.
 */
export const checkoutReducer = combineReducers({ appointments: appointmentsBundleReducer });
export type CheckoutSliceState = ReturnType<typeof checkoutReducer>;

export const getAppointmentsBundleSelector = (state: { [CHECKOUT_NAMESPACE]?: CheckoutSliceState }) =>
  state[CHECKOUT_NAMESPACE]?.appointments ?? initialAppointmentBundleReduxState;
