/*
 * Styles the pill and the pressed and focused looks laid over it.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * alignSelf keeps the pill as wide as its content where a column parent would stretch it. The
 * focus ring is an outline, so showing it does not move the layout.
 */
export const getBusinessSwitcherPillStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: s.space1x,
      paddingVertical: s.space1x,
      paddingLeft: s.space1x,
      paddingRight: s.space2x,
      borderRadius: s.radiusRound,
      backgroundColor: colors.buttonSecondaryBackground,
    },
    pressed: { backgroundColor: colors.buttonSecondaryBackgroundPressed },
    focusRing: {
      outlineColor: colors.contentPrimary,
      outlineStyle: 'solid',
      outlineWidth: 2,
      outlineOffset: 2,
    },
  });
