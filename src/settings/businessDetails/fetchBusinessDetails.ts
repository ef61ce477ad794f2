/*
 * Reads the signed-in user's record over HTTP, reduces it to the four business fields and reports
 * progress to the store as REQUEST, then SUCCESS or FAILURE. The details reach the caller too, as
 * the thunk's resolved value.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { BASE_API_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { type BusinessDetails, GET_BUSINESS_DETAILS } from '@/settings/store/businessDetailsReducer';

/**
 * Anything but a string, such as null or a number, becomes undefined; an empty string passes
 * through as it is.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The business's details as the signed-in user's record carries them. */
export function mapSalonRestToBusinessDetails(record: unknown): BusinessDetails {
  // A missing or non-object record becomes an empty object, so the mapping yields four undefined
  // fields instead of throwing.
  const rest = (typeof record === 'object' && record !== null ? record : {}) as Record<string, unknown>;
  return {
    name: text(rest.business_name),
    email: text(rest.business_email),
    phone: text(rest.business_phone),
    address: text(rest.business_address),
  };
}

/** Loads the business details into the central store; rejects when the read fails. */
export const fetchBusinessDetailsAction = () => async (dispatch: Dispatch<UnknownAction>) => {
  dispatch({ type: GET_BUSINESS_DETAILS.REQUEST });
  try {
    const client = await getClient();
    const response = await client.get<{ data?: unknown }>('users/by-token', { baseURL: BASE_API_URL });
    const details = mapSalonRestToBusinessDetails(response.data?.data);
    dispatch({ type: GET_BUSINESS_DETAILS.SUCCESS, data: { data: details } });
    return details;
  } catch (error) {
    dispatch({
      type: GET_BUSINESS_DETAILS.FAILURE,
      error: error instanceof Error ? error.message : String(error),
    });
    // Rethrown after FAILURE is dispatched, so a caller that awaits the thunk has to handle the
    // rejection as well.
    throw error;
  }
};
