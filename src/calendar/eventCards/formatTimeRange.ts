import { DateTime, type Instant } from '@/core/dateTime';

export type FormatTimeRangeArgs = { start: Instant; end: Instant; startOnly?: boolean; hideAmPm?: boolean };

function clock(instant: Instant, withMarker: boolean): string {
  const time = DateTime.parseUtcAndConvertToLocal(instant);
  if (!time.isValid()) return '';
  const pattern = time.minute() === 0 ? 'h' : 'h:mm';
  return time.format(withMarker ? `${pattern} A` : pattern);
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
