import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

import type { AppointmentRecord, RequestAppointmentTypeValue } from '../appointmentRecord';

export type TypedAppointmentsAnswer = { data: AppointmentRecord[]; meta?: unknown };

const listOf = (body: unknown): AppointmentRecord[] => {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as AppointmentRecord[]) : [];
};

/** The typed lists; a failed request rejects with the client's error. */
export async function getTypedAppointments(
  { types }: { types: readonly RequestAppointmentTypeValue[] },
  signal?: AbortSignal,
): Promise<TypedAppointmentsAnswer> {
  const client = await getClient();
  const response = await client.get<Partial<TypedAppointmentsAnswer>>('appointments/typed', {
    baseURL: BASE_API_V3_URL,
    params: { types },
    signal,
  });
  // A body without a list is read as an empty list, so the screens and the badge never see garbage.
  return { data: listOf(response.data), meta: response.data?.meta };
}

export type DateRangeAppointmentsParams = {
  from: string;
  to: string;
  providers_guids: readonly string[];
  all_statuses: boolean;
};

export type DateRangeAppointmentsAnswer = { data: AppointmentRecord[] };

/**
 * The appointments of those providers in that range. No provider means no appointments: the request
 * is not sent, since a query without the list would read as no filter at all.
 */
export async function getAppointmentsByDateRange(
  params: DateRangeAppointmentsParams,
  options: { signal?: AbortSignal } = {},
): Promise<DateRangeAppointmentsAnswer> {
  if (params.providers_guids.length === 0) return { data: [] };
  const client = await getClient();
  const response = await client.get<unknown>('appointments', {
    baseURL: BASE_API_V3_URL,
    params,
    signal: options.signal,
  });
  return { data: listOf(response.data) };
}

export const AppointmentsAPI = Object.freeze({ getTypedAppointments, getAppointmentsByDateRange });
