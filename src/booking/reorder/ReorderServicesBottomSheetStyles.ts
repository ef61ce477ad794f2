/*
 * Builds the styles of a draggable service row from the theme's colors and spacing. The texts
 * block has flex 1 and fills the width its siblings leave, while the second dot's negative margin
 * pulls it back over the element before it.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const getReorderServicesBottomSheetStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.space3x,
      minHeight: 74,
      borderRadius: 12,
      backgroundColor: colors.surfaceSecondary,
      paddingHorizontal: s.space3x,
      paddingVertical: s.space2x,
      marginBottom: s.space2x,
    },
    pressed: { backgroundColor: colors.cardBackgroundPressed },
    handle: { flexDirection: 'row' },
    secondDot: { marginLeft: -12 },
    bar: { width: 6, height: 13, borderRadius: 2 },
    texts: { flex: 1, gap: s.space1x },
    title: { flexDirection: 'row', alignItems: 'center', gap: s.space2x },
  });
