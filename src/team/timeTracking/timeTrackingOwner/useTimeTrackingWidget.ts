/*
 * Gathers what the owner's screen needs: the context's loading state, the owner check, whether the
 * introduction is still due, and a handler for each entry. A handler navigates first and then
 * reports the press; since a failed report is dropped, analytics cannot hold up the navigation.
 */
import { useLoggedInContext } from '@/accounts';

import { SegmentEvent, sendTimeTrackingEvent } from '../timeTrackingAnalytics';
import { useTimeTrackingContext } from '../TimeTrackingContext';
import { useTimeTrackingNavigation } from '../useTimeTrackingNavigation';
import { useCurrentTeamMemberIsOwner } from '../useCurrentTeamMemberIsOwner';
import { useTimeTrackingBottomSheetRepository } from './useTimeTrackingBottomSheetRepository';

export function useTimeTrackingWidget() {
  const { loading, failed, retry } = useTimeTrackingContext();
  const { user } = useLoggedInContext();
  const currentUserGuid = typeof user.guid === 'string' ? user.guid : undefined;
  const isOwner = useCurrentTeamMemberIsOwner();
  const navigation = useTimeTrackingNavigation();
  const { isVisible } = useTimeTrackingBottomSheetRepository();
  // The events carry empty text when there is no string guid, while currentUserGuid itself stays
  // undefined.
  const userid = currentUserGuid ?? '';
  return {
    loading,
    failed,
    retry,
    currentUserGuid,
    /** The owner's screen only; anyone else is refused before anything is shown. */
    isOwner,
    onClickTimesheets: () => {
      navigation.goToEmployeesTimesheets();
      sendTimeTrackingEvent(SegmentEvent.CLICK_TIMESHEETS, { userid });
    },
    // Opens the same clock screen that members use; there canSeeTimeTrackingWidget lets the owner
    // through, because canUseTimeClock is false for an owner.
    onClickTimeClockDemo: () => {
      navigation.goToTimeClock();
      sendTimeTrackingEvent(SegmentEvent.CLICK_TIME_CLOCK_DEMO, { userid });
    },
    onClickTimeTrackingSettings: () => {
      navigation.goToTimeTrackingSettings();
      sendTimeTrackingEvent(SegmentEvent.CLICK_TIME_TRACKING_SETTINGS, { userid });
    },
    bottomSheetIsVisible: isVisible,
  };
}
