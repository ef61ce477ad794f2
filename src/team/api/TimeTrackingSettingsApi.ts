/*
 * Turns time tracking on or off for the whole business or for one member, each through its own v3
 * preferences endpoint.
 */
import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

/** The business-wide time-tracking switch, a salon preference. */
async function setBusinessTimeTracking(enabled: boolean): Promise<void> {
  const client = await getClient();
  // The patch names just this one preference. Nothing is returned, and a failed request rejects to
  // the caller.
  await client.patch('salon/preferences', { time_tracking_enabled: enabled }, { baseURL: BASE_API_V3_URL });
}

/** One member's own time-tracking switch, a member preference. */
async function setMemberTimeTracking(userGuid: string, enabled: boolean): Promise<void> {
  const client = await getClient();
  await client.patch(
    urlPath`team_member_preferences/${userGuid}`,
    { time_tracking_enabled: enabled },
    { baseURL: BASE_API_V3_URL },
  );
}

export const TimeTrackingSettingsApi = Object.freeze({ setBusinessTimeTracking, setMemberTimeTracking });
