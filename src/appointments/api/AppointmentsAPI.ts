import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

import type { AppointmentRecord, RequestAppointmentTypeValue } from '../appointmentRecord';

export type TypedAppointmentsAnswer = { data: AppointmentRecord[]; meta?: unknown };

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
  const data = Array.isArray(response.data?.data) ? response.data.data : [];
  return { data, meta: response.data?.meta };
}

export const AppointmentsAPI = Object.freeze({ getTypedAppointments });
