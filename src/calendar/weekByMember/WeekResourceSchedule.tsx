import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Text } from '@/zinniaDesign';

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
  const styles = useCalendarStyles(getWeekResourcesBodyStyles);
  const byDay = useEventsByWeekAndResource(events, weekDate, resourceId, zone);
  const daysOff = useUnavailableDaysByWeekAndResource(workingHoursSummary, weekDate, resourceId);
  const maxVisible = calculateMaxVisibleEvents(laneHeight, DAY_CELL_INSET);
  const onPress = useMemo(
    () => (onEventPress ? (event: CalendarEvent) => onEventPress(wholeEventOf(event)) : undefined),
    [onEventPress],
  );

  return (
    <View style={[styles.lane, { height: laneHeight }]} testID={`week-lane-${resourceId}-${weekDate}`}>
      {Object.entries(byDay).map(([day, dayEvents]) => {
        const config = getEventDisplayConfig(dayEvents, maxVisible);
        return (
          <View
            key={day}
            style={[styles.dayCell, daysOff[day]?.unavailableFullDay && styles.dayOff]}
            testID={`week-cell-${resourceId}-${day}`}
          >
            {config.visibleEvents.map((event) => (
              <TinyCalendarEventCard key={event.id} event={event} zone={zone} onPress={onPress} />
            ))}
            {config.shouldShowMoreCard ? (
              <View
                style={styles.moreCard}
                accessibilityLabel={weekResourceScheduleDictionary.moreEventsLabel(config.hiddenEventsCount)}
              >
                <Text style={styles.moreText} allowFontScaling={false}>
                  {weekResourceScheduleDictionary.moreEvents(config.hiddenEventsCount)}
                </Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});
