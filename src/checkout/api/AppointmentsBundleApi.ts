/*
 * Reads an appointments bundle with its financial calculation from the v3 API and returns the
 * response body; a failed request rejects to the caller, with no mapping of errors here.
 */
import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

import type { BundleAppointmentWire } from '../order/orderPayloads';

/**
 * Only a compile-time shape: nothing checks the body, so callers must cope with data being absent.
 */
export type AppointmentsBundleResponse = { data?: BundleAppointmentWire[]; [field: string]: unknown };

export const GET_APPOINTMENTS_BUNDLES_WITH_CALCULATION = (bundleToken: string) =>
  urlPath`appointments/bundles/${bundleToken}/with_financial_calculation`;

async function getAppointmentsBundle(bundleToken: string): Promise<AppointmentsBundleResponse> {
  const client = await getClient();
  const response = await client.get<AppointmentsBundleResponse>(GET_APPOINTMENTS_BUNDLES_WITH_CALCULATION(bundleToken), {
    baseURL: BASE_API_V3_URL,
  });
  return response.data;
}

export const AppointmentsBundleApi = Object.freeze({ getAppointmentsBundle });
export const fetchAppointmentsBundleRest = getAppointmentsBundle;
