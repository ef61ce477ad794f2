/*
 * Shows a calendar either as one month with arrows and swipes or as a scrolling stack of months.
 * DatePicker turns the incoming dates into day ids, prepares the chosen range and the lookup sets,
 * and hands the same props to PagedMonths or StackedMonths. Inside, days are handled as id strings
 * such as 2024-03-20, which sort in date order and can be compared with < and >; they become Date
 * objects again only when a callback is called. Each variant keeps track of its own visible month
 * and fills the same reset handle.
 */
import { useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import { FlatList, type ListViewToken, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';

import { IconButton } from '../navigationBar/IconButton';
import { Text } from '../text/Text';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { countWeekRows, type DateRange, type FirstDayOfWeek, getWeekRange } from './calendarGrid';
import { DatePickerDictionary } from './DatePickerDictionary';
import { getDatePickerStyles, getStackedMonthHeight } from './DatePickerStyles';
import { addMonths, type DateId, fromDateId, monthOf, toDateId, todayDateId, utcDay } from './dateId';
import { Month } from './Month';

export type DatePickerHandle = {
  /** Goes back to the month of the chosen day; sheets call it when they close. */
  resetToSelectedDateMonth: () => void;
};

/**
 * Ids in the 2024-03-20 form; an array is turned into a Set before use.
 */
type DateIdSet = ReadonlySet<DateId> | readonly DateId[];

export type DatePickerProps = {
  selectedDate: Date;
  onDayPress: (date: Date) => void;
  datePickerRef?: Ref<DatePickerHandle>;
  /** "week" chooses and highlights the whole week of the tapped day. */
  pickerRange?: 'day' | 'week';
  scrollDirection?: 'horizontal' | 'vertical';
  datesWithIndicators?: DateIdSet;
  disabledDates?: DateIdSet;
  /**
   * Called with the first day of the month when the user pages or scrolls, and on a reset that
   * changes the month. The opening month is not reported.
   */
  onVisibleMonthChange?: (date: Date) => void;
  /**
   * Both bounds count by day, since they are reduced to day ids, and the bound days themselves can
   * be chosen.
   */
  minDate?: Date;
  maxDate?: Date;
  firstDayOfWeek?: FirstDayOfWeek;
  testID?: string;
};

// Stacked months reach this far either side of the chosen one.
const STACKED_MONTHS_AROUND = 12;
// Paged months keep the height of the longest month.
const MAX_WEEK_ROWS = 6;
/**
 * A shorter horizontal drag leaves the month as it is.
 */
const SWIPE_DISTANCE = 50;

/**
 * A Set is passed through untouched, so its identity survives and the memoised months see no
 * change. Undefined stays undefined.
 */
const toSet = (ids: DateIdSet | undefined): ReadonlySet<DateId> | undefined =>
  ids === undefined ? undefined : ids instanceof Set ? ids : new Set(ids as readonly DateId[]);

/**
 * Formats in UTC, so 2024-04-01 reads April 2024 in every time zone instead of slipping back to
 * March.
 */
export const formatMonthLabel = (monthId: DateId) => utcDay(monthId).format('MMMM YYYY');

/** A month calendar in which a day, or a whole week, is tapped. */
export function DatePicker({
  selectedDate,
  onDayPress,
  datePickerRef,
  pickerRange = 'day',
  scrollDirection = 'horizontal',
  datesWithIndicators,
  disabledDates,
  onVisibleMonthChange,
  minDate,
  maxDate,
  firstDayOfWeek = 0,
  testID,
}: DatePickerProps) {
  // The id is a string, so a new Date object for the same day compares equal and the memos below
  // keep their results.
  const selectedId = toDateId(selectedDate);
  const minDateId = minDate ? toDateId(minDate) : undefined;
  const maxDateId = maxDate ? toDateId(maxDate) : undefined;
  const isWeekRange = pickerRange === 'week';
  // In week mode 2024-03-20 with Sunday first gives 2024-03-17 to 2024-03-23; in day mode both
  // ends are the chosen day.
  const activeRange = useMemo<DateRange>(
    () => (isWeekRange ? getWeekRange(selectedId, firstDayOfWeek) : { startId: selectedId, endId: selectedId }),
    [isWeekRange, selectedId, firstDayOfWeek],
  );
  // The memo depends on the identity of the prop: a caller that builds a new array on each render
  // gets a new Set each time too.
  const indicatorSet = useMemo(() => toSet(datesWithIndicators), [datesWithIndicators]);
  const disabledSet = useMemo(() => toSet(disabledDates), [disabledDates]);
  const handleDayPress = useCallback((id: DateId) => onDayPress(fromDateId(id)), [onDayPress]);

  // Today is worked out on each render, so after midnight the today look moves only once something
  // renders the picker again.
  const shared = {
    selectedId,
    todayId: todayDateId(),
    activeRange,
    isWeekRange,
    firstDayOfWeek,
    minDateId,
    maxDateId,
    datesWithIndicators: indicatorSet,
    disabledDates: disabledSet,
    onDayPress: handleDayPress,
    onVisibleMonthChange,
    datePickerRef,
    testID,
  };
  // The two variants are different components, so switching the direction at runtime discards the
  // month the user had paged to.
  return scrollDirection === 'vertical' ? <StackedMonths {...shared} /> : <PagedMonths {...shared} />;
}

type MonthsProps = {
  selectedId: DateId;
  todayId: DateId;
  activeRange: DateRange;
  isWeekRange: boolean;
  firstDayOfWeek: FirstDayOfWeek;
  minDateId?: DateId;
  maxDateId?: DateId;
  datesWithIndicators?: ReadonlySet<DateId>;
  disabledDates?: ReadonlySet<DateId>;
  onDayPress: (id: DateId) => void;
  onVisibleMonthChange?: (date: Date) => void;
  datePickerRef?: Ref<DatePickerHandle>;
  testID?: string;
};

/**
 * Keeps the visible month apart from the chosen day, so paging does not choose anything. Arrows,
 * swipes and the reset handle all go through showMonth.
 */
function PagedMonths({ selectedId, onVisibleMonthChange, datePickerRef, testID, ...monthProps }: MonthsProps) {
  const styles = useZinniaThemedStyles(getDatePickerStyles);
  const selectedMonthId = monthOf(selectedId);
  const [visibleMonthId, setVisibleMonthId] = useState(selectedMonthId);
  // A new chosen day in another month brings its month into view.
  const [followedMonthId, setFollowedMonthId] = useState(selectedMonthId);
  // Setting state during render makes React render again before drawing, so the old month never
  // flashes up. The followed month must be updated too, or this condition would stay true and
  // loop. A new day in the same month leaves the paged month alone, and a jump made here is not
  // reported to onVisibleMonthChange.
  if (followedMonthId !== selectedMonthId) {
    setFollowedMonthId(selectedMonthId);
    setVisibleMonthId(selectedMonthId);
  }

  const firstMonthId = monthProps.minDateId ? monthOf(monthProps.minDateId) : undefined;
  const lastMonthId = monthProps.maxDateId ? monthOf(monthProps.maxDateId) : undefined;
  // Month ids compare as strings: with March as both first and visible month, 2024-03-01 >
  // 2024-03-01 is false and going back stops.
  const canGoBack = firstMonthId === undefined || visibleMonthId > firstMonthId;
  const canGoForward = lastMonthId === undefined || visibleMonthId < lastMonthId;

  const showMonth = useCallback(
    (monthId: DateId) => {
      // A reset while the chosen month is already showing ends here, without a needless report.
      if (monthId === visibleMonthId) return;
      setVisibleMonthId(monthId);
      onVisibleMonthChange?.(fromDateId(monthId));
    },
    [visibleMonthId, onVisibleMonthChange],
  );
  const goBy = (months: number) => {
    // The arrows are disabled at the bounds, but a swipe is not, so the limit has to be checked
    // here as well.
    if ((months < 0 && !canGoBack) || (months > 0 && !canGoForward)) return;
    showMonth(addMonths(visibleMonthId, months));
  };

  useImperativeHandle(datePickerRef, () => ({ resetToSelectedDateMonth: () => showMonth(selectedMonthId) }), [
    showMonth,
    selectedMonthId,
  ]);

  // The drag takes over after 20 points sideways and gives up after 15 points up or down, which
  // leaves vertical scrolling to a surrounding view. It must run on the JS thread because goBy
  // sets React state.
  const swipe = usePanGesture({
    activeOffsetX: [-20, 20],
    failOffsetY: [-15, 15],
    runOnJS: true,
    onDeactivate: (event) => {
      // Dragging left moves forward: -60 shows the next month, 60 the previous one, and 30 does
      // nothing.
      if (event.translationX <= -SWIPE_DISTANCE) goBy(1);
      else if (event.translationX >= SWIPE_DISTANCE) goBy(-1);
    },
  });

  return (
    <View style={styles.horizontalContainer} testID={testID}>
      <View style={styles.header}>
        <IconButton
          iconName="arrow-left-s-line"
          appearance="transparent"
          size="small"
          disabled={!canGoBack}
          onPress={() => goBy(-1)}
          accessibilityLabel={DatePickerDictionary.previousMonth}
        />
        <Text bold style={styles.headerLabel} accessibilityRole="header" accessibilityLiveRegion="polite" aria-live="polite">
          {formatMonthLabel(visibleMonthId)}
        </Text>
        <IconButton
          iconName="arrow-right-s-line"
          appearance="transparent"
          size="small"
          disabled={!canGoForward}
          onPress={() => goBy(1)}
          accessibilityLabel={DatePickerDictionary.nextMonth}
        />
      </View>
      <GestureDetector gesture={swipe}>
        <View>
          <Month {...monthProps} monthId={visibleMonthId} minWeekRows={MAX_WEEK_ROWS} />
        </View>
      </GestureDetector>
    </View>
  );
}

/**
 * Lays out the months around the chosen one in a virtualised list. Heights are computed
 * beforehand, so the list can open at, or jump to, a month it has not drawn yet.
 */
function StackedMonths({ selectedId, onVisibleMonthChange, datePickerRef, testID, ...monthProps }: MonthsProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getDatePickerStyles);
  const list = useRef<FlatList<DateId>>(null);
  const selectedMonthId = monthOf(selectedId);

  // Up to 25 months: the chosen one and 12 either side, less those wholly outside the bounds. The
  // range is centred again when a day in another month is chosen.
  const months = useMemo(() => {
    const min = monthProps.minDateId ? monthOf(monthProps.minDateId) : undefined;
    const max = monthProps.maxDateId ? monthOf(monthProps.maxDateId) : undefined;
    const ids: DateId[] = [];
    for (let offset = -STACKED_MONTHS_AROUND; offset <= STACKED_MONTHS_AROUND; offset += 1) {
      const id = addMonths(selectedMonthId, offset);
      if ((min === undefined || id >= min) && (max === undefined || id <= max)) ids.push(id);
    }
    return ids;
  }, [selectedMonthId, monthProps.minDateId, monthProps.maxDateId]);

  // Each month starts where the previous one ends: lengths a and b give offsets 0 and a, and a
  // third month starts at a + b. The lengths differ because months span different numbers of
  // weeks.
  const layouts = useMemo(() => {
    let offset = 0;
    return months.map((monthId) => {
      const length = getStackedMonthHeight(theme, countWeekRows(monthId, monthProps.firstDayOfWeek));
      const layout = { length, offset };
      offset += length;
      return layout;
    });
  }, [months, theme, monthProps.firstDayOfWeek]);

  // A chosen month outside the bounds is not in the list, so indexOf gives -1 and the list starts
  // at its first month instead.
  const selectedIndex = Math.max(0, months.indexOf(selectedMonthId));
  useImperativeHandle(
    datePickerRef,
    () => ({ resetToSelectedDateMonth: () => list.current?.scrollToIndex({ index: selectedIndex, animated: false }) }),
    [selectedIndex],
  );

  // The list wants one stable callback; the latest caller's function is read through a ref.
  const visibleMonth = useRef<DateId | undefined>(undefined);
  // Holds the newest callback for the stable handler below; the layout effect has no dependency
  // list, so it refreshes the ref after every commit.
  const onVisibleMonth = useRef(onVisibleMonthChange);
  useLayoutEffect(() => {
    onVisibleMonth.current = onVisibleMonthChange;
  });
  // FlatList refuses a different onViewableItemsChanged after mounting, hence the empty dependency
  // list and the use of refs alone.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    const first = viewableItems.find((item) => item.isViewable)?.item as DateId | undefined;
    // Skips moments when no month is half visible, and repeats of the month already recorded.
    if (first === undefined || first === visibleMonth.current) return;
    // The first report is just the list settling at its opening position; it is recorded, but the
    // caller is not told.
    const isFirstReport = visibleMonth.current === undefined;
    visibleMonth.current = first;
    if (!isFirstReport) onVisibleMonth.current?.(fromDateId(first));
  }, []);

  return (
    <FlatList
      ref={list}
      testID={testID}
      style={styles.verticalContainer}
      data={months}
      keyExtractor={(monthId) => monthId}
      initialScrollIndex={selectedIndex}
      getItemLayout={(_data, index) => ({ ...layouts[index], index })}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      renderItem={({ item }) => (
        <View style={styles.monthSpacing}>
          <Text bold style={styles.monthLabel} accessibilityRole="header">
            {formatMonthLabel(item)}
          </Text>
          <Month {...monthProps} monthId={item} />
        </View>
      )}
    />
  );
}

/**
 * A month counts as visible once half of it shows. It lives outside the component because FlatList
 * does not accept a changed config after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
