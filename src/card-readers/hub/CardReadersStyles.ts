/*
 * Builds the styles of the hub and of its option cards from the theme, apart from a few fixed
 * sizes.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * `flex: 1` bounds the screen's height, which lets the list inside it scroll.
 */
export function createCardReadersStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    content: { paddingBottom: s.space6x },
    banner: { marginHorizontal: s.space4x, marginBottom: s.space4x },
    sheetContent: { gap: s.space3x, paddingBottom: s.space4x },
  });
}

/**
 * Leaves 19 above and below the 88-high reader picture: (126 - 88) / 2.
 */
const OPTION_HEIGHT = 126;

/**
 * The image width of 88 matches the picture size CardReadersView passes; change them together.
 */
export function createCardReaderOptionStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    option: {
      height: OPTION_HEIGHT,
      borderRadius: s.borderRadiusMd,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: s.space4x,
      gap: s.space4x,
      overflow: 'hidden',
    },
    pressed: { opacity: 0.8 },
    image: { width: 88, alignItems: 'center' },
    texts: { flex: 1, gap: s.space1x },
    subtitle: { width: '60%' },
  });
}
