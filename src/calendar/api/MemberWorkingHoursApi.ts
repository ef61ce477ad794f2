import type { QueryClient } from '@tanstack/react-query';

import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';
import { userPreferencesQueryKey } from '@/settings';

import { useUserPreferencesListRepository } from '../repositories/useUserPreferencesListRepository';
import type { DayHours, WeekdayKey } from '../weeklySchedule/workScheduleRoutes';

/**
 * Saves the given weekdays of one member's weekly hours (PATCH v3 "team_member_preferences/" and the
 * guid). Only the days changed go out, so days read before another save are never written back stale.
 */
export async function patchMemberWorkingHours(
  memberGuid: string,
  days: Partial<Record<WeekdayKey, DayHours>>,
): Promise<unknown> {
  if (!memberGuid) throw new Error('Team member GUID is required to edit working hours');
  const client = await getClient();
  const response = await client.patch<unknown>(
    urlPath`team_member_preferences/${memberGuid}`,
    { working_hours: days },
    { baseURL: BASE_API_V3_URL },
  );
  return (response.data as { data?: unknown } | null)?.data;
}

/** The member's preferences entry and the calendar's copy of their week are read again. */
export async function afterMemberWorkingHoursSaved(client: QueryClient, memberGuid: string) {
  await Promise.all([
    client.invalidateQueries({ queryKey: userPreferencesQueryKey(memberGuid) }),
    useUserPreferencesListRepository.invalidateQueryById(memberGuid, client),
  ]);
}
