import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

import {
  DAY_CALENDAR_HEADER_HEIGHT,
  WEEK_CALENDAR_HEADER_HEIGHT,
  WEEK_CALENDAR_HEADER_WITH_RESOURCE_HEIGHT,
  WEEK_RESOURCE_HEIGHT,
} from './calendarTimelineSettings';

/** The header layouts of the day and week views. */
export const zinniaCalendarHeaderStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    dayMultiple: { height: DAY_CALENDAR_HEADER_HEIGHT, flexDirection: 'row' },
    dayMultipleToday: { height: DAY_CALENDAR_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    dayMultipleColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    daySingle: { height: DAY_CALENDAR_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
    daySingleToday: { paddingHorizontal: theme.sizesAndShapes.space3x },
    daySingleResource: { flex: 1 },
    week: { height: WEEK_CALENDAR_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
    weekWithResource: { height: WEEK_CALENDAR_HEADER_WITH_RESOURCE_HEIGHT },
    weekResourceRow: { height: WEEK_RESOURCE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    weekToday: { height: WEEK_CALENDAR_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    weekTodayWithResource: { marginTop: WEEK_RESOURCE_HEIGHT },
    weekDay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    weekDayNumber: {
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
