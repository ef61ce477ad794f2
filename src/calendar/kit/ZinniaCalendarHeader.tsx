/*
 * Draws the strip above the day and week timelines, choosing its layout from the view mode and the
 * number of members. A day shows member cards, with the today icon beside the card when there is
 * one member; a week shows seven days, under a card when there is one member. Day ids are plain
 * "YYYY-MM-DD" text throughout. The header is memoised on a shallow comparison of its props, so a
 * new `resources` array or new handlers on each render would make it draw again.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Text, useZinniaTheme } from '@/zinniaDesign';

import { addCalendarDays, type CalendarResource, calendarTodayId, calendarWeekday } from '../model';
import { CalendarResourceCard } from '../timeline/CalendarResourceCard';
import { TodayIcon } from '../timeline/TodayIcon';
import { zinniaCalendarHeaderStyles } from '../timeline/zinniaCalendarHeaderStyles';
import type { CalendarViewMode } from './ZinniaCalendarKitTypes';
import { useCalendarStyles } from '../timeline/useCalendarStyles';

/**
 * Indexed by the result of `calendarWeekday`, so the order must stay Sunday first.
 */
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export type ZinniaCalendarHeaderProps = {
  viewMode: CalendarViewMode;
  /** The first day of the page ("YYYY-MM-DD"). */
  firstDay: string;
  resources: readonly CalendarResource[];
  /**
   * Used only in the day view of one member; the other layouts draw no today icon here.
   */
  onTodayPress?: () => void;
  onDayPress?: (day: string) => void;
  /** Whether this header's page is the one on screen (the pager draws one each side). */
  isShownPage?: boolean;
};

// Past days are dimmed, yet still readable (the disabled colour is for controls that do nothing).
function WeekDays({ firstDay, onDayPress }: { firstDay: string; onDayPress?: (day: string) => void }) {
  const { theme } = useZinniaTheme();
  const styles = useCalendarStyles(zinniaCalendarHeaderStyles);
  const today = calendarTodayId();
  return (
    <View style={styles.week}>
      {Array.from({ length: 7 }, (_, index) => addCalendarDays(firstDay, index)).map((day) => {
        const isToday = day === today;
        // Ids in this form sort as text in date order, so "2025-03-09" < "2025-03-10" is enough to
        // find past days. Today's number is inverted because it sits on a filled background, while
        // its weekday name above keeps the ordinary colour.
        const color = isToday
          ? theme.colors.contentInverted
          : day < today
            ? theme.colors.contentTertiary
            : theme.colors.contentSecondary;
        // A press counts on the number's own view, not on the weekday name. The number is cut from
        // the id and passed through `Number` to drop a leading zero: "2025-03-09" gives 9.
        return (
          <View key={day} style={styles.weekDay} testID={`calendar-header-day-${day}`}>
            <Text
              size="XS"
              color={day < today ? theme.colors.contentTertiary : theme.colors.contentSecondary}
            >
              {DAY_NAMES[calendarWeekday(day)]}
            </Text>
            <View
              style={[styles.weekDayNumber, isToday && { backgroundColor: theme.colors.contentPrimary }]}
              onTouchEnd={onDayPress ? () => onDayPress(day) : undefined}
            >
              <Text size="XS" bold={isToday} color={color}>
                {Number(day.slice(8, 10))}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The header of the day and week timelines: members' cards, or the week's days. */
export const ZinniaCalendarHeader = memo(function ZinniaCalendarHeader({
  viewMode,
  firstDay,
  resources,
  onTodayPress,
  onDayPress,
  isShownPage = true,
}: ZinniaCalendarHeaderProps) {
  const styles = useCalendarStyles(zinniaCalendarHeaderStyles);
  if (viewMode === 'day') {
    if (resources.length === 1) {
      const [resource] = resources;
      return (
        <View style={styles.daySingle}>
          <View style={styles.daySingleToday}>
            <TodayIcon onPress={onTodayPress} focusable={isShownPage} testID="calendar-today-button" />
          </View>
          <View style={styles.daySingleResource}>
            <CalendarResourceCard avatar={resource.avatar} displayName={resource.name} />
          </View>
        </View>
      );
    }
    // Also reached with no members, which leaves an empty row. An empty short name falls back to
    // the full one, hence `||`.
    return (
      <View style={styles.dayMultiple}>
        {resources.map((resource) => (
          <View key={resource.id} style={styles.dayMultipleColumn}>
            <CalendarResourceCard
              avatar={resource.avatar}
              displayName={resource.shortName || resource.name}
            />
          </View>
        ))}
      </View>
    );
  }
  if (resources.length === 1) {
    return (
      <View style={styles.weekWithResource}>
        <View style={styles.weekResourceRow}>
          <CalendarResourceCard avatar={resources[0].avatar} displayName={resources[0].name} />
        </View>
        <WeekDays firstDay={firstDay} onDayPress={onDayPress} />
      </View>
    );
  }
  // With several members, or none, there is no single card to show, so the days stand alone.
  return <WeekDays firstDay={firstDay} onDayPress={onDayPress} />;
});

/** The today element at the left of the header (the day view of one member draws its own). */
export function ZinniaCalendarHeaderToday({
  withResourceRow,
  onTodayPress,
}: {
  /**
   * Adds a second style over the base one, for a week header that has a member's card row above
   * its days.
   */
  withResourceRow: boolean;
  onTodayPress?: () => void;
}) {
  const styles = useCalendarStyles(zinniaCalendarHeaderStyles);
  return (
    <View style={[styles.weekToday, withResourceRow && styles.weekTodayWithResource]}>
      <TodayIcon onPress={onTodayPress} testID="calendar-today-button" />
    </View>
  );
}
