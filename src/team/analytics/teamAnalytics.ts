import { useEffect } from 'react';

import { type SegmentEvent, SegmentScreen, trackEvent, trackScreen, type ScreenName } from '@/core/analytics';
import type { JsonRecord } from '@/core/platform/analytics/AnalyticsTypes';

/** Analytics never changes how a team action ends: failures are dropped. */
export async function sendTeamScreen(name: ScreenName): Promise<void> {
  try {
    await trackScreen(name);
  } catch {
    // Dropped on purpose.
  }
}

export async function sendTeamEvent(name: (typeof SegmentEvent)[keyof typeof SegmentEvent], properties?: JsonRecord) {
  try {
    await trackEvent(name, properties);
  } catch {
    // Dropped on purpose.
  }
}

function useScreenEventOnMount(name: ScreenName) {
  useEffect(() => {
    void sendTeamScreen(name);
  }, [name]);
}

export const useTeamMemberProfile = () => useScreenEventOnMount(SegmentScreen.MY_TEAM_MEMBER_PROFILE);
export const useTeamMemberInvite = () => useScreenEventOnMount(SegmentScreen.MY_TEAM_MEMBER_INVITE);
/** The manage-team role choice. */
export const useRoleSelect = () => useScreenEventOnMount(SegmentScreen.ROLE_SELECT);
/** The permissions editor. */
export const usePermissions = () => useScreenEventOnMount(SegmentScreen.ROLES_AND_PERMISSIONS);
/** The permissions editor's own role choice. */
export const usePermissionsRoleSelect = () => useScreenEventOnMount(SegmentScreen.PERMISSIONS_ROLE_SELECT);
export const useMyTeamScreenEvent = () => useScreenEventOnMount(SegmentScreen.MY_TEAM);
