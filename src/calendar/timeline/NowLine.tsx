import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { DateTime, dayjs } from '@/core/dateTime';
import { Text, useZinniaTheme } from '@/zinniaDesign';

import { useZinniaCalendarKitTheme } from '../kit/useZinniaCalendarKitTheme';
import { calendarTimeIntervals } from './calendarTimelineSettings';
import { getNowLineStyles, NOW_PILL_HEIGHT } from './NowLineStyles';
import { useMinuteRefresh } from './useMinuteRefresh';

function useNowLineStyles() {
  const { theme } = useZinniaTheme();
  const { calendarTheme } = useZinniaCalendarKitTheme();
  const background = calendarTheme.surfaceColors.nowlineBackground;
  return {
    styles: useMemo(() => getNowLineStyles(theme, { background }), [theme, background]),
    content: calendarTheme.surfaceColors.nowlineContent,
  };
}

// The hour label's own half height, about: the label and the pill collide within these many points.
const HOUR_LABEL_HALF_HEIGHT = 8;
const COVERING_MINUTES = Math.ceil(((NOW_PILL_HEIGHT / 2 + HOUR_LABEL_HALF_HEIGHT) * 60) / calendarTimeIntervals.min);

/**
 * The hour (as minutes of the day, in the calendar's zone) whose label the now pill would sit on, or null.
 * That label steps aside: the pill tells the time there.
 */
export function hourCoveredByNow(now: number): number | null {
  const time = dayjs(now).tz();
  const minutes = time.hour() * 60 + time.minute();
  const nearest = Math.round(minutes / 60) * 60;
  return Math.abs(minutes - nearest) <= COVERING_MINUTES && nearest < 24 * 60 ? nearest : null;
}

/** `hourCoveredByNow` while `active` (today's day view, the pill over the hour column), kept up to the minute. */
export function useHourCoveredByNow(active: boolean): number | null {
  const [covered, setCovered] = useState<number | null>(() => (active ? hourCoveredByNow(Date.now()) : null));
  useEffect(() => {
    const read = () => setCovered(active ? hourCoveredByNow(Date.now()) : null);
    read();
    if (!active) return undefined;
    // Only a change of the answer draws again.
    const timer = setInterval(read, 20_000);
    return () => clearInterval(timer);
  }, [active]);
  return covered;
}

/** The pill of the now line: the time in the user's zone, "h:mm" without a marker. */
export function NowLineTimeDisplay({ currentTime }: { currentTime: number }) {
  const { styles, content } = useNowLineStyles();
  return (
    <View style={styles.pill}>
      <Text size="XS" color={content} numberOfLines={1}>
        {DateTime.formatUtcInLocalTimezone(new Date(currentTime), 'h:mm')}
      </Text>
    </View>
  );
}

/**
 * The current-time indicator; the kit places it at the left edge of the day columns. With the time (the
 * day view) it starts over the hour column with its pill; in the week view it is a line across today.
 */
export function NowLine({
  withTime = true,
  overHourColumn = true,
}: {
  withTime?: boolean;
  overHourColumn?: boolean;
}) {
  const currentTime = useMinuteRefresh();
  const { styles } = useNowLineStyles();
  if (!withTime) {
    return (
      <View style={styles.columnRow} pointerEvents="none" testID="calendar-now-line">
        <View style={styles.dot} />
        <View style={styles.columnLine} />
      </View>
    );
  }
  return (
    // Where the kit clips its columns (several members), the pill starts inside the first one.
    <View
      style={[styles.row, !overHourColumn && styles.rowInside]}
      pointerEvents="none"
      testID="calendar-now-line"
    >
      <NowLineTimeDisplay currentTime={currentTime} />
      <View style={styles.line} />
    </View>
  );
}
