/*
 * Builds the repeat editor's layout from the theme's spacing; the interval buttons share their row
 * equally and the count text fills the room between its two buttons.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const getRecurrenceStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    content: { padding: s.space4x, gap: s.space4x },
    segments: { flexDirection: 'row', gap: s.space2x },
    segment: { flex: 1 },
    countRow: { flexDirection: 'row', alignItems: 'center', gap: s.space3x },
    countText: { flex: 1 },
  });
