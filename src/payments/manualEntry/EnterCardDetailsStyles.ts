/*
 * Builds the themed styles of the card details step: a content column that fills the height and
 * puts free space between its children, and a bordered card box with a minimum height on iOS only.
 */
import { Platform, StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const getEnterCardDetailsStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    content: { flexGrow: 1, paddingHorizontal: s.space6x, paddingVertical: s.space4x, gap: s.space4x, justifyContent: 'space-between' },
    top: { gap: s.space4x },
    card: {
      ...(Platform.OS === 'ios' ? { minHeight: s.stripeCardHeight } : {}),
      padding: s.space3x,
      backgroundColor: colors.surfacePrimary,
      borderWidth: 1,
      borderColor: colors.toggleButtonShadow,
      borderRadius: s.borderRadiusMd,
    },
  });
