/*
 * Builds the styles of the service rows, with sizes, gaps and colours from the theme.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const getServiceListItemStyles = (theme: ZinniaTheme) => {
  const { sizesAndShapes: s, colors: c } = theme;
  // The image style has a background of its own, so an empty view with it can stand in for a
  // missing picture. The column takes the width that the picture leaves.
  return StyleSheet.create({
    image: {
      width: s.space14x,
      height: s.space14x,
      borderRadius: s.borderRadiusMd,
      backgroundColor: c.contentTertiary,
    },
    column: { flex: 1, gap: s.space1x },
    subtitleRow: { flexDirection: 'row', alignItems: 'center', gap: s.space2x },
    decorator: { width: s.space3x, height: s.space3x },
    colorBar: { width: s.space1x, alignSelf: 'stretch', borderRadius: s.space1x },
    row: { flexDirection: 'row', alignItems: 'center', gap: s.space3x, flex: 1 },
  });
};

/** The older name of the same styles. */
export const ServicesListStyle = getServiceListItemStyles;
