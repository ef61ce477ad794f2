/*
 * Builds the booking form's styles from the theme's spacing. The footer adds the bottom safe-area
 * inset to its own padding, keeping the button above the system's edge.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign';

export const getBookAppointmentScreenStyles = ({ sizesAndShapes: s }: ZinniaTheme, { safeAreaInsets }: ThemedStyleContext) =>
  StyleSheet.create({
    container: { flex: 1 },
    scrollView: { flex: 1 },
    scroll: { paddingBottom: s.space10x },
    error: { paddingHorizontal: s.space4x, paddingBottom: s.space2x },
    footer: { paddingHorizontal: s.space4x, paddingTop: s.space2x, paddingBottom: s.space2x + safeAreaInsets.bottom },
  });
