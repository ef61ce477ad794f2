/*
 * Reads the business's preferences and reads or changes one member's, all against the v3 API. Each
 * call awaits the shared client, sends its request and passes the body through one unwrapping
 * helper. Request failures are not caught and reach the caller.
 */
import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

/** The business's preferences; the hub reads `time_tracking_enabled`. */
export type SalonPreferencesRest = {
  time_tracking_enabled?: boolean;
  [field: string]: unknown;
};

/** One member's preferences; `separate_bank_accounts_enabled` pays the member's sales to their own bank. */
export type UserPreferencesRest = {
  separate_bank_accounts_enabled?: boolean;
  [field: string]: unknown;
};

/**
 * Gives body.data when it is a plain object, otherwise {}: { data: [1] }, { data: null } and a
 * null body all yield {}. The cast checks no fields, so callers must allow for missing ones.
 */
const recordOf = <T>(body: unknown): T => {
  const data = (body as { data?: unknown } | null)?.data;
  return (typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {}) as T;
};

export async function getSalonPreferencesRest(signal?: AbortSignal): Promise<SalonPreferencesRest> {
  const client = await getClient();
  const response = await client.get<unknown>('salon/preferences', { baseURL: BASE_API_V3_URL, signal });
  return recordOf<SalonPreferencesRest>(response.data);
}

export async function getUserPreferencesRest(
  userGuid: string,
  signal?: AbortSignal,
): Promise<UserPreferencesRest> {
  const client = await getClient();
  // Encoding keeps the GUID one path segment: "a/b" becomes "a%2Fb".
  const response = await client.get<unknown>(`team_member_preferences/${encodeURIComponent(userGuid)}`, {
    baseURL: BASE_API_V3_URL,
    signal,
  });
  return recordOf<UserPreferencesRest>(response.data);
}

/** Changes the given fields of one member's preferences (PATCH v3); the answer's `data`. */
export async function updateUserPreferencesRest(userGuid: string, changes: UserPreferencesRest): Promise<UserPreferencesRest> {
  const client = await getClient();
  const response = await client.patch<unknown>(`team_member_preferences/${encodeURIComponent(userGuid)}`, changes, {
    baseURL: BASE_API_V3_URL,
  });
  return recordOf<UserPreferencesRest>(response.data);
}
