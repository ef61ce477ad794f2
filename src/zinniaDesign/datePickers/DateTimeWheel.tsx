/*
 * Composes a date and time picker from separate wheel columns. The value is one wall-clock string
 * such as 2024-03-20T15:30, and this component holds no copy of it: each column shows its part,
 * and a turn rebuilds the whole string, limits it to the bounds and passes it to onChange. The
 * wheels move on when the caller passes the new value back.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { dayjs } from '@/core/dateTime';

import { useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { addDays } from './dateId';
import type { DateTimeWheelProps } from './DateTimeWheelTypes';
import { spinnerDatePickerDictionary } from './spinnerDatePickerDictionary';
import { getSpinnerDatePickerThemedStyles } from './SpinnerDatePickerStyles';
import { clampWallClock } from './spinnerTime';
import { WheelColumn, type WheelItem } from './WheelColumn';

// Without bounds the day wheel reaches a year either side of the value.
const DAYS_AROUND = 365;

/**
 * The index is the hour modulo 12, so index 0 is labelled 12, for both midnight and noon.
 */
const HOURS: WheelItem[] = Array.from({ length: 12 }, (_, index) => ({ key: String(index), label: String(index === 0 ? 12 : index) }));
const MERIDIEMS: WheelItem[] = [
  { key: 'am', label: 'AM' },
  { key: 'pm', label: 'PM' },
];

/**
 * Lists the days from first to last, both included. A bound counts only if it is nearer than 365
 * days: for 2024-03-20 the list starts at 2023-03-21, but a minimum of 2024-01-05T09:00 starts it
 * at 2024-01-05.
 */
function dayItems(valueDay: string, mode: DateTimeWheelProps['mode'], minimum?: string, maximum?: string): WheelItem[] {
  const first = minimum && minimum.slice(0, 10) > addDays(valueDay, -DAYS_AROUND) ? minimum.slice(0, 10) : addDays(valueDay, -DAYS_AROUND);
  const last = maximum && maximum.slice(0, 10) < addDays(valueDay, DAYS_AROUND) ? maximum.slice(0, 10) : addDays(valueDay, DAYS_AROUND);
  const pattern = mode === 'date' ? 'ddd, MMM D, YYYY' : 'ddd MMM D';
  const items: WheelItem[] = [];
  // Day ids sort by date, so comparing strings is enough; if first lies after last, the list stays
  // empty.
  for (let day = first; day <= last; day = addDays(day, 1)) {
    // Read and formatted in UTC, so the device's time zone cannot shift the label to a
    // neighbouring day.
    items.push({ key: day, label: dayjs.utc(day).format(pattern) });
  }
  return items;
}

/** The phone's wheels: a day wheel, and hour, minute and AM/PM wheels for times. */
export function DateTimeWheel({ mode, value, onChange, minuteInterval, minimum, maximum, onStateChange, accessibilityLabel }: DateTimeWheelProps) {
  const styles = useZinniaThemedStyles(getSpinnerDatePickerThemedStyles);
  // Cuts the parts out by position: in 2024-03-20T15:30 the day is characters 0 to 9, the hour 11
  // and 12, the minute 14 and 15.
  const day = value.slice(0, 10);
  const hour = Number(value.slice(11, 13));
  const minute = Number(value.slice(14, 16));
  // Depends on the day alone, not the whole value, so turning the hour or minute does not rebuild
  // up to 731 items.
  const days = useMemo(() => dayItems(day, mode, minimum, maximum), [day, mode, minimum, maximum]);
  // An interval of 15 gives 00, 15, 30 and 45. Rounding up keeps the last step when 60 is not a
  // multiple: 7 gives nine items, ending at 56.
  const minutes = useMemo<WheelItem[]>(
    () => Array.from({ length: Math.ceil(60 / minuteInterval) }, (_, index) => {
      const m = index * minuteInterval;
      return { key: String(m), label: String(m).padStart(2, '0') };
    }),
    [minuteInterval],
  );

  // Padding to two digits keeps the string's fixed positions, on which the slicing above depends.
  // The clamp comes last because a new day can push an unchanged time past a bound.
  const change = (nextDay: string, nextHour: number, nextMinute: number) => {
    const wall = `${nextDay}T${String(nextHour).padStart(2, '0')}:${String(nextMinute).padStart(2, '0')}`;
    onChange(clampWallClock(wall, minimum, maximum));
  };
  const showsDay = mode !== 'time';
  const showsTime = mode !== 'date';

  // The hour wheel keeps the half of the day: at 15:30, index 4 becomes 4 + 12 = 16. The AM/PM
  // wheel keeps the clock hour: AM turns 15 into 15 % 12 + 0 = 3. A minute between two steps shows
  // the lower one, so 37 at an interval of 15 rests on 30, and the value keeps its 37 until the
  // minute wheel is turned.
  return (
    <View style={styles.wheels} accessibilityLabel={accessibilityLabel}>
      {showsDay ? (
        <WheelColumn
          testID="spinner-day-wheel"
          items={days}
          selectedIndex={Math.max(0, days.findIndex((item) => item.key === day))}
          onSelect={(index) => change(days[index].key, hour, minute)}
          accessibilityLabel={spinnerDatePickerDictionary.dayWheel}
          onStateChange={onStateChange}
        />
      ) : null}
      {showsTime ? (
        <>
          <WheelColumn
            testID="spinner-hour-wheel"
            items={HOURS}
            selectedIndex={hour % 12}
            onSelect={(index) => change(day, index + (hour >= 12 ? 12 : 0), minute)}
            accessibilityLabel={spinnerDatePickerDictionary.hourWheel}
            onStateChange={onStateChange}
          />
          <WheelColumn
            testID="spinner-minute-wheel"
            items={minutes}
            selectedIndex={Math.min(Math.floor(minute / minuteInterval), minutes.length - 1)}
            onSelect={(index) => change(day, hour, index * minuteInterval)}
            accessibilityLabel={spinnerDatePickerDictionary.minuteWheel}
            onStateChange={onStateChange}
          />
          <WheelColumn
            testID="spinner-meridiem-wheel"
            items={MERIDIEMS}
            selectedIndex={hour >= 12 ? 1 : 0}
            onSelect={(index) => change(day, (hour % 12) + index * 12, minute)}
            accessibilityLabel={spinnerDatePickerDictionary.meridiemWheel}
            onStateChange={onStateChange}
          />
        </>
      ) : null}
    </View>
  );
}
