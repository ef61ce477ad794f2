/*
 * Draws one member's week as a row of day cells. The lane groups the events by day, looks up the
 * member's days off, and works out from its height how many cards fit; each cell then receives its
 * visible events and the number hidden. Many lanes are on screen at once, so redraws are held back
 * by comparing what a cell shows instead of the identity of its events. That works only while the
 * styles and the press handler keep their identity between renders.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Text, useResponsiveLayout } from '@/zinniaDesign';

import type { CalendarWorkingHoursSummary } from '../kit/ZinniaCalendarKitTypes';
import type { CalendarEvent } from '../model';
import { calculateMaxVisibleEvents, getEventDisplayConfig } from './eventDisplayConfig';
import { wholeEventOf } from './groupEventsByResourceAndDay';
import { TinyCalendarEventCard } from './TinyCalendarEventCard';
import { useEventsByWeekAndResource, useUnavailableDaysByWeekAndResource } from './useWeekGrouping';
import { DAY_CELL_INSET } from './weekResourceConstants';
import { getWeekResourcesBodyStyles } from './WeekResourcesBodyStyles';
import { weekResourceScheduleDictionary } from './weekResourceScheduleDictionary';
import { useCalendarStyles } from '../timeline/useCalendarStyles';

export type WeekResourceScheduleProps = {
  events: readonly CalendarEvent[];
  /** A day of the week (its Sunday). */
  weekDate: string;
  resourceId: string;
  laneHeight: number;
  workingHoursSummary?: CalendarWorkingHoursSummary;
  zone: string;
  onEventPress?: (event: CalendarEvent) => void;
};

/**
 * These props are compared one by one in sameCell, so a prop added here must be added there too,
 * or a change to it alone will not redraw the cell.
 */
type DayCellProps = {
  testID: string;
  visibleEvents: CalendarEvent[];
  /** 0: no more card. */
  hiddenEventsCount: number;
  dayOff: boolean;
  /** The cells are wide enough (a tablet) for the client's name beside the hour. */
  showsTitles: boolean;
  zone: string;
  styles: ReturnType<typeof getWeekResourcesBodyStyles>;
  onPress?: (event: CalendarEvent) => void;
};

/**
 * Compares by content the fields a card depends on. Only the first icon counts, as the card draws
 * no other. A field newly shown on the card belongs here as well, or the old text stays on screen.
 */
const sameCard = (a: CalendarEvent, b: CalendarEvent) =>
  a === b ||
  (a.id === b.id &&
    a.startTime === b.startTime &&
    a.color === b.color &&
    a.textColor === b.textColor &&
    a.icons[0] === b.icons[0] &&
    a.title === b.title &&
    a.subtitle === b.subtitle);

// The events are mapped afresh whenever a window's data arrives: a cell whose cards read the same is
// not drawn again (paging a week otherwise redraws every card of the three pages).
function sameCell(previous: DayCellProps, next: DayCellProps): boolean {
  // The lengths are compared before the cards: without that, an added last card would go
  // unnoticed, and a removed one would make sameCard read a missing event. Styles and onPress are
  // compared by reference.
  return (
    previous.testID === next.testID &&
    previous.hiddenEventsCount === next.hiddenEventsCount &&
    previous.dayOff === next.dayOff &&
    previous.showsTitles === next.showsTitles &&
    previous.zone === next.zone &&
    previous.styles === next.styles &&
    previous.onPress === next.onPress &&
    previous.visibleEvents.length === next.visibleEvents.length &&
    previous.visibleEvents.every((event, index) => sameCard(event, next.visibleEvents[index]))
  );
}

const DayCell = memo(function DayCell({
  testID,
  visibleEvents,
  hiddenEventsCount,
  dayOff,
  showsTitles,
  zone,
  styles,
  onPress,
}: DayCellProps) {
  return (
    <View style={[styles.dayCell, dayOff && styles.dayOff]} testID={testID}>
      {visibleEvents.map((event) => (
        <TinyCalendarEventCard key={event.id} event={event} zone={zone} showsTitle={showsTitles} onPress={onPress} />
      ))}
      {hiddenEventsCount > 0 ? (
        <View
          style={styles.moreCard}
          accessibilityLabel={weekResourceScheduleDictionary.moreEventsLabel(hiddenEventsCount)}
        >
          <Text style={styles.moreText} allowFontScaling={false}>
            {weekResourceScheduleDictionary.moreEvents(hiddenEventsCount)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}, sameCell);

/** A member's lane: seven day cells, Sunday first, with tiny cards and a more card when they overflow. */
export const WeekResourceSchedule = memo(function WeekResourceSchedule({
  events,
  weekDate,
  resourceId,
  laneHeight,
  workingHoursSummary,
  zone,
  onEventPress,
}: WeekResourceScheduleProps) {
  // One shared object per theme, so this prop stays equal across renders and the cells' comparison
  // can succeed.
  const styles = useCalendarStyles(getWeekResourcesBodyStyles);
  // The order of this record's keys is the order in which the cells are drawn.
  const byDay = useEventsByWeekAndResource(events, weekDate, resourceId, zone);
  const daysOff = useUnavailableDaysByWeekAndResource(workingHoursSummary, weekDate, resourceId);
  // Taller lanes fit more cards, so a changed lane height can change which events each day shows.
  const maxVisible = calculateMaxVisibleEvents(laneHeight, DAY_CELL_INSET);
  const { isPhone } = useResponsiveLayout();
  // Memoized so that the cells get the same handler until onEventPress changes. A press passes on
  // the result of wholeEventOf, not the grouped event the card was drawn from. Without a handler
  // the value stays undefined, and the cards get no press action.
  const onPress = useMemo(
    () => (onEventPress ? (event: CalendarEvent) => onEventPress(wholeEventOf(event)) : undefined),
    [onEventPress],
  );

  return (
    <View style={[styles.lane, { height: laneHeight }]} testID={`week-lane-${resourceId}-${weekDate}`}>
      {Object.entries(byDay).map(([day, dayEvents]) => {
        // Splits the day's events into those drawn and those counted. The count is passed on as 0
        // when no more card is due, which is the value the cell tests.
        const config = getEventDisplayConfig(dayEvents, maxVisible);
        return (
          <DayCell
            key={day}
            testID={`week-cell-${resourceId}-${day}`}
            visibleEvents={config.visibleEvents}
            hiddenEventsCount={config.shouldShowMoreCard ? config.hiddenEventsCount : 0}
            dayOff={daysOff[day]?.unavailableFullDay === true}
            showsTitles={!isPhone}
            zone={zone}
            styles={styles}
            onPress={onPress}
          />
        );
      })}
    </View>
  );
});
