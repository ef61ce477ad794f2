/*
 * Builds the description editor's styles from the given theme, so its colours, spacing and borders
 * follow the theme's values.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const getGenerateServiceDescriptionsStyles = (theme: ZinniaTheme) => {
  const { sizesAndShapes: s, colors: c } = theme;
  // The input keeps a fixed height of 185, and textAlignVertical starts the text at the top, since
  // Android otherwise centres it.
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: c.surfacePrimary },
    container: { paddingHorizontal: s.space6x, paddingBottom: s.space4x, gap: s.space2x },
    input: {
      height: 185,
      borderWidth: s.borderWidthSlim,
      borderColor: c.inputBorderDefault,
      borderRadius: s.borderRadiusMd,
      padding: s.space3x,
      color: c.contentPrimary,
      textAlignVertical: 'top',
    },
    help: { color: c.contentSecondary },
    generate: { alignSelf: 'flex-start', marginVertical: s.space4x },
  });
};
