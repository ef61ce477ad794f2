/*
 * Sends the waitlist's HTTP requests: two reads, a create, a conversion and a cancellation. Each
 * function awaits a client, takes its path from one of the helpers, sets the v3 base URL and
 * unwraps the answer. The write bodies arrive already built, typed by the return types of the
 * request mappers, so changing a mapper changes what these functions accept. Nothing is caught
 * here, so a failed request rejects to the caller.
 */
import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

import type { WaitlistAppointmentResource } from './waitlistRecords';
import type {
  mapToCancelWaitlistAppointmentRequestResource,
  mapToConvertToAppointmentRequestResource,
  mapToCreateWaitlistAppointmentRequestResource,
} from './waitlistRequestMappers';

type Options = { signal?: AbortSignal };
/**
 * The envelope around every answer read here. The client's response holds the body in data, and
 * the body holds the record in its own data, hence data.data below.
 */
type Data<T> = { data: T };

export const GET_WAITLIST_APPOINTMENTS = () => 'waitlists';
export const GET_WAITLIST_APPOINTMENT_BY_ID = (id: number | string) => urlPath`waitlists/${String(id)}`;
export const CREATE_WAITLIST_APPOINTMENT = (providerGuid: string) => urlPath`team_members/${providerGuid}/waitlists`;
/**
 * Converting is a POST to the entry's fill path under the provider, so it needs both ids.
 */
export const CONVERT_TO_APPOINTMENT = (providerGuid: string, waitlistId: number | string) =>
  urlPath`team_members/${providerGuid}/waitlists/${String(waitlistId)}/fill`;
export const CANCEL_WAITLIST_APPOINTMENT = (id: number | string) => urlPath`waitlists/${String(id)}/remove`;

/**
 * Yields an empty object when there is no signal, so spreading it adds no signal key to the
 * request.
 */
const withSignal = (options?: Options) => (options?.signal ? { signal: options.signal } : {});

export async function getWaitlistAppointmentsRest(
  limit: number,
  page: number,
  params: Record<string, unknown>,
  options?: Options,
): Promise<WaitlistAppointmentResource[]> {
  const client = await getClient();
  // The filters are spread after limit and page, so a filter with either of those names would
  // replace the argument.
  const { data } = await client.get<Data<WaitlistAppointmentResource[]>>(GET_WAITLIST_APPOINTMENTS(), {
    baseURL: BASE_API_V3_URL,
    params: { limit, page, ...params },
    ...withSignal(options),
  });
  return data.data;
}

export async function getWaitlistAppointmentByIdRest(id: number, options?: Options): Promise<WaitlistAppointmentResource> {
  const client = await getClient();
  const { data } = await client.get<Data<WaitlistAppointmentResource>>(GET_WAITLIST_APPOINTMENT_BY_ID(id), {
    baseURL: BASE_API_V3_URL,
    ...withSignal(options),
  });
  return data.data;
}

export async function createWaitlistAppointment(
  providerGuid: string,
  body: ReturnType<typeof mapToCreateWaitlistAppointmentRequestResource>,
): Promise<WaitlistAppointmentResource> {
  const client = await getClient();
  const { data } = await client.post<Data<WaitlistAppointmentResource>>(CREATE_WAITLIST_APPOINTMENT(providerGuid), body, {
    baseURL: BASE_API_V3_URL,
  });
  return data.data;
}

export async function convertToAppointmentRest(
  providerGuid: string,
  waitlistId: number,
  body: ReturnType<typeof mapToConvertToAppointmentRequestResource>,
): Promise<unknown> {
  const client = await getClient();
  const { data } = await client.post<Data<unknown>>(CONVERT_TO_APPOINTMENT(providerGuid, waitlistId), body, {
    baseURL: BASE_API_V3_URL,
  });
  return data.data;
}

export async function cancelWaitlistAppointmentRest(
  id: number,
  body: ReturnType<typeof mapToCancelWaitlistAppointmentRequestResource>,
): Promise<unknown> {
  const client = await getClient();
  // Cancelling is a PATCH on the entry's remove path, not a DELETE, because it carries a body
  // saying whether the entry was filled.
  const { data } = await client.patch<Data<unknown>>(CANCEL_WAITLIST_APPOINTMENT(id), body, { baseURL: BASE_API_V3_URL });
  return data.data;
}

export const WaitlistAppointmentsAPI = Object.freeze({
  getWaitlistAppointmentsRest,
  getWaitlistAppointmentByIdRest,
  createWaitlistAppointment,
  convertToAppointmentRest,
  cancelWaitlistAppointmentRest,
});
