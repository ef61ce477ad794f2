/*
 * Builds the styles of the current-time line in two forms: a row with a time pill that reaches
 * back over the hour column, and a plain row with a dot that stays within the columns.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

import { CALENDAR_HOUR_COLUMN_WIDTH } from './calendarTimelineSettings';

/**
 * NowLine also uses this height to work out which hour label the pill would cover.
 */
export const NOW_PILL_HEIGHT = 21;
const PILL_HEIGHT = NOW_PILL_HEIGHT;
const DOT_SIZE = 7;

/**
 * Negative offsets of half a height centre the shapes on the current time: the 21-point pill moves
 * up 10.5, the 7-point dot row 3.5.
 */
export const getNowLineStyles = (theme: ZinniaTheme, colors: { background: string }) =>
  StyleSheet.create({
    row: {
      position: 'absolute',
      left: -CALENDAR_HOUR_COLUMN_WIDTH,
      right: 0,
      top: 0,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: theme.sizesAndShapes.space1x,
    },
    rowInside: { left: 0, paddingLeft: 0 },
    pill: {
      height: PILL_HEIGHT,
      marginTop: -PILL_HEIGHT / 2,
      width: CALENDAR_HOUR_COLUMN_WIDTH - theme.sizesAndShapes.space2x,
      borderRadius: theme.sizesAndShapes.radiusRound,
      backgroundColor: colors.background,
      alignItems: 'center',
      justifyContent: 'center',
    },
    line: { flex: 1, height: 1, marginTop: -PILL_HEIGHT / 2, backgroundColor: colors.background },
    columnRow: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: -DOT_SIZE / 2,
      flexDirection: 'row',
      alignItems: 'center',
    },
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      backgroundColor: colors.background,
    },
    columnLine: { flex: 1, height: 1, backgroundColor: colors.background },
  });
