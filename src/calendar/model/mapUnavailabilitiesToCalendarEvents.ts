/*
 * Turns blocked-time records into calendar events whose title is their time range. Start and end
 * pass through as received; only the title is converted to the calendar's zone. Events may come
 * from a cache, and they carry the title and colour of the call that made them.
 */
import type { GetUnavailabilityColor } from './calendarEventColors';
import {
  type CalendarBlockTimeEvent,
  CalendarEventType,
  type CalendarUnavailabilityInput,
} from './calendarModelTypes';
import { inCalendarZone } from './calendarZone';

/**
 * Whole hours lose their minutes: 9:00 gives "9", 9:30 gives "9:30".
 */
const clock = (time: ReturnType<typeof inCalendarZone>) => time.format(time.minute() === 0 ? 'h' : 'h:mm');

/** "9-10am", "9:30-10:15am", "11am-1:30pm", "9pm-12am": times in the calendar's zone. */
export function formatUnavailabilityTitle(startTime: string, endTime: string): string {
  const start = inCalendarZone(startTime);
  const end = inCalendarZone(endTime);
  if (!start.isValid() || !end.isValid()) return '';
  const startMarker = start.format('a');
  const endMarker = end.format('a');
  // A shared am or pm is written once, at the end; differing ones are written after each time.
  if (startMarker === endMarker) return `${clock(start)}-${clock(end)}${endMarker}`;
  return `${clock(start)}${startMarker}-${clock(end)}${endMarker}`;
}

export type MapUnavailabilitiesToCalendarEventsArgs = {
  unavailabilities: readonly CalendarUnavailabilityInput[] | undefined;
  getUnavailabilityColor: GetUnavailabilityColor;
  /** Each record's event from an earlier call with the same colour function: not mapped again. */
  cache?: WeakMap<CalendarUnavailabilityInput, CalendarBlockTimeEvent>;
};

export function mapUnavailabilitiesToCalendarEvents({
  unavailabilities,
  getUnavailabilityColor,
  cache,
}: MapUnavailabilitiesToCalendarEventsArgs): CalendarBlockTimeEvent[] {
  // Read once for the whole call. A cached event keeps its earlier colour and title, so the caller
  // must supply a new cache when the colour function or the zone changes.
  const color = getUnavailabilityColor();
  const events: CalendarBlockTimeEvent[] = [];
  for (const record of unavailabilities ?? []) {
    // A record lacking either time has no range to draw and gives no event.
    if (!record || !record.start_time || !record.end_time) continue;
    const cached = cache?.get(record);
    if (cached) {
      events.push(cached);
      continue;
    }
    // Null, undefined and empty text leave the key off the event altogether, while a numeric 0 is
    // kept.
    const recurrenceId = record.recurrence_id;
    const event: CalendarBlockTimeEvent = {
      id: String(record.id),
      type: CalendarEventType.BLOCK_TIME,
      title: formatUnavailabilityTitle(record.start_time, record.end_time),
      subtitle: record.description ?? undefined,
      startTime: record.start_time,
      endTime: record.end_time,
      color,
      icons: [],
      resourcesIds: [record.provider_guid],
      ...(recurrenceId !== null && recurrenceId !== undefined && recurrenceId !== '' ? { recurrenceId } : {}),
    };
    cache?.set(record, event);
    events.push(event);
  }
  return events;
}
