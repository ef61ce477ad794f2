/*
 * Feeds the shift-notes screen with the context's loading state and turns the kit's note events
 * into analytics. Adding and deleting a note are reported; other kit events pass without effect.
 */
import { useCallback } from 'react';

import { useLoggedInContext } from '@/accounts';

import { EventType, type KitEvent } from '../../platform/timeClock/TimeClockKitTypes';
import { APP_MANIFEST_VERSION, SegmentEvent, sendTimeTrackingEvent } from '../timeTrackingAnalytics';
import { useTimeTrackingContext } from '../TimeTrackingContext';

export function useShiftNotes() {
  const { loading, failed, retry } = useTimeTrackingContext();
  const { user } = useLoggedInContext();
  // A guid that is not a string is reported as empty text, so the property is present in both
  // events.
  const userid = typeof user.guid === 'string' ? user.guid : '';
  // Changes only with the user id, so the kit keeps the same handler between renders.
  const onEvent = useCallback(
    (event: KitEvent) => {
      const properties = { userid, entrypoint: 'shift_notes', easyteam_version: APP_MANIFEST_VERSION };
      if (event.event_type === EventType.NoteAdded) {
        sendTimeTrackingEvent(SegmentEvent.USER_SUBMITS_SHIFT_NOTE_FROM_TIMECLOCK, properties);
      } else if (event.event_type === EventType.NoteDeleted) {
        sendTimeTrackingEvent(SegmentEvent.USER_DELETES_SHIFT_NOTE_FROM_TIMECLOCK, properties);
      }
    },
    [userid],
  );
  return { loading, failed, retry, onEvent };
}
