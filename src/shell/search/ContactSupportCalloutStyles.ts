/*
 * Builds the support callout's style sheet from the theme.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

const CALLOUT_MARGIN = 16;
/**
 * The vertical space between the question and the button, since the box is a column.
 */
const CALLOUT_GAP = 12;

export const getContactSupportCalloutStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    box: {
      backgroundColor: colors.surfaceSecondary,
      margin: CALLOUT_MARGIN,
      marginTop: 0,
      borderRadius: s.borderRadiusMd,
      padding: s.space4x,
      gap: CALLOUT_GAP,
    },
    button: { alignSelf: 'flex-start' },
  });
