/*
 * Builds the spacing and row layouts shared by the booking sheets from the theme's size tokens, so
 * padding and gaps follow the active theme.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const getBookAppointmentOverlaysStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    body: { paddingHorizontal: s.space4x, paddingBottom: s.space4x, gap: s.space3x },
    conflictHeader: { flexDirection: 'row', alignItems: 'center', gap: s.space2x, flex: 1 },
    headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s.space4x, paddingTop: s.space4x },
  });
