import { useMemo } from 'react';
import { View } from 'react-native';

import { DateTime } from '@/core/dateTime';
import { Text, useZinniaTheme } from '@/zinniaDesign';

import { useZinniaCalendarKitTheme } from '../kit/useZinniaCalendarKitTheme';
import { getNowLineStyles } from './NowLineStyles';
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
