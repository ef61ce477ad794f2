import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

/** What the time-clock service lets the signed-in member do. */
export type TimeTrackingAccessData = {
  /** The time-clock kit's own credential; the app hands it over and never reads it. */
  token?: string;
  /** Permission names such as "LOCATION_READ"; absent when the member has none. */
  permissions?: string[];
  features?: { shiftNotes?: boolean; [feature: string]: unknown };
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
  const { permissions, token, features } = body as {
    permissions?: unknown;
    token?: unknown;
    features?: unknown;
  };
  return {
    ...(body as Record<string, unknown>),
    token: typeof token === 'string' ? token : undefined,
    // Anything but a list of names counts as no permission at all.
    permissions: Array.isArray(permissions)
      ? permissions.filter((name): name is string => typeof name === 'string')
      : undefined,
    features:
      typeof features === 'object' && features !== null
        ? (features as TimeTrackingAccessData['features'])
        : undefined,
  };
}

export const TimeTrackingApi = Object.freeze({ authenticate });
