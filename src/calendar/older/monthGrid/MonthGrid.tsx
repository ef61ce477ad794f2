/*
 * Renders calendar days as pressable cells, either for a whole month or for a single week. Both
 * views look up each day's items in maps supplied by the parent, reduce them to two flags, and
 * pass these to a shared cell that settles colours, dot and accessibility label. Selection lives
 * in the parent: a press only reports the date, and the highlight moves once a new selectedDate
 * comes back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/dateTime';
import { Text, useZinniaTheme } from '@/zinniaDesign';

import { type CalendarDateId, calendarTodayId } from '../../model';
import { getMonthCells, getWeekDays, itemsOfDay } from '../calendar/olderCalendarModel';

/**
 * Items grouped by day and read through itemsOfDay. Only whether a day has any items matters here,
 * hence the unknown element type.
 */
type DayMaps = {
  appointments: Record<string, unknown[]>;
  unavailabilities: Record<string, unknown[]>;
};

export const DARK_GRAY = '#1b1d21';
/**
 * Sunday first; the cells below must follow the same order for the letters to match their days.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/**
 * WeekStrip includes this header itself, while MonthGrid does not, so a screen showing the month
 * has to place it above the grid. Keys are indexes because S and T occur twice.
 */
export function WeekdayHeader() {
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.row}>
      {WEEKDAYS.map((letter, index) => (
        <View key={index} style={styles.headerCell}>
          <Text size="XS" color={theme.colors.contentTertiary}>
            {letter}
          </Text>
        </View>
      ))}
    </View>
  );
}

function DayCell(props: {
  date: CalendarDateId;
  dayNumber: number;
  hasAppointments: boolean;
  hasUnavailabilities: boolean;
  isToday: boolean;
  isSelected: boolean;
  onPress: (date: CalendarDateId) => void;
  /**
   * Keeps test ids apart when the same date appears in both the month and the week view.
   */
  testPrefix: string;
}) {
  const { theme } = useZinniaTheme();
  // Formatted in UTC so that a bare date cannot slip to a neighbouring day in the device's zone.
  // Empty parts are dropped before joining, giving for example "Tuesday, March 5, 2024, has
  // appointments".
  const label = [
    dayjs.utc(props.date).format('dddd, MMMM D, YYYY'),
    props.hasAppointments ? 'has appointments' : '',
    props.hasUnavailabilities ? 'has blocked time' : '',
  ]
    .filter(Boolean)
    .join(', ');
  const circleColor = props.isSelected ? theme.colors.contentAccent : 'transparent';
  // Blocked days have a dark background and need white digits. The order of choice is selected,
  // blocked, today, ordinary, so a blocked today shows white rather than the accent colour and
  // stands out only by its bold type.
  const onDark = props.hasUnavailabilities && !props.isSelected;
  // A day without appointments gets an invisible spacer as tall as the dot, so the numbers stay
  // level across a row.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: props.isSelected }}
      onPress={() => props.onPress(props.date)}
      testID={`${props.testPrefix}:${props.date}`}
      style={[
        styles.cell,
        { borderBottomColor: theme.colors.borderDefault },
        props.hasUnavailabilities ? styles.dark : null,
      ]}
    >
      <View style={[styles.circle, { backgroundColor: circleColor }]}>
        <Text
          size="Sm"
          bold={props.isToday || props.isSelected}
          color={
            props.isSelected || onDark
              ? '#ffffff'
              : props.isToday
                ? theme.colors.contentAccent
                : theme.colors.contentPrimary
          }
        >
          {String(props.dayNumber)}
        </Text>
      </View>
      {props.hasAppointments ? (
        <View
          testID={`${props.testPrefix}-dot:${props.date}`}
          style={[styles.dot, { backgroundColor: theme.colors.contentAccent }]}
        />
      ) : (
        <View style={styles.noDot} />
      )}
    </Pressable>
  );
}

/** A month's days under the weekday initials: a dot on booked days, a dark cell on days with blocked time. */
export const MonthGrid = memo(function MonthGrid({
  month,
  selectedDate,
  appointments,
  unavailabilities,
  onDayPress,
}: DayMaps & { month: string; selectedDate: CalendarDateId; onDayPress: (date: CalendarDateId) => void }) {
  // Worked out once per render and compared with each cell's date; memo skips renders while the
  // props are unchanged.
  const today = calendarTodayId();
  // Empty cells take the full cell size, which keeps the days after them under the right weekday
  // as the row wraps.
  return (
    <View style={styles.grid} testID="older-month-grid">
      {getMonthCells(month).map((cell) =>
        cell.empty ? (
          <View key={cell.key} style={styles.cell} accessibilityState={{ disabled: true }} />
        ) : (
          <DayCell
            key={cell.date}
            date={cell.date}
            dayNumber={cell.dayNumber}
            hasAppointments={itemsOfDay(appointments, cell.date).length > 0}
            hasUnavailabilities={itemsOfDay(unavailabilities, cell.date).length > 0}
            isToday={cell.date === today}
            isSelected={cell.date === selectedDate}
            onPress={onDayPress}
            testPrefix="older-month-day"
          />
        ),
      )}
    </View>
  );
});

/** The seven days of the selected week, marked as in the month grid. */
export const WeekStrip = memo(function WeekStrip({
  selectedDate,
  appointments,
  unavailabilities,
  onDayPress,
}: DayMaps & { selectedDate: CalendarDateId; onDayPress: (date: CalendarDateId) => void }) {
  const today = calendarTodayId();
  // The day number comes from the date text itself: "2024-03-05" cut from position 8 is "05",
  // which becomes 5.
  return (
    <View testID="older-week-strip">
      <WeekdayHeader />
      <View style={styles.row}>
        {getWeekDays(selectedDate).map((date) => (
          <DayCell
            key={date}
            date={date}
            dayNumber={Number(date.slice(8))}
            hasAppointments={itemsOfDay(appointments, date).length > 0}
            hasUnavailabilities={itemsOfDay(unavailabilities, date).length > 0}
            isToday={date === today}
            isSelected={date === selectedDate}
            onPress={onDayPress}
            testPrefix="older-week-day"
          />
        ))}
      </View>
    </View>
  );
});

/**
 * Header and day cells share the width of one seventh, which aligns letters with days and makes
 * the grid wrap after seven. Six weeks of 56 need 336, within the 420 limit. If the dot's height
 * or margin changes, noDot must change with it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', maxHeight: 420 },
  row: { flexDirection: 'row' },
  headerCell: { width: `${100 / 7}%`, alignItems: 'center', paddingVertical: 4 },
  cell: {
    width: `${100 / 7}%`,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 0.4,
  },
  dark: { backgroundColor: DARK_GRAY },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 4 },
  noDot: { height: 5, marginTop: 4 },
});
