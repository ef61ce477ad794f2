import { DateTimeWheel } from '@/zinniaDesign/datePickers/DateTimeWheel';

import { LightThemeIsland } from './LightThemeIsland';
import type { DateTimeMode } from './pickerConstants';
import { clampPickerClock, fromPickerClock, toPickerClock } from './pickerTime';

export type DateTimeSpinnerProps = {
  mode: DateTimeMode;
  value: Date;
  onChange: (instant: Date) => void;
  /** The picker shows the clock at this fixed offset from UTC. */
  timeZoneOffsetInMinutes: number;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval: number;
  accessibilityLabel: string;
};

/**
 * The platform picker in spinner display: wheels on phones; in the browser the kit's wheel body is
 * the browser's own date and time input.
 */
export function DateTimeSpinner({
  mode,
  value,
  onChange,
  timeZoneOffsetInMinutes: offset,
  minimumDate,
  maximumDate,
  minuteInterval,
  accessibilityLabel,
}: DateTimeSpinnerProps) {
  const minimum = minimumDate ? toPickerClock(minimumDate, offset) : undefined;
  const maximum = maximumDate ? toPickerClock(maximumDate, offset) : undefined;
  return (
    <LightThemeIsland>
      <DateTimeWheel
        mode={mode}
        value={clampPickerClock(toPickerClock(value, offset), minimum, maximum)}
        onChange={(clock) => onChange(fromPickerClock(clock, offset))}
        minuteInterval={minuteInterval}
        minimum={minimum}
        maximum={maximum}
        accessibilityLabel={accessibilityLabel}
      />
    </LightThemeIsland>
  );
}
