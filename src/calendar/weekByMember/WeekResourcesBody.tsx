import { NavigationContext } from '@react-navigation/native';
import { memo, startTransition, useCallback, useContext, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';

import type { CalendarWorkingHoursSummary } from '../kit/ZinniaCalendarKitTypes';
import {
  addCalendarDays,
  type CalendarDateId,
  type CalendarEvent,
  type CalendarResource,
  calendarTodayId,
  calendarWeekStartId,
  getCalendarTimeZone,
} from '../model';
import { TodayIcon } from '../timeline/TodayIcon';
import { type WeekEntry, generateWeekDates } from './weekDates';
import { WeekHeader } from './WeekHeader';
import { WeekResource } from './WeekResource';
import { WEEK_BODY_LANE_HEIGHT, WEEK_RESOURCE_WIDTH } from './weekResourceConstants';
import { WeekResourceSchedule } from './WeekResourceSchedule';
import { getWeekResourcesBodyStyles } from './WeekResourcesBodyStyles';
import { useCalendarStyles } from '../timeline/useCalendarStyles';

/** Weeks on each side of the opening week that can be paged to before the list is rebuilt. */
const WEEKS_AROUND = 8;

export type WeekResourcesBodyProps = {
  events: readonly CalendarEvent[];
  resources: readonly CalendarResource[];
  /** A day inside the week shown. */
  date: string;
  workingHoursSummary?: CalendarWorkingHoursSummary;
  onEventPress?: (event: CalendarEvent) => void;
  /** The Sunday of the week paged to. */
  onDateChange?: (date: CalendarDateId) => void;
  onTodayPress?: () => void;
  testID?: string;
};

type Page = WeekEntry & { sunday: CalendarDateId };

function pagesAround(sunday: CalendarDateId): Page[] {
  const dates = Array.from({ length: 2 * WEEKS_AROUND + 1 }, (_, index) =>
    addCalendarDays(sunday, (index - WEEKS_AROUND) * 7),
  );
  return generateWeekDates(dates).map((week, index) => ({ ...week, sunday: dates[index] }));
}

/** One lane per member and one column per day; weeks side by side, one page each. */
export const WeekResourcesBody = memo(function WeekResourcesBody({
  events: givenEvents,
  resources,
  date,
  workingHoursSummary,
  onEventPress,
  onDateChange,
  onTodayPress,
  testID,
}: WeekResourcesBodyProps) {
  const styles = useCalendarStyles(getWeekResourcesBodyStyles);
  // New data regroups every lane of the three pages: done in a deferred render, behind the page shown.
  const events = useDeferredValue(givenEvents);
  const zone = getCalendarTimeZone();
  const sunday = calendarWeekStartId(date);
  // The pages stay put while the user pages; a date outside them lays them out again around it.
  const [anchor, setAnchor] = useState(sunday);
  const pages = useMemo(() => pagesAround(anchor), [anchor]);
  if (!pages.some((page) => page.sunday === sunday)) setAnchor(sunday);
  // The week on screen follows paging, and a new date given from outside (jump to date, today).
  const [visibleSunday, setVisibleSunday] = useState(sunday);
  const [givenSunday, setGivenSunday] = useState(sunday);
  if (givenSunday !== sunday) {
    setGivenSunday(sunday);
    setVisibleSunday(sunday);
  }
  const pageIndex = Math.max(
    0,
    pages.findIndex((page) => page.sunday === visibleSunday),
  );
  // Drawn at once at the window's width (the body spans it on a phone), then at its measured size.
  const windowSize = useWindowDimensions();
  const [size, setSize] = useState(() => ({
    width: Math.max(0, windowSize.width - WEEK_RESOURCE_WIDTH),
    height: 0,
  }));
  const listRef = useRef<FlatList<Page>>(null);
  const shownIndex = useRef(pageIndex);

  useEffect(() => {
    if (shownIndex.current === pageIndex) return;
    shownIndex.current = pageIndex;
    listRef.current?.scrollToIndex({ index: pageIndex, animated: false });
  }, [pageIndex]);

  const pageWidth = size.width;
  // A measured width other than the first guess moves the pages to where the shown week now lies; the
  // first width needs no move (the list opens on the shown week), and a move lays the page out at once.
  const scrolledWidth = useRef(pageWidth);
  useEffect(() => {
    if (pageWidth <= 0 || pageWidth === scrolledWidth.current) return;
    scrolledWidth.current = pageWidth;
    listRef.current?.scrollToIndex({ index: shownIndex.current, animated: false });
  }, [pageWidth]);
  const laneHeight = Math.max(
    WEEK_BODY_LANE_HEIGHT,
    resources.length > 0 ? Math.floor(size.height / resources.length) : 0,
  );

  // A screen hidden under another one loses its scroll position in the browser: back on it, the pages
  // return to the week shown.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const removeFocus = navigation.addListener('focus', () => {
      frame = requestAnimationFrame(() =>
        listRef.current?.scrollToIndex({ index: shownIndex.current, animated: false }),
      );
    });
    return () => {
      removeFocus();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [navigation]);

  const onPagesLayout = useCallback((layout: LayoutChangeEvent) => {
    const { width, height } = layout.nativeEvent.layout;
    setSize((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);

  const onScroll = useCallback(
    (scroll: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pageWidth <= 0) return;
      const index = Math.round(scroll.nativeEvent.contentOffset.x / pageWidth);
      if (index === shownIndex.current || index < 0 || index >= pages.length) return;
      shownIndex.current = index;
      // A scroll's updates render at once, in the scroll's own task: the week paged to (its header, the
      // next page beyond it, the screen's date) renders as a transition instead, in slices between frames.
      startTransition(() => {
        setVisibleSunday(pages[index].sunday);
        onDateChange?.(pages[index].sunday);
      });
    },
    [pageWidth, pages, onDateChange],
  );

  const onToday = useCallback(() => {
    if (onTodayPress) onTodayPress();
    else onDateChange?.(calendarWeekStartId(calendarTodayId()));
  }, [onTodayPress, onDateChange]);

  const getItemLayout = useCallback(
    (_: ArrayLike<Page> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );

  const renderPage = useCallback(
    ({ item }: { item: Page }) => (
      <View style={[styles.page, { width: pageWidth }]} testID={`week-page-${item.sunday}`}>
        {resources.map((resource) => (
          <WeekResourceSchedule
            key={resource.id}
            events={events}
            weekDate={item.sunday}
            resourceId={resource.id}
            laneHeight={laneHeight}
            workingHoursSummary={workingHoursSummary}
            zone={zone}
            onEventPress={onEventPress}
          />
        ))}
      </View>
    ),
    [styles.page, pageWidth, resources, events, laneHeight, workingHoursSummary, zone, onEventPress],
  );

  const headerWeek = pages[pageIndex]?.sunday ?? sunday;

  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.headerRow}>
        <View style={styles.todayCell}>
          <TodayIcon onPress={onToday} testID="calendar-today-button" />
        </View>
        <View style={styles.headerWeeks}>
          <WeekHeader weekStartDate={headerWeek} />
        </View>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.bodyRow}>
          <View style={styles.resourceColumn}>
            {resources.map((resource) => (
              <View key={resource.id} style={[styles.resourceCell, { height: laneHeight }]}>
                <WeekResource resource={resource} />
              </View>
            ))}
          </View>
          <View style={styles.pages} onLayout={onPagesLayout} testID="week-pages">
            {pageWidth > 0 ? (
              <FlatList
                key={pages[0]?.sunday}
                ref={listRef}
                horizontal
                pagingEnabled
                data={pages}
                extraData={renderPage}
                keyExtractor={(page) => page.sunday}
                renderItem={renderPage}
                getItemLayout={getItemLayout}
                initialScrollIndex={pageIndex}
                initialNumToRender={1}
                maxToRenderPerBatch={1}
                // Built ahead and hidden, the week draws its shown page first and the pages either side in
                // the list's own batches behind the day view, so showing it leaves nothing to build.
                windowSize={3}
                showsHorizontalScrollIndicator={false}
                onScroll={onScroll}
                scrollEventThrottle={16}
              />
            ) : null}
          </View>
        </View>
      </ScrollView>
    </View>
  );
});
