/*
 * Joins the shared date state to the platform's way of picking. `useDateTimePicker` turns the
 * stored text into a date and a zone offset, and both branches draw from these. Android reports
 * each finished choice directly, while the sheet sends wheel changes to the hook and finishes
 * through its Done button.
 */
import { Platform } from 'react-native';

import { AndroidDateTimePicker } from './AndroidDateTimePicker';
import { DatePickerDictionary } from './DatePickerDictionary';
import { DateTimeSpinner } from './DateTimeSpinner';
import { DEFAULT_MINUTE_INTERVAL, type DateTimeMode } from './pickerConstants';
import { PickerSheet } from './PickerSheet';
import { sanitizeMinuteInterval } from './pickerTime';
import { type DateTimePickerDone, useDateTimePicker } from './useDateTimePicker';

export type DateTimePickerProps = {
  mode: DateTimeMode;
  /** The stored value as text. */
  date?: string | null;
  onDone: DateTimePickerDone;
  onCancel: () => void;
  timeZone: string;
  formatter?: string;
  maximumDate?: Date;
  minimumDate?: Date;
  minuteInterval?: number;
};

/**
 * Indexed by `mode`, so a new mode needs an entry here before the spinner can be named.
 */
const LABELS = {
  datetime: DatePickerDictionary.dateAndTime,
  date: DatePickerDictionary.date,
  time: DatePickerDictionary.time,
};

/** The platform's date and time picker in the zone: a sliding sheet, or Android's dialogs. */
export function DateTimePicker({
  mode,
  date,
  onDone,
  onCancel,
  timeZone,
  formatter,
  maximumDate,
  minimumDate,
  minuteInterval = DEFAULT_MINUTE_INTERVAL,
}: DateTimePickerProps) {
  // An interval of 15 therefore becomes 1 on Android and in `date` mode, and is sanitized in the
  // other cases.
  const isAndroid = Platform.OS === 'android';
  // Android's dialogs have no minute step, and a date alone has no minutes to step.
  const step = isAndroid || mode === 'date' ? 1 : sanitizeMinuteInterval(minuteInterval);
  // Called before the platform branch, so that the order of hooks is the same on each render.
  const picker = useDateTimePicker({
    initialDate: date,
    onDone,
    formatter,
    timeZone,
    minuteInterval: step,
    minimumDate,
    maximumDate,
  });

  if (isAndroid) {
    // The dialogs' result goes to `onDone` with the offset they were drawn with, without passing
    // through the hook's `onDonePress`.
    return (
      <AndroidDateTimePicker
        date={picker.date}
        mode={mode}
        onDone={(instant) => onDone(instant, picker.timeZoneOffsetInMinutes)}
        onCancel={onCancel}
        timeZoneOffsetInMinutes={picker.timeZoneOffsetInMinutes}
        maximumDate={maximumDate}
        minimumDate={minimumDate}
      />
    );
  }
  // The spinner gets the same `step` as the hook, so the wheels and the date behind them agree on
  // the minutes.
  return (
    <PickerSheet onCancel={onCancel} onDone={picker.onDonePress}>
      <DateTimeSpinner
        mode={mode}
        value={picker.date}
        onChange={picker.onChange}
        timeZoneOffsetInMinutes={picker.timeZoneOffsetInMinutes}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        minuteInterval={step}
        accessibilityLabel={LABELS[mode]}
      />
    </PickerSheet>
  );
}
