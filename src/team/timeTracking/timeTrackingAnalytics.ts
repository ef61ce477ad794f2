import { SegmentEvent, SegmentScreen, trackEvent, trackScreen } from '@/core/analytics';
import type { JsonRecord } from '@/core/platform/analytics/AnalyticsTypes';

import { timeClockKit } from '../platform/timeClock/TimeClockKit';
import { TimeTrackingRouterScreens } from './TimeTrackingScreens';

/** The app's own version as its manifest states it, sent with the shift-note events. */
export const APP_MANIFEST_VERSION = '1.0.0';

type Route = { name: string };

/** Where a time-tracking screen was opened from: the owner's screen below it, else its fallback. */
export function entryPointOf(routes: readonly Route[] | undefined, fallback: 'features' | 'reports'): string {
  const below = routes && routes.length > 1 ? routes[routes.length - 2] : undefined;
  return below?.name === TimeTrackingRouterScreens.TIME_TRACKING_OWNER ? 'time_tracking_widget' : fallback;
}

// Analytics never stops a screen: failures are dropped.
const quietly = (send: () => Promise<unknown>) => {
  try {
    void send().catch(() => undefined);
  } catch {
    // ignored on purpose
  }
};

export function sendTimeTrackingScreen(
  screen: typeof SegmentScreen.TIME_CLOCK | typeof SegmentScreen.TIMESHEETS,
  properties: { name: string; userid: string | undefined; entry_point: string },
) {
  quietly(() => trackScreen(screen, { easyteam_version: timeClockKit.version, ...properties } as JsonRecord));
}

export function sendTimeTrackingEvent(
  event: (typeof SegmentEvent)[keyof typeof SegmentEvent],
  properties: JsonRecord,
) {
  quietly(() => trackEvent(event, properties));
}

export { SegmentEvent, SegmentScreen };
