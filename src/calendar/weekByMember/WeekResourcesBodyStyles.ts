/*
 * Builds the style sheet of the week-by-member grid from a theme: a header row, then a fixed-width
 * member column beside the day pages. Sizes that the card-fitting arithmetic also uses come from
 * the shared constants, so what is drawn and what is counted stay in step.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

import {
  DAY_CELL_INSET,
  EVENT_CARD_GAP,
  TINY_EVENT_CARD_HEIGHT,
  WEEK_HEADER_HEIGHT,
  WEEK_RESOURCE_WIDTH,
} from './weekResourceConstants';

/**
 * Day cells take their padding and gap from the same constants that calculateMaxVisibleEvents
 * works with. In a 100-point cell, five 16-point cards and four 2-point gaps need 88 points,
 * within the 95 left by padding and borders. A literal here would let the count and the clipped
 * content disagree.
 */
export const getWeekResourcesBodyStyles = (theme: ZinniaTheme) => {
  const { colors } = theme;
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.surfacePrimary },
    headerRow: {
      flexDirection: 'row',
      height: WEEK_HEADER_HEIGHT,
      borderBottomWidth: 1,
      borderBottomColor: colors.borderLight,
    },
    todayCell: { width: WEEK_RESOURCE_WIDTH, alignItems: 'center', justifyContent: 'center' },
    headerWeeks: { flex: 1 },
    body: { flex: 1 },
    bodyContent: { flexGrow: 1 },
    bodyRow: { flexDirection: 'row', flexGrow: 1 },
    resourceColumn: { width: WEEK_RESOURCE_WIDTH },
    resourceCell: {
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 0.5,
      borderColor: colors.borderLight,
    },
    pages: { flex: 1 },
    page: { flexDirection: 'column' },
    lane: { flexDirection: 'row' },
    dayCell: {
      flex: 1,
      borderWidth: 0.5,
      borderColor: colors.borderLight,
      padding: DAY_CELL_INSET,
      gap: EVENT_CARD_GAP,
      overflow: 'hidden',
    },
    dayOff: { backgroundColor: colors.surfaceSecondary },
    moreCard: {
      height: TINY_EVENT_CARD_HEIGHT,
      borderRadius: 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surfaceTertiary,
    },
    moreText: { fontSize: 9, lineHeight: 11 },
  });
};
