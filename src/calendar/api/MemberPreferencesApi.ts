import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

/** A day's hours: decimals of the business's wall clock (9.5 is 9:30; 24 the close of the day). */
export type DayWorkingHours = { working: boolean; start: number; end: number };

/** Weekly hours by weekday name, "sunday" to "saturday". */
export type WeeklyWorkingHours = Partial<Record<string, DayWorkingHours>>;

/** The member preferences the calendar reads. */
export type MemberPreferencesRecord = { working_hours?: WeeklyWorkingHours | null; [field: string]: unknown };

/** One member's preferences (GET v3 "team_member_preferences/" and the guid); the answer's `data`. */
export async function getMemberPreferences(
  memberGuid: string,
  options: { signal?: AbortSignal } = {},
): Promise<MemberPreferencesRecord> {
  const client = await getClient();
  const response = await client.get<unknown>(urlPath`team_member_preferences/${memberGuid}`, {
    baseURL: BASE_API_V3_URL,
    signal: options.signal,
  });
  const data = (response.data as { data?: unknown } | null)?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as MemberPreferencesRecord)
    : {};
}
