/*
 * Draws one month as a weekday header and rows of seven days. The grid itself is worked out by
 * buildCalendarMonth; each day record goes down to a Day, and a press comes back up through
 * onDayPress. It holds no state of its own: the chosen range, the limits and the marked days all
 * belong to the caller.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Text } from '../text/Text';
import { useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { buildCalendarMonth, type DateRange, type FirstDayOfWeek, weekdayOrder } from './calendarGrid';
import { DatePickerDictionary } from './DatePickerDictionary';
import { type DateId, utcDay } from './dateId';
import { Day } from './Day';
import { getMonthStyles } from './MonthStyles';

export type MonthProps = {
  monthId: DateId;
  todayId: DateId;
  activeRange?: DateRange;
  isWeekRange: boolean;
  firstDayOfWeek: FirstDayOfWeek;
  minDateId?: DateId;
  maxDateId?: DateId;
  datesWithIndicators?: ReadonlySet<DateId>;
  /**
   * Blocks single days on top of the minimum and maximum. Such a day keeps its grid state, so it
   * can be active and disabled at once.
   */
  disabledDates?: ReadonlySet<DateId>;
  onDayPress: (id: DateId) => void;
  /** Pads the grid to this many week rows, so paged months keep one height. */
  minWeekRows?: number;
};

/**
 * The memo compares props shallowly, so a new Set, range object or onDayPress function on each
 * parent render draws the month again.
 */
export const Month = memo(function Month({
  monthId,
  todayId,
  activeRange,
  isWeekRange,
  firstDayOfWeek,
  minDateId,
  maxDateId,
  datesWithIndicators,
  disabledDates,
  onDayPress,
  minWeekRows = 0,
}: MonthProps) {
  const styles = useZinniaThemedStyles(getMonthStyles);
  // The range counts by identity here: a new object with the same two ids still rebuilds the grid.
  const month = useMemo(
    () => buildCalendarMonth({ monthId, todayId, firstDayOfWeek, activeRange, minDateId, maxDateId }),
    [monthId, todayId, firstDayOfWeek, activeRange, minDateId, maxDateId],
  );
  // With minWeekRows 6, a month of 5 weeks gets 1 empty row; with the default 0 the difference is
  // negative and the floor of 0 leaves the month unpadded.
  const padRows = Math.max(0, minWeekRows - month.weeks.length);

  return (
    <View style={styles.month}>
      <View style={styles.weekdayHeader} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {weekdayOrder(firstDayOfWeek).map((weekday) => (
          <View key={weekday} style={styles.weekdayCell}>
            <Text size="Sm" style={styles.weekdayLabel}>
              {DatePickerDictionary.weekdayShort[weekday]}
            </Text>
          </View>
        ))}
      </View>
      {month.weeks.map((week) => (
        <View key={week.days[0].id} style={[styles.week, isWeekRange && week.isActiveWeek && styles.activeWeek]}>
          {week.days.map((day) => (
            <Day
              key={day.id}
              dayData={day}
              onPress={onDayPress}
              hasIndicator={datesWithIndicators?.has(day.id) ?? false}
              isDisabled={day.state === 'disabled' || (disabledDates?.has(day.id) ?? false)}
              isActiveWeek={isWeekRange && week.isActiveWeek}
              accessibilityHint={utcDay(day.id).format('dddd, MMMM D, YYYY')}
            />
          ))}
        </View>
      ))}
      {Array.from({ length: padRows }, (_, row) => (
        <View key={`pad-${row}`} style={styles.week}>
          {Array.from({ length: 7 }, (__, column) => (
            <View key={column} style={styles.emptyCell} />
          ))}
        </View>
      ))}
    </View>
  );
});
