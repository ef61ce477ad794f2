/*
 * Reports working-hours clicks, update requests and screen views to analytics. Each exported
 * function starts its send and returns at once, with no promise for the caller to await.
 */
import { SegmentEvent, SegmentScreen, trackEvent, trackScreen } from '@/core/analytics';

// Analytics never decides a save: a failed send is dropped.
const quietly = (send: () => Promise<unknown>) => {
  // The catch sees rejections only, so `send` has to return a promise rather than throw.
  void send().catch(() => undefined);
};

export function trackEditWorkingHoursCTAClicked() {
  quietly(() =>
    trackEvent(SegmentEvent.CTA_CLICKED, {
      name: 'edit_working_hours',
      screenPageName: 'edit_working_hours',
    }),
  );
}

export function trackUpdateWorkingHoursRequestInitiated() {
  quietly(() => trackEvent(SegmentEvent.REQUEST_INITIATED, { name: 'update_working_hours' }));
}

export function trackWorkScheduleScreen() {
  quietly(() => trackScreen(SegmentScreen.WORK_SCHEDULE));
}

export function trackWorkScheduleEditDayHoursScreen() {
  quietly(() => trackScreen(SegmentScreen.WORK_SCHEDULE_EDIT_DAY_HOURS));
}
