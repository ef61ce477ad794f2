import { useCallback } from 'react';

import { dayjs } from '@/core/dateTime';

import { ignoreDstFromDatePickerOutput } from './pickerTime';
import { usePickerTimeZone } from './pickerTimeZone';

export type UseDatePickerArgs = {
  onDone: (value: string) => void;
  /** The pattern of the value handed back; ISO 8601 with the offset when absent. */
  formatter?: string;
};

/** The picker's zone, and `submitDate`, which hands back the picked wall-clock value of that zone. */
export function useDatePicker({ onDone, formatter }: UseDatePickerArgs) {
  const { timeZone, isTimeZoneKnown } = usePickerTimeZone();
  const submitDate = useCallback(
    (instant: Date, pickerOffsetInMinutes?: number) => {
      const picked = ignoreDstFromDatePickerOutput(instant, timeZone, pickerOffsetInMinutes);
      onDone(dayjs.utc(picked).tz(timeZone).format(formatter));
    },
    [onDone, formatter, timeZone],
  );
  return { timeZone, isTimeZoneKnown, submitDate };
}
