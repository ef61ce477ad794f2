/*
 * Registers two in-app links into the time-tracking stack, one to the clock and one to the owner's
 * screen.
 */
import { DeepLinkPaths } from '@/app/deepLinks';

import { canSeeTimeTrackingOwnerWidget, canUseTimeTracking } from './timeTracking/timeTrackingLinkAccess';
import { TimeTrackingScreens } from './timeTracking/TimeTrackingScreens';

/** The in-app link paths the team answers. */
export const TEAM_DEEP_LINK_PATHS = Object.freeze({
  TIME_CLOCK: 'timeclock',
  TIME_TRACKING: 'timetracking',
} as const);

export function registerTeamDeepLinks(): void {
  new DeepLinkPaths({
    path: TEAM_DEEP_LINK_PATHS.TIME_CLOCK,
    // Access is checked when the link runs, not when it is registered, so the answer fits the
    // current user. A refused link doesn't navigate.
    runner: async (navigation) => {
      if (await canUseTimeTracking()) {
        navigation.navigate(TimeTrackingScreens.STACK, { screen: TimeTrackingScreens.CLOCK });
      }
    },
  });
  new DeepLinkPaths({
    path: TEAM_DEEP_LINK_PATHS.TIME_TRACKING,
    // Uses the owner's check, which is separate from the clock's.
    runner: async (navigation) => {
      if (await canSeeTimeTrackingOwnerWidget()) {
        navigation.navigate(TimeTrackingScreens.STACK, { screen: TimeTrackingScreens.OWNER });
      }
    },
  });
}
