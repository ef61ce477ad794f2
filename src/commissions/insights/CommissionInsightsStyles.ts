/*
 * Holds the styles shared by the insights button and the advice sheet, with spacing, border and
 * radius taken from the theme.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const BUTTON_WIDTH = 150;
/**
 * A constant and not a style, because `Icon` takes its size as a number prop.
 */
export const SPARKLE_SIZE = 12;

export const getCommissionInsightsStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    button: { width: BUTTON_WIDTH, alignSelf: 'flex-start' },
    body: { gap: theme.sizesAndShapes.space4x, paddingBottom: theme.sizesAndShapes.space4x },
    tip: {
      borderWidth: 1,
      borderColor: theme.colors.borderDefault,
      borderRadius: theme.sizesAndShapes.radiusMedium,
      padding: theme.sizesAndShapes.space4x,
      gap: theme.sizesAndShapes.space2x,
    },
    links: { alignItems: 'flex-start', gap: theme.sizesAndShapes.space1x },
  });
