import {
  addCalendarDays,
  type CalendarDateId,
  calendarDayStartMs,
  calendarDaysCovered,
  type CalendarEvent,
  type CalendarResource,
  getCalendarTimeZone,
  toInstantMs,
} from '../model';
import type { CalendarUnavailableHours, CalendarUnavailableSpan } from './ZinniaCalendarKitTypes';

/** One day's piece of an event, as the timeline draws it; `event` is the whole event the piece belongs to. */
export type CalendarEventPiece = {
  id: string;
  start: string;
  end: string;
  resourceId?: string;
  event: CalendarEvent;
  /** The piece as a card shows it: the whole event's fields with this day's times. */
  shown: CalendarEvent;
};

/**
 * Splits events at the calendar's (business) midnights, so a block over several days shows on every day
 * it covers, each day from its own start to its own end.
 */
export function splitEventsByCalendarDay(events: readonly CalendarEvent[]): CalendarEventPiece[] {
  const pieces: CalendarEventPiece[] = [];
  const zone = getCalendarTimeZone();
  for (const event of events) {
    const resourceId = event.resourcesIds[0] || undefined;
    const days = calendarDaysCovered(event.startTime, event.endTime, zone);
    if (days.length <= 1) {
      pieces.push({
        id: event.id,
        start: event.startTime,
        end: event.endTime,
        resourceId,
        event,
        shown: event,
      });
      continue;
    }
    const startMs = toInstantMs(event.startTime);
    const endMs = toInstantMs(event.endTime);
    days.forEach((day: CalendarDateId) => {
      const from = Math.max(startMs, calendarDayStartMs(day));
      const to = Math.min(endMs, calendarDayStartMs(addCalendarDays(day, 1)));
      const start = new Date(from).toISOString();
      const end = new Date(to).toISOString();
      pieces.push({
        id: `${event.id}@${day}`,
        start,
        end,
        resourceId,
        event,
        shown: { ...event, startTime: start, endTime: end },
      });
    });
  }
  return pieces;
}

/** The pieces on the business days from `around - days` to `around + days`. */
export function piecesAround(
  pieces: readonly CalendarEventPiece[],
  around: CalendarDateId,
  days: number,
): CalendarEventPiece[] {
  const fromMs = calendarDayStartMs(addCalendarDays(around, -days));
  const toMs = calendarDayStartMs(addCalendarDays(around, days + 1));
  return pieces.filter((piece) => toInstantMs(piece.end) > fromMs && toInstantMs(piece.start) < toMs);
}

/**
 * Whether two lists of pieces draw alike: the same events over the same times, in the same order. New
 * windows of data split every event again; where the pieces given to the kit are the same ones, the kit
 * is handed its old list and works nothing out again.
 */
export function samePieces(
  shown: readonly CalendarEventPiece[],
  next: readonly CalendarEventPiece[],
): boolean {
  if (shown.length !== next.length) return false;
  return shown.every((piece, index) => {
    const other = next[index];
    return (
      piece.event === other.event &&
      piece.id === other.id &&
      piece.start === other.start &&
      piece.end === other.end &&
      piece.resourceId === other.resourceId
    );
  });
}

/**
 * Unavailable spans for the timeline: with several columns each member's own spans go to their column;
 * with one member (or none) only theirs and everyone's are kept, drawn across the day.
 */
export function unavailableHoursForKit(
  hours: CalendarUnavailableHours | undefined,
  resources: readonly CalendarResource[],
  byResource: boolean,
): Record<string, CalendarUnavailableSpan[]> | undefined {
  if (!hours) return undefined;
  const only = resources.length === 1 ? resources[0].id : undefined;
  const result: Record<string, CalendarUnavailableSpan[]> = {};
  for (const [day, spans] of Object.entries(hours)) {
    result[day] = byResource
      ? spans
      : spans
          .filter((span) => !span.resourceId || span.resourceId === only)
          .map(({ start, end }) => ({ start, end }));
  }
  return result;
}

/** A span as the kit draws it: shaded, but a press on it still reaches the free-time handler below. */
export type KitUnavailableSpan = CalendarUnavailableSpan & { enableBackgroundInteraction: true };

/**
 * The spans under the keys the kit looks them up by (`keyOf`). The kit lays its shading over the
 * background's press area and, unless told otherwise, lets it take the press: a press on time outside
 * working hours (in the browser east of the business, on every day) would then never open the add menu.
 */
export function unavailableSpansByKitKey(
  hours: CalendarUnavailableHours | undefined,
  keyOf: (day: string) => string,
): Record<string, KitUnavailableSpan[]> | undefined {
  if (!hours) return undefined;
  const result: Record<string, KitUnavailableSpan[]> = {};
  for (const [day, spans] of Object.entries(hours)) {
    result[keyOf(day)] = spans.map((span) => ({ ...span, enableBackgroundInteraction: true }));
  }
  return result;
}
