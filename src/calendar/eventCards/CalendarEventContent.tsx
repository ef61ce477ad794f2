import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { Icon, Text, useZinniaTheme } from '@/zinniaDesign';

import type { CalendarEvent } from '../model';
import { getCalendarEventStyles } from './CalendarEventStyles';
import { formatTimeRange } from './formatTimeRange';
import { useCalendarStyles } from '../timeline/useCalendarStyles';

/** Cards narrower than this drop their icons and right spacing, and show the start alone. */
export const COMPACT_CARD_WIDTH = 125;
/** Cards at least this high give title and subtitle two lines each. */
export const TWO_LINE_CARD_HEIGHT = 100;

export type CalendarEventSize = 'small' | 'regular';

export type CalendarEventContentProps = {
  event: CalendarEvent;
  startTime: string;
  endTime: string;
  textColor?: string;
  size: CalendarEventSize;
  eventHeight?: number;
  /** The card's width when its container already knows it (the timeline kit); else the content measures itself. */
  width?: number;
};

export function linesForHeight(eventHeight: number | undefined): 1 | 2 {
  'worklet';
  return eventHeight !== undefined && eventHeight > 0 && eventHeight < TWO_LINE_CARD_HEIGHT ? 1 : 2;
}

// The cards' words are all of the XS size; the time takes the first line, the padding a line's quarter at each edge.
const WORD_LINE_HEIGHT = 16;
const CONTENT_PADDING_Y = 4;

/** How many lines of words fit under the time of a card this high; undefined while its height is unknown. */
export function wordLinesForHeight(eventHeight: number | undefined): number | undefined {
  'worklet';
  if (eventHeight === undefined || eventHeight <= 0) return undefined;
  return Math.max(0, Math.floor((eventHeight - 2 * CONTENT_PADDING_Y) / WORD_LINE_HEIGHT) - 1);
}

/** The time text of a card, by its size and width. */
export function cardTimeText(
  startTime: string,
  endTime: string,
  size: CalendarEventSize,
  compact: boolean,
): string {
  return formatTimeRange({
    start: startTime,
    end: endTime,
    startOnly: size === 'small' || compact,
    hideAmPm: size === 'small' && compact,
  });
}

export function CalendarEventContent({
  event,
  startTime,
  endTime,
  textColor,
  size,
  eventHeight,
  width: givenWidth,
}: CalendarEventContentProps) {
  const { theme } = useZinniaTheme();
  const styles = useCalendarStyles(getCalendarEventStyles);
  // Unmeasured counts as 0: drawn as a wide card.
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const onLayout = useCallback(
    (layout: LayoutChangeEvent) => setMeasuredWidth(layout.nativeEvent.layout.width),
    [],
  );
  const width = givenWidth ?? measuredWidth;
  const compact = width > 0 && width < COMPACT_CARD_WIDTH;
  const color = textColor ?? theme.colors.contentPrimary;
  // A narrow card (the phone's week) wraps its name and service down the card as one block, cut at the last
  // line that fits: one line each would leave a few letters of a name, and lines past the card's edge
  // would be drawn over the grid beside it.
  const lines = linesForHeight(eventHeight);
  const wordLines = compact ? wordLinesForHeight(eventHeight) : undefined;

  return (
    <View
      onLayout={givenWidth === undefined ? onLayout : undefined}
      style={[styles.content, compact && styles.contentCompact]}
      testID="event-content"
    >
      <View style={styles.firstLine}>
        <Text size="XS" color={color} numberOfLines={1} ellipsizeMode="clip" style={styles.time}>
          {cardTimeText(startTime, endTime, size, compact)}
        </Text>
        {size === 'small' ? (
          <Text size="XS" bold color={color} numberOfLines={1} ellipsizeMode="clip" style={styles.smallTitle}>
            {event.title}
          </Text>
        ) : null}
        {!compact && event.icons.length > 0 ? (
          <View style={styles.icons}>
            {event.icons.map((icon) => (
              <Icon key={icon} name={icon} size={12} color={color} />
            ))}
          </View>
        ) : null}
      </View>
      {size === 'regular' && compact ? (
        wordLines === 0 ? null : (
          <Text
            size="XS"
            color={color}
            style={
              wordLines === undefined
                ? undefined
                : { maxHeight: wordLines * WORD_LINE_HEIGHT, overflow: 'hidden' }
            }
            testID="event-words"
          >
            <Text size="XS" bold color={color} testID="event-title">
              {event.title}
            </Text>
            {event.subtitle ? `\n${event.subtitle}` : null}
          </Text>
        )
      ) : size === 'regular' ? (
        <>
          <Text size="XS" bold color={color} numberOfLines={lines} ellipsizeMode="clip" testID="event-title">
            {event.title}
          </Text>
          {event.subtitle ? (
            <Text size="XS" color={color} numberOfLines={lines} ellipsizeMode="clip">
              {event.subtitle}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}
