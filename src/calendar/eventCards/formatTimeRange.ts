import type { Instant } from '@/core/dateTime';

import { getCalendarTimeZone, toInstantMs, wallClockIn } from '../model/calendarZone';

export type FormatTimeRangeArgs = { start: Instant; end: Instant; startOnly?: boolean; hideAmPm?: boolean };

// Plain arithmetic on the zone's wall clock: a week draws hundreds of cards, and the date library's zone
// conversion per card was most of their cost.
function clock(instant: Instant, withMarker: boolean): string {
  const ms = toInstantMs(instant);
  if (!Number.isFinite(ms)) return '';
  const { hour, minute } = wallClockIn(ms, getCalendarTimeZone());
  const text = `${hour % 12 || 12}${minute === 0 ? '' : `:${String(minute).padStart(2, '0')}`}`;
  return withMarker ? `${text} ${hour < 12 ? 'AM' : 'PM'}` : text;
}

/**
 * The time text of an event card, in the user's zone: "9 - 10:30 AM", or the start alone ("9:30 AM").
 * The start never carries a marker in a range, also across noon ("11 - 1 PM").
 */
export function formatTimeRange({
  start,
  end,
  startOnly = false,
  hideAmPm = false,
}: FormatTimeRangeArgs): string {
  if (startOnly) return clock(start, !hideAmPm);
  const startText = clock(start, false);
  const endText = clock(end, !hideAmPm);
  if (!endText) return startText;
  return `${startText} - ${endText}`;
}
