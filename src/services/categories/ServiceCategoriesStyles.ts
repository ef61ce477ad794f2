/*
 * Builds the category screens' shared styles from the theme's sizes and colours, as a function so
 * that they can follow the theme in use.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const createCategoryStyles = (theme: ZinniaTheme) => {
  const { sizesAndShapes: s, colors: c } = theme;
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: c.surfacePrimary },
    section: { paddingHorizontal: s.space4x, paddingVertical: s.space4x, gap: s.space2x },
    deleteSection: { marginTop: s.space5x, paddingHorizontal: s.space4x },
    list: { flex: 1 },
  });
};
