import CalendarKit, {
  type CalendarKitHandle,
  type DateOrDateTime,
  type DeepPartial,
  DraggingEvent,
  type DraggingEventProps,
  type EventItem,
  type HeaderItemProps,
  type OnCreateEventResponse,
  type OnEventResponse,
  type PackedEvent,
  type RenderHourProps,
  type SizeAnimation,
  type ThemeConfigs,
  useBody,
} from '@howljs/calendar-kit';
import { NavigationContext } from '@react-navigation/native';
import {
  type ComponentRef,
  forwardRef,
  memo,
  useCallback,
  useContext,
  useEffect,
  useDeferredValue,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  startTransition,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/dateTime';
import { useZinniaTheme } from '@/zinniaDesign';

import { CalendarEvent } from '../eventCards/CalendarEvent';
import {
  asCalendarDateId,
  type CalendarEvent as CalendarEventRecord,
  type CalendarResource,
  calendarTodayId,
  calendarWeekStartId,
  getCalendarTimeZone,
  toCalendarDateId,
} from '../model';
import {
  CALENDAR_DEFAULT_APPOINTMENT_INTERVAL,
  CALENDAR_DEFAULT_DRAG_STEP,
  CALENDAR_HOUR_COLUMN_WIDTH,
  CALENDAR_TIME_INTERVAL,
  CALENDAR_WEEK_FIRST_DAY,
  calendarTimeIntervals,
  DAY_CALENDAR_HEADER_HEIGHT,
  WEEK_CALENDAR_HEADER_HEIGHT,
  WEEK_CALENDAR_HEADER_WITH_RESOURCE_HEIGHT,
} from '../timeline/calendarTimelineSettings';
import { NowLine, useHourCoveredByNow } from '../timeline/NowLine';
import { TimelineHour } from '../timeline/TimelineHour';
import { WeekResourcesBody } from '../weekByMember/WeekResourcesBody';
import { getWeekResourcesBodyStyles } from '../weekByMember/WeekResourcesBodyStyles';
import { useCalendarStyles } from '../timeline/useCalendarStyles';
import {
  type CalendarEventPiece,
  piecesAround,
  samePieces,
  unavailableSpansByKitKey,
  splitEventsByCalendarDay,
  unavailableHoursForKit,
} from './calendarKitEvents';
import { getZinniaCalendarKitStyles } from './getZinniaCalendarKitStyles';
import {
  HIDDEN_LAYER_POINTER_EVENTS,
  HIDDEN_LAYER_STYLE,
  PREBUILT_LAYER_POINTER_EVENTS,
  PREBUILT_LAYER_STYLE,
} from './hiddenLayerStyle';
import { HorizontalLine } from './HorizontalLine';
import { deviceTimeZone, kitReportedDayId, kitUnavailableHoursKey } from './kitDates';
import { useKitFocusStops } from './useKitFocusStops';
import { useZinniaCalendarKitTheme } from './useZinniaCalendarKitTheme';
import { ZinniaCalendarHeader, ZinniaCalendarHeaderToday } from './ZinniaCalendarHeader';
import type { ZinniaCalendarKitHandle, ZinniaCalendarKitProps } from './ZinniaCalendarKitTypes';

// This module is the only one that imports the calendar kit: everything else draws through it.

type KitEvent = EventItem & { piece: CalendarEventPiece };

/** Days each side of the shown day whose events the day view hands the kit. */
const DAYS_GIVEN_AROUND = 2;

/** An event card at the kit body's current interval height (shared with the kit, so zoom follows). */
export const ZinniaCalendarEvent = memo(function ZinniaCalendarEvent({
  event,
  onPress,
  widthSharedValue,
  focusable,
}: {
  event: CalendarEventRecord;
  onPress?: (event: CalendarEventRecord) => void;
  widthSharedValue?: SizeAnimation['width'];
  focusable?: boolean;
}) {
  const { timeIntervalHeight } = useBody();
  return (
    <CalendarEvent
      event={event}
      timeIntervalHeightSharedValue={timeIntervalHeight}
      widthSharedValue={widthSharedValue}
      onPress={onPress}
      focusable={focusable}
    />
  );
});

const toUtcIso = (dateTime: string) => dayjs.utc(dateTime).toISOString();

/** The kit keeps its days as the phone's local midnight of their date, whatever zone it draws in. */
const kitDayId = (startUnix: number) => {
  const local = new Date(startUnix);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}`;
};

function slotOf(props: DateOrDateTime): { start: string; resourceId?: string } | undefined {
  if (props.dateTime) return { start: toUtcIso(props.dateTime), resourceId: props.resourceId };
  return undefined;
}

/**
 * The timeline of the day and week views, or the week-by-member body for a week of several members.
 * When that week shows, the timeline stays beneath it, hidden and with the props it last drew with, until
 * the week is on screen, then is let go. With several members the week is built ahead, hidden behind the
 * day view once that has drawn (a transition) and holding its shown page only, so "Week" only shows it; a
 * week not built yet is built behind the day view (a deferred render), so the press answers at once.
 */
export const ZinniaCalendarKit = forwardRef<ZinniaCalendarKitHandle, ZinniaCalendarKitProps>(
  function ZinniaCalendarKit(props, ref) {
    const hasSeveralMembers = props.resources.length > 1;
    const wantsWeekByMember = props.viewMode !== 'day' && hasSeveralMembers;
    const deferredWeekByMember = useDeferredValue(wantsWeekByMember);
    const [isWeekPrebuilt, setWeekPrebuilt] = useState(false);
    // A week built ahead shows in the press's own commit: deferring it would draw the day view once more
    // (on "Week" from the preferences screen, the whole day of every member, uncovered) only to hide it.
    const isWeekByMember = wantsWeekByMember && isWeekPrebuilt ? true : deferredWeekByMember;
    const isTimelineShown = !isWeekByMember && !wantsWeekByMember;
    const [timelineProps, setTimelineProps] = useState<ZinniaCalendarKitProps | null>(
      isTimelineShown ? props : null,
    );
    if (isTimelineShown && timelineProps !== props) setTimelineProps(props);
    useWeekPrebuilt(hasSeveralMembers && isTimelineShown && !isWeekPrebuilt, setWeekPrebuilt);
    const isCovered = useIsCovered();
    // Hidden under the week, the day keeps the pages it last drew: the press on "Week" can come before the
    // day covered by the preferences screen has let its pages either side go, and dropping them then
    // would redraw the day of every member in the press's own commit, only to let it all go a frame later.
    const [drawsDaysAround, setDrawsDaysAround] = useState(!isCovered);
    if (isTimelineShown && drawsDaysAround === isCovered) setDrawsDaysAround(!isCovered);
    useTimelineReleased(isWeekByMember && timelineProps !== null, setTimelineProps);
    const isWeekMounted = isWeekByMember || (hasSeveralMembers && isWeekPrebuilt);
    const { workingHoursSummary, onEventPress, onDateChange, onTodayPress, onDrawn, testID } = props;
    const dayId = asCalendarDateId(props.date);
    // The week by member draws with its first commit; the timeline says so when its kit has loaded.
    useEffect(() => {
      if (isWeekByMember) onDrawn?.();
    }, [isWeekByMember, onDrawn]);
    // The week's style rules are made with the day view: the browser restyles the whole page for every
    // rule added, and on "Week" that page holds the day view of every member.
    useCalendarStyles(getWeekResourcesBodyStyles);

    return (
      <View style={layers.root}>
        {timelineProps ? (
          <View
            style={isWeekByMember ? [layers.layer, HIDDEN_LAYER_STYLE] : layers.layer}
            pointerEvents={isWeekByMember ? HIDDEN_LAYER_POINTER_EVENTS : 'auto'}
            aria-hidden={isWeekByMember}
            importantForAccessibility={isWeekByMember ? 'no-hide-descendants' : 'auto'}
          >
            <ZinniaTimeline ref={ref} {...timelineProps} drawsDaysAround={drawsDaysAround} />
          </View>
        ) : null}
        {isWeekMounted ? (
          <View
            style={isWeekByMember ? layers.layer : [layers.layer, PREBUILT_LAYER_STYLE]}
            pointerEvents={isWeekByMember ? 'auto' : PREBUILT_LAYER_POINTER_EVENTS}
            aria-hidden={!isWeekByMember}
            importantForAccessibility={isWeekByMember ? 'auto' : 'no-hide-descendants'}
          >
            <WeekResourcesBody
              testID={isWeekByMember ? testID : undefined}
              events={props.events}
              resources={props.resources}
              date={dayId}
              workingHoursSummary={workingHoursSummary}
              onEventPress={onEventPress}
              onDateChange={isWeekByMember ? onDateChange : undefined}
              onTodayPress={onTodayPress}
            />
          </View>
        ) : null}
      </View>
    );
  },
);

/**
 * Whether another screen covers this one (a screen pushed over it, another tab): set once the screen above
 * has drawn and cleared once this one is back on screen, each as a transition after the frame. Without a
 * navigator around it (a story, a test), never.
 */
function useIsCovered(): boolean {
  const navigation = useContext(NavigationContext);
  const [isCovered, setCovered] = useState(false);
  useEffect(() => {
    if (!navigation) return undefined;
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const later = (covered: boolean) => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => startTransition(() => setCovered(covered)), 0);
      });
    };
    const removeBlur = navigation.addListener('blur', () => later(true));
    const removeFocus = navigation.addListener('focus', () => later(false));
    return () => {
      removeBlur();
      removeFocus();
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [navigation]);
  return isCovered;
}

/**
 * Once the week is on screen, the day beneath it is let go, after the week's frame and as a transition:
 * a day of every member holds thousands of elements the page would keep for nothing (the browser's press,
 * focus and screen-reader work walk them, hidden or not), and some 15 MB of the heap. Covered by the
 * preferences screen it holds its shown page alone, so letting it go is short. Back on the day, the kit
 * draws it afresh.
 */
function useTimelineReleased(wanted: boolean, setTimelineProps: (props: null) => void): void {
  useEffect(() => {
    if (!wanted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setTimelineProps(null)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [wanted, setTimelineProps]);
}

/** While `wanted`, sets the week built ahead once the day view has drawn, in a transition after it. */
function useWeekPrebuilt(wanted: boolean, setPrebuilt: (prebuilt: boolean) => void): void {
  useEffect(() => {
    if (!wanted) return undefined;
    // After the day view's frame: the week is built in slices between the frames that follow it.
    const timer = setTimeout(() => startTransition(() => setPrebuilt(true)), 0);
    return () => clearTimeout(timer);
  }, [wanted, setPrebuilt]);
}

/**
 * The kit's events for the given pieces. The weeks either side arriving, or a page turn that gives the
 * same days' pieces, hand the kit the list it has: a new one has it work out every event again.
 */
function useKitEvents(pieces: readonly CalendarEventPiece[]): KitEvent[] {
  const [kept, setKept] = useState(() => ({ pieces, events: toKitEvents(pieces) }));
  if (kept.pieces === pieces || samePieces(kept.pieces, pieces)) return kept.events;
  const next = { pieces, events: toKitEvents(pieces) };
  setKept(next);
  return next.events;
}

const toKitEvents = (pieces: readonly CalendarEventPiece[]): KitEvent[] =>
  pieces.map((piece) => ({
    id: piece.id,
    start: { dateTime: piece.start },
    end: { dateTime: piece.end },
    resourceId: piece.resourceId,
    color: piece.shown.color,
    piece,
  }));

const layers = StyleSheet.create({
  root: { flex: 1 },
  layer: StyleSheet.absoluteFill,
});

type ZinniaTimelineProps = ZinniaCalendarKitProps & {
  /** False while covered or hidden under the week: the day keeps its shown page alone. */
  drawsDaysAround: boolean;
};

/** The kit's timeline: one member's day or week, or the day of several members side by side. */
const ZinniaTimeline = memo(
  forwardRef<ZinniaCalendarKitHandle, ZinniaTimelineProps>(function ZinniaTimeline(
    {
      events,
      resources,
      date,
      viewMode,
      unavailableHours,
      isLoading,
      onEventPress,
      onSlotPress,
      onDragCreate,
      onDateChange,
      onTodayPress,
      onRefresh,
      onDrawn,
      testID,
      drawsDaysAround,
    },
    ref,
  ) {
    const { theme } = useZinniaTheme();
    const { calendarTheme } = useZinniaCalendarKitTheme();
    const { surfaceColors } = calendarTheme;
    const styles = useMemo(() => getZinniaCalendarKitStyles(theme, surfaceColors), [theme, surfaceColors]);
    const kitRef = useRef<CalendarKitHandle>(null);
    const zone = getCalendarTimeZone();
    const dayId = asCalendarDateId(date);
    const isDay = viewMode === 'day';
    const byResource = isDay && resources.length > 1;

    const goToDate = useCallback((target: string, animated = true) => {
      kitRef.current?.goToDate({ date: asCalendarDateId(target), animatedDate: animated, hourScroll: false });
    }, []);
    useImperativeHandle(
      ref,
      () => ({
        goToDate,
        goToNextPage: () => kitRef.current?.goToNextPage(true),
        goToPrevPage: () => kitRef.current?.goToPrevPage(true),
      }),
      [goToDate],
    );

    // Follow a date set from outside (jump to date, today) unless the kit already shows it.
    const shownDay = useRef(dayId);
    useEffect(() => {
      const shown = shownDay.current;
      const same = isDay ? shown === dayId : calendarWeekStartId(shown) === calendarWeekStartId(dayId);
      shownDay.current = dayId;
      if (!same) goToDate(dayId);
    }, [dayId, isDay, goToDate]);

    // A screen hidden under another one loses its scroll positions in the browser (and may on phones):
    // coming back, the kit is moved to the day and the hour it showed.
    const navigation = useContext(NavigationContext);
    useEffect(() => {
      if (!navigation) return undefined;
      let offsetY: number | undefined;
      let frame: ReturnType<typeof requestAnimationFrame> | undefined;
      const removeBlur = navigation.addListener('blur', () => {
        offsetY = kitRef.current?.getCurrentOffsetY();
      });
      const removeFocus = navigation.addListener('focus', () => {
        frame = requestAnimationFrame(() => {
          const kit = kitRef.current;
          if (!kit) return;
          kit.goToDate({ date: shownDay.current, animatedDate: false, hourScroll: false });
          const hourHeight = kit.getSizeByDuration(60).height;
          if (offsetY !== undefined && hourHeight > 0) kit.goToHour(offsetY / hourHeight, false);
        });
      });
      return () => {
        removeBlur();
        removeFocus();
        if (frame !== undefined) cancelAnimationFrame(frame);
      };
    }, [navigation]);

    const pieces = useMemo(() => splitEventsByCalendarDay(events), [events]);
    // The kit works out every event of three weeks around its page, on each page turn, and a day draws
    // one page each side: by day it is given the days it can reach in a swipe or two, not the weeks loaded.
    // The first draw is given the shown day's pieces alone (the pages either side draw empty for a
    // frame): the days around it follow once that day is on screen.
    const [isDayShown, setDayShown] = useState(false);
    const handleLoad = useCallback(() => {
      requestAnimationFrame(() => setTimeout(() => startTransition(() => setDayShown(true)), 0));
      onDrawn?.();
    }, [onDrawn]);
    // Covered, or hidden under the week, a day keeps its shown page alone: the pages either side (two
    // more days of every member) are let go, and follow again once the day is back on screen.
    const isSidesDrawn = isDayShown && drawsDaysAround;
    const givenPieces = useMemo(
      () => (isDay ? piecesAround(pieces, dayId, isSidesDrawn ? DAYS_GIVEN_AROUND : 0) : pieces),
      [pieces, isDay, dayId, isSidesDrawn],
    );
    const kitEvents = useKitEvents(givenPieces);
    const kitResources = useMemo(
      () =>
        byResource ? resources.map((resource) => ({ id: resource.id, title: resource.name })) : undefined,
      [byResource, resources],
    );
    const kitUnavailableHours = useMemo(() => {
      // The device's zone is read once for the three weeks' days, not once a day.
      const deviceZone = deviceTimeZone();
      return unavailableSpansByKitKey(unavailableHoursForKit(unavailableHours, resources, byResource), (day) =>
        kitUnavailableHoursKey(day, zone, deviceZone),
      );
    }, [unavailableHours, resources, byResource, zone]);
    const kitTheme = useMemo<DeepPartial<ThemeConfigs>>(
      () => ({
        colors: {
          primary: surfaceColors.activeDay,
          onPrimary: theme.colors.contentInverted,
          background: surfaceColors.background,
          onBackground: theme.colors.contentPrimary,
          border: surfaceColors.gridBorder,
          text: theme.colors.contentPrimary,
          surface: surfaceColors.unavailableHours,
          onSurface: theme.colors.contentSecondary,
        },
        hourTextStyle: { color: surfaceColors.timelineHour },
        nowIndicatorColor: surfaceColors.nowlineBackground,
        unavailableHourBackgroundColor: surfaceColors.unavailableHours,
        headerBackgroundColor: surfaceColors.background,
        eventContainerStyle: {
          backgroundColor: 'transparent',
          borderRadius: theme.sizesAndShapes.borderRadiusSm,
        },
      }),
      [surfaceColors, theme],
    );

    const onToday = useCallback(() => {
      if (onTodayPress) onTodayPress();
      else {
        goToDate(calendarTodayId());
        onDateChange?.(calendarTodayId());
      }
    }, [onTodayPress, onDateChange, goToDate]);

    // The card and the kit's own pressable around it may both see one press: open the event once.
    const lastPress = useRef<{ id: string; at: number } | null>(null);
    const openEvent = useCallback(
      (event: CalendarEventRecord) => {
        const now = Date.now();
        const last = lastPress.current;
        if (last && last.id === event.id && now - last.at < 500) return;
        lastPress.current = { id: event.id, at: now };
        onEventPress?.(event);
      },
      [onEventPress],
    );
    // The kit knows each card's width: the card reads it instead of measuring itself.
    const renderEvent = useCallback(
      (event: PackedEvent, size: SizeAnimation) => {
        const { piece } = event as unknown as KitEvent;
        if (!piece) return null;
        const handlePress = onEventPress ? () => openEvent(piece.event) : undefined;
        // The pager draws a page each side of the shown one: their cards are no Tab stops.
        const pieceDay = toCalendarDateId(piece.start);
        const isOnShownPage = isDay ? pieceDay === dayId : calendarWeekStartId(pieceDay) === calendarWeekStartId(dayId);
        return (
          <ZinniaCalendarEvent event={piece.shown} onPress={handlePress} widthSharedValue={size.width} focusable={isOnShownPage} />
        );
      },
      [onEventPress, openEvent, isDay, dayId],
    );
    // Without a press handler the kit marks its wrapper of each card disabled, and with it the card.
    const handleKitEventPress = useCallback(
      (kitEvent: OnEventResponse) => {
        const { piece } = kitEvent as unknown as KitEvent;
        if (piece) openEvent(piece.event);
      },
      [openEvent],
    );
    // Today's day view draws the now pill over the hour column: the label it would cover steps aside.
    const coveredHour = useHourCoveredByNow(isDay && !byResource && dayId === calendarTodayId());
    const renderHour = useCallback(
      ({ minutes }: RenderHourProps) => <TimelineHour minutes={minutes} isCoveredByNow={minutes === coveredHour} />,
      [coveredHour],
    );
    const renderHorizontalLine = useCallback(
      () => <HorizontalLine color={surfaceColors.gridBorder} />,
      [surfaceColors.gridBorder],
    );
    const resourcesById = useMemo(
      () => new Map(resources.map((resource) => [resource.id, resource])),
      [resources],
    );
    const renderHeaderItem = useCallback(
      ({ startUnix, extra }: HeaderItemProps) => {
        // Where the kit pages the members' columns (phones), a header item covers the page's members only.
        const pageResources = Array.isArray(extra?.resources)
          ? (extra.resources as { id: string }[])
              .map((item) => resourcesById.get(item.id))
              .filter((resource): resource is CalendarResource => resource !== undefined)
          : resources;
        const firstDay = kitDayId(startUnix);
        const isShownPage = isDay ? firstDay === dayId : calendarWeekStartId(firstDay) === calendarWeekStartId(dayId);
        return (
          <ZinniaCalendarHeader
            viewMode={viewMode}
            firstDay={firstDay}
            resources={pageResources}
            onTodayPress={onToday}
            onDayPress={onDateChange}
            isShownPage={isShownPage}
          />
        );
      },
      [viewMode, resources, resourcesById, onToday, onDateChange, isDay, dayId],
    );
    const handleDateChanged = useCallback(
      (changed: string) => {
        const day = kitReportedDayId(changed, zone);
        if (!day) return;
        shownDay.current = day;
        onDateChange?.(day);
      },
      [onDateChange, zone],
    );
    const handlePressBackground = useCallback(
      (props: DateOrDateTime) => {
        const slot = slotOf(props);
        if (slot) onSlotPress?.(slot);
      },
      [onSlotPress],
    );
    const handleDragCreate = useCallback(
      (created: OnCreateEventResponse) => {
        onDragCreate?.({
          start: toUtcIso(created.start.dateTime),
          end: toUtcIso(created.end.dateTime),
          resourceId: created.resourceId,
        });
      },
      [onDragCreate],
    );
    const handleRefresh = useCallback(() => onRefresh?.(), [onRefresh]);
    const kitContainer = useRef<ComponentRef<typeof View>>(null);
    useKitFocusStops(kitContainer);
    const renderDraggingEvent = useCallback(
      (props: DraggingEventProps) => <DraggingEvent {...props} containerStyle={styles.draggingCreateEvent} />,
      [styles.draggingCreateEvent],
    );

    const headerHeight = isDay
      ? DAY_CALENDAR_HEADER_HEIGHT
      : resources.length === 1
        ? WEEK_CALENDAR_HEADER_WITH_RESOURCE_HEIGHT
        : WEEK_CALENDAR_HEADER_HEIGHT;
    const rightEdgeSpacing = isDay ? styles.rightEdgeSpacingDay.width : styles.rightEdgeSpacingWeek.width;

    return (
      <View ref={kitContainer} style={styles.container} testID={testID}>
        <CalendarKit
          // A new mode or a new set of columns lays the kit out again from the selected date.
          key={`${viewMode}-${byResource ? 'members' : 'one'}`}
          ref={kitRef}
          timeZone={zone}
          numberOfDays={isDay ? 1 : 7}
          scrollByDay={isDay}
          // One page drawn ahead on each side rather than the kit's two: a week's draw holds three pages
          // of cards instead of five, and a swipe still lands on a drawn page. A day's first draw holds
          // the shown page and the next only (each page has its own hour column and grid); the page
          // before follows with the days around, once the day is on screen.
          pagesPerSide={isDay && !isSidesDrawn ? 0 : 1}
          firstDay={CALENDAR_WEEK_FIRST_DAY}
          initialDate={dayId}
          timeInterval={CALENDAR_TIME_INTERVAL}
          hourWidth={CALENDAR_HOUR_COLUMN_WIDTH}
          initialTimeIntervalHeight={calendarTimeIntervals.initial}
          minTimeIntervalHeight={calendarTimeIntervals.min}
          maxTimeIntervalHeight={calendarTimeIntervals.max}
          allowPinchToZoom
          defaultDuration={CALENDAR_DEFAULT_APPOINTMENT_INTERVAL}
          dragStep={CALENDAR_DEFAULT_DRAG_STEP}
          allowDragToCreate={Boolean(onDragCreate)}
          // Events over a whole day stay on the timeline, split per day, instead of the all-day bar.
          useAllDayEvent={false}
          rightEdgeSpacing={rightEdgeSpacing}
          events={kitEvents}
          resources={kitResources}
          unavailableHours={kitUnavailableHours}
          isLoading={isLoading}
          theme={kitTheme}
          dayBarHeight={headerHeight}
          renderEvent={renderEvent}
          renderHour={renderHour}
          renderCustomHorizontalLine={renderHorizontalLine}
          renderHeaderItem={renderHeaderItem}
          LeftAreaComponent={
            isDay && resources.length <= 1 ? undefined : (
              <ZinniaCalendarHeaderToday
                withResourceRow={!isDay && resources.length === 1}
                onTodayPress={onToday}
              />
            )
          }
          NowIndicatorComponent={<NowLine withTime={isDay} overHourColumn={!byResource} />}
          onDateChanged={handleDateChanged}
          onPressEvent={onEventPress ? handleKitEventPress : undefined}
          onPressBackground={onSlotPress ? handlePressBackground : undefined}
          onDragCreateEventEnd={onDragCreate ? handleDragCreate : undefined}
          renderDraggingEvent={onDragCreate ? renderDraggingEvent : undefined}
          onRefresh={onRefresh ? handleRefresh : undefined}
          onLoad={handleLoad}
        />
      </View>
    );
  }),
);
