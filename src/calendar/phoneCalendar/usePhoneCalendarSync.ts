import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  getCurrentUserSelector,
  sendCalSyncInstructions,
  type StateWithUser,
  toggleCalendarSync,
  useLoggedInContext,
} from '@/accounts';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { useAppDispatch } from '@/app/store/hooks';

import { phoneCalendar } from '../platform/phoneCalendar/PhoneCalendar';
import type { PhoneCalendarService } from '../platform/phoneCalendar/PhoneCalendarTypes';
import { type CalendarEventsByDay, fetchCalendarEvents, syncCalendar } from './phoneCalendarSync';

export const getCalendarSyncEnabled = (state: StateWithUser) =>
  getCurrentUserSelector(state)?.calendar_sync_enabled === true;

type Dispatch = Parameters<ReturnType<typeof sendCalSyncInstructions>>[0];

/** The sync flag and its switch: on asks first and reverts when the user or the phone says no. */
export function useCalendarSyncEnabled(service: PhoneCalendarService = phoneCalendar) {
  const enabled = useSelector(getCalendarSyncEnabled);
  const dispatch = useAppDispatch();
  const toggle = useCallback(
    (value: boolean) =>
      (dispatch(toggleCalendarSync(value) as unknown as UnknownAction) as unknown as Promise<unknown>).catch(
        () => undefined,
      ),
    [dispatch],
  );
  const onChange = useCallback(
    async (value: boolean) => {
      await toggle(value);
      if (value) await syncCalendar(() => toggle(false), service);
    },
    [toggle, service],
  );
  return [enabled, onChange] as const;
}

/** The member's own calendar link, when the back end gave one. */
export function useCurrentUserCalendarLink(): string | null {
  const { user } = useLoggedInContext();
  return typeof user.calendar_link === 'string' && user.calendar_link ? user.calendar_link : null;
}

export function useSendCalendarInstructions() {
  const dispatch = useAppDispatch();
  return useCallback(() => sendCalSyncInstructions()(dispatch as unknown as Dispatch), [dispatch]);
}

/** Reports the sync screen once. */
export function useCalendarSync() {
  useEffect(() => {
    void trackScreen(SegmentScreen.MY_PREFERENCES_TWO_WAY_CALENDAR_SYNC).catch(() => undefined);
  }, []);
}

/**
 * The phone events of the selected month for the older calendar, read on mount, when the month or year
 * changes and when the flag changes; a failed read keeps what was shown.
 */
export function usePhoneCalendarEvents({
  selectedDate,
  enabled,
  service = phoneCalendar,
}: {
  selectedDate: string;
  enabled: boolean;
  service?: PhoneCalendarService;
}): CalendarEventsByDay {
  const [calendarEvents, setCalendarEvents] = useState<CalendarEventsByDay>({});
  const latest = useRef(calendarEvents);
  useEffect(() => {
    latest.current = calendarEvents;
  }, [calendarEvents]);
  const month = selectedDate.slice(0, 7);
  useEffect(() => {
    let current = true;
    fetchCalendarEvents(`${month}-01`, enabled, latest.current, service).then(
      (next) => {
        if (current && next !== latest.current) setCalendarEvents(next);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [month, enabled, service]);
  return calendarEvents;
}
