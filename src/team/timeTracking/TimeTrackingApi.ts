import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

/** What the time-clock service lets the signed-in member do. */
export type TimeTrackingAccessData = {
  /** Permission names such as "LOCATION_READ"; absent when the member has none. */
  permissions?: string[];
  [field: string]: unknown;
};

/** Asks for time-clock access; a failed request rejects with the client's error. */
export async function authenticate({
  signal,
}: { signal?: AbortSignal } = {}): Promise<TimeTrackingAccessData> {
  const client = await getClient();
  const response = await client.post<unknown>('time_tracking/auth', {}, { baseURL: BASE_API_V3_URL, signal });
  const body = response.data;
  if (typeof body !== 'object' || body === null) return {};
  const permissions = (body as { permissions?: unknown }).permissions;
  return {
    ...(body as Record<string, unknown>),
    // Anything but a list of names counts as no permission at all.
    permissions: Array.isArray(permissions)
      ? permissions.filter((name): name is string => typeof name === 'string')
      : undefined,
  };
}

export const TimeTrackingApi = Object.freeze({ authenticate });
