/*
 * Composes the texts of a service's card: its summary line, the extra time lines and the warning.
 */
import { DateTime } from '@/core/dateTime';
import { DateTimeFormatter } from '@/services';
import { numberFormatter } from '@/zinniaDesign';

import type { BookingDurations } from '../form/bookAppointmentFormTypes';

const BULLET = ' \u2022 ';

/**
 * An empty or unparsable start gives an empty string, which the description then drops instead of
 * showing an invalid time.
 */
export const formatServiceStartTime = (startTime: string, timeZone: string) =>
  startTime && !Number.isNaN(Date.parse(startTime)) ? DateTime.formatUtcInTimezone(startTime, timeZone, 'h:mma') : '';

/**
 * Counts all four parts, including processing and the blocked time after: 30 + 15 + 30 + 10 gives
 * 85 minutes.
 */
export const formatServiceDuration = (durations: BookingDurations) =>
  DateTimeFormatter.formatDuration(durations.start + durations.processing + durations.end + durations.trailing);

export const ServiceItemCellDictionary = Object.freeze({
  separator: BULLET,
  // Empty parts are filtered out before joining, so no bullet is left without text. The deposit is
  // added after the join, in parentheses behind the price, and only when it is above zero.
  description: (startTime: string, durations: BookingDurations, price: string, deposit: number, timeZone: string) =>
    [formatServiceStartTime(startTime, timeZone), formatServiceDuration(durations), numberFormatter.price(price)]
      .filter(Boolean)
      .join(BULLET) + (deposit > 0 ? ` (${numberFormatter.price(deposit)} Deposit)` : ''),
  processingTime: (minutes: number) => `Processing time ${DateTimeFormatter.formatDuration(minutes)}`,
  blockTimeAfter: (minutes: number) => `Block time after ${DateTimeFormatter.formatDuration(minutes)}`,
  missingResource: 'Missing resource',
  delete: 'Delete',
  deleteLabel: (name: string) => `Delete ${name}`,
});
