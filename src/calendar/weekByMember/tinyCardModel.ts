import { type CalendarEvent, getCalendarTimeZone, toInstantMs, wallClockIn } from '../model';

/** "9 AM": the start hour in the user's zone, minutes dropped. */
export function formatTinyCardTime(startTime: string, zone: string = getCalendarTimeZone()): string {
  const ms = toInstantMs(startTime);
  if (!Number.isFinite(ms)) return '';
  const { hour } = wallClockIn(ms, zone);
  return `${hour % 12 === 0 ? 12 : hour % 12} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** What a screen reader says of a tiny card: the client, then the service. */
export const tinyCardLabel = (event: CalendarEvent) => [event.title, event.subtitle].filter(Boolean).join(', ');

export type TinyCalendarEventCardProps = {
  event: CalendarEvent;
  zone?: string;
  /** The event's title (the client) after the hour, where the cell has room for it. */
  showsTitle?: boolean;
  onPress?: (event: CalendarEvent) => void;
};
