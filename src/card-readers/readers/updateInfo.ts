import { DateTime } from '@/core/dateTime';

import type { SdkReaderUpdate } from '../platform/readerSdk/ReaderSdkTypes';

const ESTIMATES: Readonly<Record<string, string>> = Object.freeze({
  estimateLessThan1Minute: 'Less than 1 minute',
  estimate1To2Minutes: '1 to 5 minutes',
  estimate2To5Minutes: '2 to 5 minutes',
  estimate5To15Minutes: '5 to 15 minutes',
});

const DEADLINE_FORMAT = 'MMM D, YYYY h:mm A';

/** Epoch text in milliseconds, or in microseconds when longer than 13 digits; none when unreadable. */
export function readDeadline(requiredAt: string | undefined): Date | undefined {
  if (!requiredAt || !/^\d+$/.test(requiredAt)) return undefined;
  const value = Number(requiredAt);
  const ms = requiredAt.length > 13 ? Math.floor(value / 1000) : value;
  return new Date(ms);
}

/** A reader update's deadline in the zone the app shows times in. */
export function convertToDeadlineFormat(deadline: Date | undefined): string {
  return deadline ? DateTime.formatUtcInLocalTimezone(deadline, DEADLINE_FORMAT) : 'unknown';
}

export function convertUpdateInfoToMessage(update: SdkReaderUpdate): string {
  const estimate = (update.estimatedUpdateTime && ESTIMATES[update.estimatedUpdateTime]) || 'unknown time';
  const deadline = convertToDeadlineFormat(readDeadline(update.requiredAt));
  return [
    `Update version: ${update.deviceSoftwareVersion ?? ''}.`,
    `Estimated time for update: ${estimate}.`,
    `Deadline: ${deadline}.`,
  ].join('\n\n');
}

/** An update's progress (a fraction from 0 to 1) as a whole percentage text. */
export function updateProgressText(progress: number): string {
  const clamped = Math.max(0, Math.min(1, progress));
  return `${Math.round(clamped * 100)}%`;
}
