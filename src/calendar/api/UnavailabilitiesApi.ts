import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

import type { CalendarUnavailabilityInput } from '../model';

/** One block of blocked time on one member's calendar, as the back end sends it. */
export type UnavailabilityRecord = CalendarUnavailabilityInput & { description?: string | null };

export type GetUnavailabilitiesParams = { from: string; to: string; providers_guids: readonly string[] };

/** How a new block repeats: every `interval` `interval_type` ("days", "weeks"…) until `end_time`. */
export type UnavailabilityRecurrenceBody = { interval: number; interval_type: string; end_time: string };

export type CreateUnavailabilityParams = {
  provider_guid: string;
  start_time: string;
  end_time: string;
  description: string;
  recurring: boolean;
  recurrence: UnavailabilityRecurrenceBody | null;
};

/** An update changes one block (one occurrence of a series): never its repetition. */
export type UpdateUnavailabilityParams = {
  id: number;
  provider_guid: string;
  start_time: string;
  end_time: string;
  description: string;
};

export type DeleteUnavailabilityParams = { id: number; provider_guid: string; destroy_recurrence: boolean };

/** A write's answer: the record, or the records of a series. */
export type UnavailabilityWriteAnswer = { data?: UnavailabilityRecord | UnavailabilityRecord[] };

type Envelope<T> = { data?: T };

const listOf = (body: unknown): UnavailabilityRecord[] => {
  const data = (body as Envelope<unknown> | null)?.data;
  return Array.isArray(data) ? (data as UnavailabilityRecord[]) : [];
};

const answerOf = (body: unknown): UnavailabilityWriteAnswer =>
  typeof body === 'object' && body !== null ? (body as UnavailabilityWriteAnswer) : {};

const options = { baseURL: BASE_API_V3_URL };

/** Blocked time on the back end ("unavailabilities"). */
export const UnavailabilitiesAPI = Object.freeze({
  /** The blocks of those members in the window; the answer's `data`. */
  getUnavailabilities: async (
    params: GetUnavailabilitiesParams,
    { signal }: { signal?: AbortSignal } = {},
  ): Promise<UnavailabilityRecord[]> => {
    const client = await getClient();
    const response = await client.get<unknown>('unavailabilities', {
      ...options,
      params: { from: params.from, to: params.to, providers_guids: [...params.providers_guids] },
      signal,
    });
    return listOf(response.data);
  },

  createUnavailability: async (params: CreateUnavailabilityParams): Promise<UnavailabilityWriteAnswer> => {
    const client = await getClient();
    const { provider_guid, start_time, end_time, description, recurring, recurrence } = params;
    const body = { provider_guid, start_time, end_time, description, recurring, recurrence };
    return answerOf((await client.post<unknown>('unavailabilities', body, options)).data);
  },

  /** Sends only the fields a member may change, whatever else the caller's object holds. */
  updateUnavailability: async (params: UpdateUnavailabilityParams): Promise<UnavailabilityWriteAnswer> => {
    const client = await getClient();
    const { id, provider_guid, start_time, end_time, description } = params;
    const body = { id, provider_guid, start_time, end_time, description };
    return answerOf((await client.patch<unknown>(urlPath`unavailabilities/${id}`, body, options)).data);
  },

  deleteUnavailability: async (params: DeleteUnavailabilityParams): Promise<UnavailabilityWriteAnswer> => {
    const client = await getClient();
    const { id, provider_guid, destroy_recurrence } = params;
    const response = await client.delete<unknown>(urlPath`unavailabilities/${id}`, {
      ...options,
      data: { id, provider_guid, destroy_recurrence },
    });
    return answerOf(response.data);
  },
});
