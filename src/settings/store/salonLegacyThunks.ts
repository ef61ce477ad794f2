/*
 * Builds the thunks that patch the salon's name, phone, email and business address, with the
 * action types for each call. An updater shapes its body and hands it to `patch`, which sends it
 * through the request runner inside a write queue chosen by endpoint. Name, phone and email share
 * the `salon` endpoint and so one queue; the address has its own.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { BusinessAddressRest } from '@/core/address/businessAddress';
import { reallyFetch } from '@/core/requestRunner';

import { createKeyedRecordRequestOrders } from '@/core/api/recordRequestOrder';

export const SALON_PREFIX = 'salon';
export const UPDATE_BUSINESS_ADDRESS = 'updateBusinessAddress';
export const UPDATE_BUSINESS_NAME = 'updateBusinessName';
export const UPDATE_BUSINESS_PHONE = 'updateBusinessPhone';
export const UPDATE_BUSINESS_EMAIL = 'updateBusinessEmail';

/**
 * Puts an underscore before each capital and then upper-cases, so `updateBusinessName` gives
 * `salon/UPDATE_BUSINESS_NAME_REQUEST`. The destructuring below relies on the order request,
 * success, failure.
 */
const names = (callee: string) => {
  const base = `${SALON_PREFIX}/${callee.replace(/([A-Z])/g, '_$1').toUpperCase()}`;
  return [`${base}_REQUEST`, `${base}_SUCCESS`, `${base}_FAILURE`] as const;
};
export const [UPDATE_BUSINESS_ADDRESS_REQUEST, UPDATE_BUSINESS_ADDRESS_SUCCESS, UPDATE_BUSINESS_ADDRESS_FAILURE] =
  names(UPDATE_BUSINESS_ADDRESS);
export const [UPDATE_BUSINESS_NAME_REQUEST, UPDATE_BUSINESS_NAME_SUCCESS, UPDATE_BUSINESS_NAME_FAILURE] = names(UPDATE_BUSINESS_NAME);
export const [UPDATE_BUSINESS_PHONE_REQUEST, UPDATE_BUSINESS_PHONE_SUCCESS, UPDATE_BUSINESS_PHONE_FAILURE] = names(UPDATE_BUSINESS_PHONE);
export const [UPDATE_BUSINESS_EMAIL_REQUEST, UPDATE_BUSINESS_EMAIL_SUCCESS, UPDATE_BUSINESS_EMAIL_FAILURE] = names(UPDATE_BUSINESS_EMAIL);

type SalonAnswer = { data?: Record<string, unknown> };

// Writes of one record go one after another, so the back end keeps the last one asked for.
const orderOf = createKeyedRecordRequestOrders();

/**
 * The endpoint string is the ordering key, so a new updater for the same record must pass exactly
 * the same string to share its queue. The request sits in a callback so that the queue, not the
 * caller, starts it.
 */
function patch(endpoint: string, callee: string, body: Record<string, unknown>) {
  return (dispatch: Dispatch<UnknownAction>) =>
    orderOf(endpoint).serialWrite(() =>
      reallyFetch<SalonAnswer>({ dispatch, method: 'PATCH', endpoint, url_params: null, body, callee, actionPrefix: SALON_PREFIX }),
    );
}

/**
 * An empty string and a missing value both become null, which keeps the key in the body;
 * `JSON.stringify` would drop an undefined one.
 */
const orNull = (value: string | null | undefined) => (value ? value : null);

export const updateSalonName = (name: string) => patch('salon', UPDATE_BUSINESS_NAME, { business_name: name });
export const updateSalonBusinessPhone = (phone?: string | null) =>
  patch('salon', UPDATE_BUSINESS_PHONE, { business_phone: orNull(phone) });
export const updateSalonBusinessEmail = (email?: string | null) =>
  patch('salon', UPDATE_BUSINESS_EMAIL, { business_email: orNull(email) });
export const updateBusinessAddress = (address: BusinessAddressRest) =>
  patch('salon/addresses/business', UPDATE_BUSINESS_ADDRESS, { ...address });
