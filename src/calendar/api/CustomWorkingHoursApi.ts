import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

import { requireWorkingHoursDateId } from '../workingHours/workingHoursDate';

/** A member's hours for one date; it takes precedence over the weekly hours on that date. */
export type CustomWorkingHoursRecord = {
  id: number | string | null;
  user_guid: string;
  date: string;
  working: boolean;
  start: number;
  end: number;
  created_at?: string;
  updated_at?: string;
};

/** A day's hours as the newer editor saves them; hours as decimals of the shown wall clock. */
export type SaveCustomWorkingHoursInput = {
  teamMemberGUID: string;
  date: string;
  start: number;
  end: number;
  working: boolean;
};

// Every caller's date goes out in one form, "YYYY-MM-DD", as one encoded segment.
const memberDatePath = (guid: string, date: string) =>
  urlPath`team_members/${guid}/custom_working_hours/${requireWorkingHoursDateId(date)}`;

export const CustomWorkingHoursPaths = Object.freeze({
  GET_CUSTOM_WORKING_HOURS_FOR_TEAM_MEMBER_BY_DATE: memberDatePath,
  PUT_CUSTOM_WORKING_HOURS_FOR_TEAM_MEMBER_BY_DATE: memberDatePath,
  GET_ALL_CUSTOM_WORKING_HOURS: 'custom_working_hours',
});

/** Only what a user changes goes back: the member and date are the path's, the rest is the back end's. */
export function customWorkingHoursSaveBody({
  start,
  end,
  working,
}: Pick<CustomWorkingHoursRecord, 'start' | 'end' | 'working'>) {
  return { start, end, working };
}

type Options = { signal?: AbortSignal };

const dataOf = (body: unknown): unknown => (body as { data?: unknown } | null)?.data;

/** Per-date working hours on the back end (API v3). */
export const CustomWorkingHoursAPI = Object.freeze({
  getAllCustomWorkingHours: async (
    { teamMembersGuids }: { teamMembersGuids: readonly string[] },
    options: Options = {},
  ): Promise<CustomWorkingHoursRecord[]> => {
    const client = await getClient();
    const response = await client.get<unknown>(CustomWorkingHoursPaths.GET_ALL_CUSTOM_WORKING_HOURS, {
      baseURL: BASE_API_V3_URL,
      params: { team_members_guids: [...teamMembersGuids] },
      signal: options.signal,
    });
    const data = dataOf(response.data);
    return Array.isArray(data) ? (data as CustomWorkingHoursRecord[]) : [];
  },
  getCustomWorkingHoursForTeamMemberByDate: async (
    { teamMemberGUID, date }: { teamMemberGUID: string; date: string },
    options: Options = {},
  ): Promise<CustomWorkingHoursRecord> => {
    const client = await getClient();
    const response = await client.get<unknown>(
      CustomWorkingHoursPaths.GET_CUSTOM_WORKING_HOURS_FOR_TEAM_MEMBER_BY_DATE(teamMemberGUID, date),
      { baseURL: BASE_API_V3_URL, signal: options.signal },
    );
    return dataOf(response.data) as CustomWorkingHoursRecord;
  },
  saveCustomWorkingHours: async (
    { teamMemberGUID, date, ...fields }: SaveCustomWorkingHoursInput,
    options: Options = {},
  ): Promise<CustomWorkingHoursRecord> => {
    const client = await getClient();
    const response = await client.put<unknown>(
      CustomWorkingHoursPaths.PUT_CUSTOM_WORKING_HOURS_FOR_TEAM_MEMBER_BY_DATE(teamMemberGUID, date),
      customWorkingHoursSaveBody(fields),
      { baseURL: BASE_API_V3_URL, signal: options.signal },
    );
    return dataOf(response.data) as CustomWorkingHoursRecord;
  },
});
