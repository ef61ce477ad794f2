/*
 * Chooses the picker for a mode and keeps the outside contract in text. A birthday goes straight
 * to its own wheels; the other modes pass through `ZonedDatePicker`, which gets the time zone from
 * `useDatePicker` and opens `DateTimePicker` only when that zone is known.
 */
import { Text } from 'react-native';

import { LEGACY_TEXT_SCALING } from '@/zinniaDesign/text/legacy/legacyTextSettings';
import { BirthdayPicker } from './BirthdayPicker';
import { DatePickerDictionary } from './DatePickerDictionary';
import { DateTimePicker } from './DateTimePicker';
import {
  DEFAULT_DATE_PICKER_MODE,
  DEFAULT_MINUTE_INTERVAL,
  type DatePickerMode,
  type DateTimeMode,
} from './pickerConstants';
import { PickerSheet } from './PickerSheet';
import { PickerSheetStyles } from './PickerSheetStyles';
import { useDatePicker } from './useDatePicker';

export type DatePickerProps = {
  onDone: (value: string) => void;
  onCancel: () => void;
  /** The pattern in which `date` is read and the result is written. */
  formatter?: string;
  maximumDate?: Date;
  minimumDate?: Date;
  minuteInterval?: number;
  /** The current value as text; absent means empty. */
  date?: string | null;
  mode?: DatePickerMode;
};

type ZonedDatePickerProps = Omit<DatePickerProps, 'mode'> & { mode: DateTimeMode };

/**
 * A component of its own, so that the zone hook runs only for modes that need it; hooks can't be
 * called conditionally inside `DatePicker`.
 */
function ZonedDatePicker({ onDone, onCancel, formatter, mode, ...picker }: ZonedDatePickerProps) {
  const { timeZone, isTimeZoneKnown, submitDate } = useDatePicker({ onDone, formatter });
  // Without a known zone no clock can be shown, so the sheet offers a notice and cancelling, but
  // no `onDone`.
  if (!isTimeZoneKnown) {
    return (
      <PickerSheet onCancel={onCancel}>
        <Text style={PickerSheetStyles.notice} accessibilityRole="alert" {...LEGACY_TEXT_SCALING}>
          {DatePickerDictionary.unknownTimeZone(timeZone)}
        </Text>
      </PickerSheet>
    );
  }
  // `submitDate` stands between the two forms: the picker reports an instant, while the caller's
  // `onDone` takes text.
  return (
    <DateTimePicker
      {...picker}
      mode={mode}
      formatter={formatter}
      onCancel={onCancel}
      timeZone={timeZone}
      onDone={submitDate}
    />
  );
}

/** The older screens' picker: the value goes in and comes back as text; the caller removes it when done. */
export function DatePicker({
  mode = DEFAULT_DATE_PICKER_MODE,
  minuteInterval = DEFAULT_MINUTE_INTERVAL,
  ...props
}: DatePickerProps) {
  // The early return also narrows `mode`, which leaves only the modes `ZonedDatePicker` accepts.
  if (mode === 'birthday')
    return <BirthdayPicker date={props.date} onDone={props.onDone} onCancel={props.onCancel} />;
  return <ZonedDatePicker {...props} mode={mode} minuteInterval={minuteInterval} />;
}

export default DatePicker;
