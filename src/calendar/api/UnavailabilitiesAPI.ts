import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

import type { CalendarUnavailabilityInput } from '../model';

/** One block of blocked time on one member's calendar, as the back end sends it. */
export type UnavailabilityRecord = CalendarUnavailabilityInput & { description?: string | null };

export type GetUnavailabilitiesParams = { from: string; to: string; providers_guids: readonly string[] };

type Envelope<T> = { data?: T };

const listOf = (body: unknown): UnavailabilityRecord[] => {
  const data = (body as Envelope<unknown> | null)?.data;
  return Array.isArray(data) ? (data as UnavailabilityRecord[]) : [];
};

/** Blocked time on the back end ("unavailabilities"). */
export const UnavailabilitiesAPI = Object.freeze({
  /** The blocks of those members in the window; the answer's `data`. */
  getUnavailabilities: async (
    params: GetUnavailabilitiesParams,
    options: { signal?: AbortSignal } = {},
  ): Promise<UnavailabilityRecord[]> => {
    const client = await getClient();
    const response = await client.get<unknown>('unavailabilities', {
      baseURL: BASE_API_V3_URL,
      params: { from: params.from, to: params.to, providers_guids: [...params.providers_guids] },
      signal: options.signal,
    });
    return listOf(response.data);
  },
});
