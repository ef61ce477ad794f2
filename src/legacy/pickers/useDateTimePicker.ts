import { useState } from 'react';

import {
  fromPickerClock,
  getTimeZoneOffsetInMinutes,
  readPickerDate,
  startingPickerClock,
  toPickerClock,
} from './pickerTime';

/** Given the picked instant and the fixed offset the picker showed it at. */
export type DateTimePickerDone = (instant: Date, pickerOffsetInMinutes?: number) => void;

export type UseDateTimePickerArgs = {
  /** The stored value as text; empty starts at now. */
  initialDate?: string | null;
  onDone: DateTimePickerDone;
  formatter?: string;
  timeZone: string;
  minuteInterval?: number;
  minimumDate?: Date;
  maximumDate?: Date;
};

export function useDateTimePicker({
  initialDate,
  onDone,
  formatter,
  timeZone,
  minuteInterval = 1,
  minimumDate,
  maximumDate,
}: UseDateTimePickerArgs) {
  // The offset is the zone's at the value first shown; it stays fixed while the picker is open.
  const [start] = useState(() => {
    const read = readPickerDate(initialDate, formatter, timeZone) ?? new Date();
    const offset = getTimeZoneOffsetInMinutes(read, timeZone);
    const minimum = minimumDate ? toPickerClock(minimumDate, offset) : undefined;
    const maximum = maximumDate ? toPickerClock(maximumDate, offset) : undefined;
    return {
      offset,
      date: fromPickerClock(startingPickerClock(read, offset, minuteInterval, minimum, maximum), offset),
    };
  });
  const [date, setDate] = useState<Date>(start.date);

  const onChange = (next?: Date | null) => {
    if (next) setDate(next);
  };
  const onDonePress = () => onDone(date, start.offset);

  return { date, onChange, onDonePress, timeZoneOffsetInMinutes: start.offset };
}
