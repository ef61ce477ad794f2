/*
 * Draws one event as a pressable card whose height follows the timeline's shared interval height.
 * `describeCalendarEvent` turns the record into minutes, and `computeCalendarEventGeometry` turns
 * those into heights and offsets inside a derived value. Animated styles read that geometry
 * directly, so a changing scale resizes the card without a React render. Two reactions pass to
 * React state only what alters the words: a height when a line count changes, and whether the card
 * is compact.
 */
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, {
  runOnJS,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
} from 'react-native-reanimated';

import { dayjs } from '@/core/dateTime';

import { type CalendarEvent as CalendarEventRecord, CalendarEventType } from '../model';
import { BlockedTimeOverlay } from './BlockedTimeOverlay';
import { computeCalendarEventGeometry, SMALL_EVENT_MINUTES } from './calendarEventGeometry';
import {
  COMPACT_CARD_WIDTH,
  CalendarEventContent,
  linesForHeight,
  wordLinesForHeight,
} from './CalendarEventContent';
import { getCalendarEventStyles } from './CalendarEventStyles';
import { useCalendarStyles } from '../timeline/useCalendarStyles';

/** A width of 0 is one the kit has not laid out yet: the card starts compact rather than wide. */
export function isCompactWidth(width: number): boolean {
  'worklet';
  // 124 is compact and 125 is not. The negated comparison also makes a NaN width compact.
  return !(width >= COMPACT_CARD_WIDTH);
}

export type CalendarEventProps = {
  event: CalendarEventRecord;
  timeIntervalHeightSharedValue: SharedValue<number>;
  /** The card's width as the timeline kit lays it out, when it gives one. */
  widthSharedValue?: SharedValue<number>;
  onPress?: (event: CalendarEventRecord) => void;
  /** False on a page drawn beside the one on screen: a Tab stop there would scroll the pager to it. */
  focusable?: boolean;
};

/** What the card shows of an event: its own minutes, the service's end (without trailing time), bands. */
export function describeCalendarEvent(event: CalendarEventRecord) {
  // Both ends are read as UTC, so the phone's zone cannot alter the duration.
  const start = dayjs.utc(event.startTime);
  const end = dayjs.utc(event.endTime);
  // `true` keeps fractions of a minute, and an end before the start gives 0 rather than a negative
  // height.
  const durationMinutes = Math.max(0, end.diff(start, 'minute', true));
  // Only appointments have their time segments read; other events get zero bands and show their
  // full time.
  if (event.type !== CalendarEventType.APPOINTMENT) {
    return {
      durationMinutes,
      contentEnd: event.endTime,
      processingOffset: 0,
      processingDuration: 0,
      trailingDuration: 0,
    };
  }
  // For 10:00 to 11:30 with 15 trailing minutes the duration stays 90, so the card covers the
  // blocked time, while `contentEnd` becomes 11:15 for the time text.
  const { processing, trailing } = event.timeSegments;
  return {
    durationMinutes,
    contentEnd:
      trailing.duration > 0 ? end.subtract(trailing.duration, 'minute').toISOString() : event.endTime,
    processingOffset: processing.fromStartOffset,
    processingDuration: processing.duration,
    trailingDuration: trailing.duration,
  };
}

