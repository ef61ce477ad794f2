import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

/**
 * One member's preferences: an open record passed on as received; `separate_bank_accounts_enabled` pays
 * the member's sales to their own bank account.
 */
export type UserPreferencesRest = {
  separate_bank_accounts_enabled?: boolean;
  working_hours?: Record<string, { working: boolean; start?: number; end?: number }> | null;
  online_visible?: boolean;
  website_ordering?: number;
  time_tracking_enabled?: boolean;
  [key: string]: unknown;
};

const recordOf = (body: unknown): UserPreferencesRest => {
  const data = (body as { data?: unknown } | null)?.data;
  return (typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {}) as UserPreferencesRest;
};

const pathOf = (userGuid: string) => urlPath`team_member_preferences/${userGuid}`;

export async function getUserPreferencesRest(userGuid: string, options: { signal?: AbortSignal } = {}): Promise<UserPreferencesRest> {
  const client = await getClient();
  const response = await client.get<unknown>(pathOf(userGuid), { baseURL: BASE_API_V3_URL, signal: options.signal });
  return recordOf(response.data);
}

/** Changes only the given keys of one member's preferences; the answered record. */
export async function patchUserPreferencesRest(
  userGuid: string,
  changes: UserPreferencesRest,
  options: { signal?: AbortSignal } = {},
): Promise<UserPreferencesRest> {
  const client = await getClient();
  const response = await client.patch<unknown>(pathOf(userGuid), changes, { baseURL: BASE_API_V3_URL, signal: options.signal });
  return recordOf(response.data);
}
