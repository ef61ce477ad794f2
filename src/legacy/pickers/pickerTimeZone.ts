import { useState } from 'react';
import { useSelector } from 'react-redux';

import { getCurrentUserSelector, type StateWithUser } from '@/core/store/currentUserSelectors';
import { dayjs } from '@/core/dateTime';
import { isKnownTimeZone } from '@/zinniaDesign/datePickers';

/** The signed-in user's time-zone name, or undefined when the record has none. */
export function getCurrentUserTimezone(state: StateWithUser): string | undefined {
  const zone = getCurrentUserSelector(state)?.timezone;
  return typeof zone === 'string' && zone ? zone : undefined;
}

export function guessDeviceTimeZone(): string {
  try {
    return dayjs.tz.guess() || 'UTC';
  } catch {
    return 'UTC';
  }
}

export type PickerTimeZone = {
  timeZone: string;
  /** False when the zone data lacks the user's zone: no time can be shown in it. */
  isTimeZoneKnown: boolean;
};

/** The user's zone, else the device's; taken when the picker is first shown and kept for its life. */
export function usePickerTimeZone(): PickerTimeZone {
  const userZone = useSelector(getCurrentUserTimezone);
  const [zone] = useState<PickerTimeZone>(() => {
    const timeZone = userZone || guessDeviceTimeZone();
    return { timeZone, isTimeZoneKnown: isKnownTimeZone(timeZone) };
  });
  return zone;
}
