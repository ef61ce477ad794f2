/*
 * Turns the app theme and the calendar's surface colours into one React Native style sheet. Sizes
 * and spacing come from the theme, colours from the surface colours, and each call builds a new
 * sheet.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

import type { ZinniaCalendarSurfaceColors } from './useZinniaCalendarKitTheme';

export const getZinniaCalendarKitStyles = (theme: ZinniaTheme, surfaceColors: ZinniaCalendarSurfaceColors) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: surfaceColors.background },
    draggingCreateEvent: {
      borderWidth: 2,
      borderRadius: theme.sizesAndShapes.borderRadiusSm,
      borderColor: surfaceColors.draggingEventBorder,
    },
    rightEdgeSpacingDay: { width: theme.sizesAndShapes.space6x },
    rightEdgeSpacingWeek: { width: theme.sizesAndShapes.space2x },
  });
