import { openAlertAsync, showAlert } from '@/core/alerts';
import { dayjs } from '@/core/dateTime';

import { asCalendarDateId, getCalendarTimeZone } from '../model/calendarZone';
import { groupUnavailabilitiesByStartEndTime, type PerDayMap } from '../grouping/calendarItemGrouping';
import type {
  PhoneCalendarPermission,
  PhoneCalendarService,
  PhoneEvent,
} from '../platform/phoneCalendar/PhoneCalendarTypes';
import { phoneCalendarSyncDictionary as texts } from './PhoneCalendarSyncDictionary';

/** The marker of the app's own events in the phone calendar. */
export const ZINNIA_QUENTA_EVENT_MARKER = '(ZinniaQuenta Event)';

/** A phone event as the older calendar lists it beside its own items. */
export type CalendarEventItem = {
  event_id: string;
  description: string;
  start_time: string;
  end_time: string;
};

export type CalendarEventsByDay = PerDayMap<CalendarEventItem>;

export const isZinniaQuentaEvent = (event: Pick<PhoneEvent, 'description' | 'notes'>) =>
  Boolean(
    event.description?.includes(ZINNIA_QUENTA_EVENT_MARKER) ||
    event.notes?.includes(ZINNIA_QUENTA_EVENT_MARKER),
  );

const isRefusal = (state: PhoneCalendarPermission) => state === 'undetermined' || state === 'denied';

/** Whether the app may use the phone calendar after asking when needed; any failure refuses. */
export async function askForUserPermissions(service: PhoneCalendarService): Promise<boolean> {
  try {
    const state = await service.getPermissionState();
    if (!isRefusal(state)) return true;
    return !isRefusal(await service.requestPermission());
  } catch {
    return false;
  }
}

/** The permission the calendar reads with: anything short of full access is asked for again. */
export async function authorizeCalendar(service: PhoneCalendarService): Promise<PhoneCalendarPermission> {
  const state = await service.getPermissionState();
  if (state === 'undetermined' || state === 'denied' || state === 'writeOnly')
    return service.requestPermission();
  return state;
}

/** The opening prompt and permission request of switching sync on; `revert` switches it back off. */
export async function syncCalendar(revert: () => unknown, service: PhoneCalendarService): Promise<void> {
  try {
    const choice = await openAlertAsync(texts.syncTitle, texts.syncMessage, {
      no: { text: texts.no, style: 'cancel' },
      ok: { text: texts.ok },
    });
    if (choice !== 'ok') {
      await revert();
      return;
    }
    if (await askForUserPermissions(service)) return;
    await openAlertAsync(texts.deniedTitle, texts.deniedMessage, { ok: { text: texts.ok } });
    await revert();
  } catch {
    showAlert({ title: texts.failureTitle, message: texts.failureMessage });
  }
}

const toItem = (event: PhoneEvent): CalendarEventItem => ({
  event_id: event.id,
  description: event.title ?? '',
  start_time: event.startDate,
  end_time: event.endDate,
});

/**
 * The phone events of the selected date's month merged into what the calendar holds; the same map when
 * nothing is to change. Off, the events are emptied.
 */
export async function fetchCalendarEvents(
  selectedDate: string,
  enabled: boolean,
  calendarEvents: CalendarEventsByDay,
  service: PhoneCalendarService,
): Promise<CalendarEventsByDay> {
  if (!enabled) return Object.keys(calendarEvents).length > 0 ? {} : calendarEvents;
  const day = dayjs.utc(asCalendarDateId(selectedDate));
  const firstDay = day.startOf('month').format('YYYY-MM-DD');
  const lastDay = day.endOf('month').format('YYYY-MM-DD');
  // A day's key stands for its 00:00: the first day is the range's start and does not count as read.
  if (Object.keys(calendarEvents).some((key) => key > firstDay && key <= lastDay)) return calendarEvents;
  const zone = getCalendarTimeZone();
  const start = dayjs.tz(`${firstDay} 00:00:00.000`, 'YYYY-MM-DD HH:mm:ss.SSS', zone);
  const end = dayjs.tz(`${lastDay} 23:59:59.999`, 'YYYY-MM-DD HH:mm:ss.SSS', zone);
  const permission = await authorizeCalendar(service);
  const events =
    permission === 'authorized'
      ? await service.getAllEvents(start.utc().toISOString(), end.utc().toISOString())
      : [];
  if (events.length === 0) return calendarEvents;
  const grouped = groupUnavailabilitiesByStartEndTime(
    events.filter((event) => !isZinniaQuentaEvent(event)).map(toItem),
  );
  return { ...calendarEvents, ...grouped };
}
