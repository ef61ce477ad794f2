/*
 * Builds the styles of the two cash screens from the theme's colors and spacing.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const getCashPaymentFlowStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: s.space4x, padding: s.space6x },
    actions: { alignSelf: 'stretch', gap: s.space2x },
  });

/**
 * The content scrolls while the footer sits outside it, so the footer has its own padding to keep
 * the button off the edges.
 */
export const getEnterCashReceivedStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    content: { paddingHorizontal: s.space4x, paddingTop: s.space4x, gap: s.space4x },
    footer: { paddingHorizontal: s.space6x, paddingVertical: s.space4x },
  });
