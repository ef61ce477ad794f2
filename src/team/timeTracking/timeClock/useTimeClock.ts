/*
 * Holds the state behind the time clock: it reports the screen view, listens to the kit's events
 * and works out whether the member is refused. The kit is the source of the shift state: its
 * status event sets isShiftActive, which lets the view offer the notes button. Its timesheet event
 * leads to navigation instead, with the clock named as the origin.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoggedInContext } from '@/accounts';

import { EventType, type ClockHandle, type KitEvent } from '../../platform/timeClock/TimeClockKitTypes';
import { entryPointOf, SegmentScreen, sendTimeTrackingScreen } from '../timeTrackingAnalytics';
import { useTimeTrackingContext } from '../TimeTrackingContext';
import { TimeTrackingRouterScreens } from '../TimeTrackingScreens';
import { useTimeTrackingNavigation } from '../useTimeTrackingNavigation';
import { useTimeTrackingPermissions } from '../useTimeTrackingPermissions';

export function useTimeClock() {
  const clockRef = useRef<ClockHandle>(null);
  const navigation = useNavigation();
  const { user } = useLoggedInContext();
  const currentUserGuid = typeof user.guid === 'string' ? user.guid : undefined;
  const { loading, failed, retry } = useTimeTrackingContext();
  const { canUseShiftNotes, canUseTimeClock, canSeeTimeTrackingWidget } = useTimeTrackingPermissions();
  const { goToShiftNotes, goToTimesheet } = useTimeTrackingNavigation();
  // False until the kit reports a status, so the notes button is absent at first.
  const [isShiftActive, setIsShiftActive] = useState(false);

  useEffect(() => {
    // With the owner's screen just below the clock the entry point is 'time_tracking_widget', else
    // 'features'; the same fallback serves when getState yields nothing.
    sendTimeTrackingScreen(SegmentScreen.TIME_CLOCK, {
      name: 'time_clock',
      userid: currentUserGuid,
      entry_point: entryPointOf(navigation.getState()?.routes, 'features'),
    });
    // Sent on mount, and again for another user only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentUserGuid]);

  const onEvent = useCallback(
    (event: KitEvent) => {
      // Compared with true, so a status event without the flag counts as no running shift.
      if (event.event_type === EventType.ShiftStatusChanged) setIsShiftActive(event.isShiftActive === true);
      else if (event.event_type === EventType.ViewTimesheet && typeof event.employeeId === 'string') {
        // Reached only with a string employeeId; without one there is no worker to open and the
        // event is dropped.
        goToTimesheet({ employeeId: event.employeeId, navigatedFrom: TimeTrackingRouterScreens.TIME_CLOCK });
      }
    },
    [goToTimesheet],
  );

  return {
    clockRef,
    currentUserGuid,
    loading,
    failed,
    retry,
    isShiftActive,
    canUseShiftNotes: canUseShiftNotes === true,
    // A link can open the clock too: a member needs the clock right; the owner sees it as a demonstration.
    isDenied: !canUseTimeClock && !canSeeTimeTrackingWidget,
    onEvent,
    onClickShiftNotesButton: goToShiftNotes,
  };
}