export function CalendarEvent({
  event,
  timeIntervalHeightSharedValue,
  widthSharedValue,
  onPress,
  focusable = true,
}: CalendarEventProps) {
  const styles = useCalendarStyles(getCalendarEventStyles);
  // `described` feeds both the geometry and the shown end time, so the strip and the words agree
  // on the trailing time.
  const described = useMemo(() => describeCalendarEvent(event), [event]);
  const { durationMinutes, processingOffset, processingDuration, trailingDuration } = described;

  const geometry = useDerivedValue(
    () =>
      computeCalendarEventGeometry(
        { durationMinutes, processingOffset, processingDuration, trailingDuration },
        timeIntervalHeightSharedValue.value,
      ),
    [durationMinutes, processingOffset, processingDuration, trailingDuration],
  );

  // Only the line counts cross to the JS thread, and only when one changes.
  const [eventHeight, setEventHeight] = useState(
    () => computeCalendarEventGeometry(described, timeIntervalHeightSharedValue.value).eventHeight,
  );
  // Packs both counts into one number to compare: a height of 90 gives 1 + 100 * 4 = 401, 95 gives
  // 401 again, and 100 gives 402. `eventHeight` in state may therefore lag behind the real height,
  // but it yields the same line counts.
  useAnimatedReaction(
    () =>
      linesForHeight(geometry.value.eventHeight) +
      100 * (wordLinesForHeight(geometry.value.eventHeight) ?? 0),
    (lines, previous) => {
      // The first run has no previous value and is skipped, as the state already starts from a
      // computed height.
      if (previous !== null && lines !== previous) runOnJS(setEventHeight)(geometry.value.eventHeight);
    },
  );

  // The kit knows each card's width: read whether it is compact from there rather than measuring each card.
  const [isCompact, setIsCompact] = useState<boolean | undefined>(() =>
    widthSharedValue ? isCompactWidth(widthSharedValue.value) : undefined,
  );
  // Without a kit width this stays undefined, and the content measures itself.
  useAnimatedReaction(
    () => (widthSharedValue ? isCompactWidth(widthSharedValue.value) : undefined),
    (compact, previous) => {
      // The first run does report, which catches a width laid out after the state was initialised.
      if (compact !== undefined && compact !== previous) runOnJS(setIsCompact)(compact);
    },
  );

  const cardStyle = useAnimatedStyle(() => ({
    height: geometry.value.eventHeight,
    minHeight: geometry.value.minEventHeight,
  }));
  // The processing band is moved down from the card's top by its own offset.
  const processingStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: geometry.value.processingTimeOffset }],
    height: geometry.value.processingTimeHeight,
  }));
  // The blocked strip is pinned to the card's bottom: on a card 120 high, a strip of 30 starts at
  // 90.
  const blockedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: geometry.value.eventHeight - geometry.value.blockedTimeHeight }],
    height: geometry.value.blockedTimeHeight,
  }));

  // Size follows the duration, not the drawn height, so changing the timeline's scale never
  // switches a card between small and regular.
  const size = durationMinutes < SMALL_EVENT_MINUTES ? 'small' : 'regular';

  // The content only compares its width with the compact limit, so it gets 124 or 125 instead of
  // the real width, and a resize that stays on one side of the limit needs no new drawing.
  return (
    <Pressable
      testID={`calendar-event-${event.id}`}
      accessibilityRole="button"
      accessibilityLabel={[event.title, event.subtitle].filter(Boolean).join(', ')}
      focusable={focusable}
      tabIndex={focusable ? 0 : -1}
      onPress={onPress ? () => onPress(event) : undefined}
      style={({ pressed }) => [styles.card, { backgroundColor: event.color }, pressed && styles.pressed]}
    >
      <Animated.View style={cardStyle}>
        {processingDuration > 0 ? (
          <Animated.View
            style={[styles.layer, processingStyle]}
            pointerEvents="none"
            testID="event-processing-band"
          >
            <View style={styles.processingFill} />
            <View style={styles.processingBar} />
          </Animated.View>
        ) : null}
        {trailingDuration > 0 ? (
          <Animated.View
            style={[styles.layer, blockedStyle]}
            pointerEvents="none"
            testID="event-blocked-strip"
          >
            <BlockedTimeOverlay patternId={`blocked-${event.id}`} />
          </Animated.View>
        ) : null}
        <CalendarEventContent
          event={event}
          startTime={event.startTime}
          endTime={described.contentEnd}
          textColor={event.textColor}
          size={size}
          eventHeight={eventHeight}
          width={
            isCompact === undefined ? undefined : isCompact ? COMPACT_CARD_WIDTH - 1 : COMPACT_CARD_WIDTH
          }
        />
      </Animated.View>
    </Pressable>
  );
}
