/*
 * Builds the intro's styles from the theme and the screen's measurements.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

/**
 * The cover takes a quarter of the screen's height, so a height of 800 gives 200. The row text
 * flexes, which makes long lines wrap beside their icon.
 */
export const getThemedStyle = ({ theme, layout }: ThemedStyleContext) => {
  const { sizesAndShapes: s, colors: c } = theme;
  return StyleSheet.create({
    header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: s.space4x, paddingTop: s.space2x },
    content: { flexGrow: 1, padding: s.space6x, gap: s.space6x },
    cover: {
      width: '100%',
      height: layout.screenHeight / 4,
      borderRadius: 8,
      backgroundColor: c.surfaceAccent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rows: { gap: s.space4x },
    row: { flexDirection: 'row', alignItems: 'center', gap: s.space3x },
    rowText: { flex: 1 },
    buttons: { gap: s.space3x, padding: s.space6x },
  });
};
