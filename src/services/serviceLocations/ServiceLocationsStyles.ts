/*
 * Builds the styles shared by the locations screen and its rows from the current theme.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * Takes the theme as an argument so that `useZinniaThemedStyles` can supply it; spacing and
 * colours come from its tokens rather than fixed values.
 */
export const createServiceLocationsStyles = (theme: ZinniaTheme) => {
  const { sizesAndShapes: s, colors: c } = theme;
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: c.surfacePrimary },
    content: { paddingHorizontal: s.space4x, paddingBottom: s.space6x, gap: s.space4x },
    header: { paddingTop: s.space4x, gap: s.space1x },
    subtitle: { color: c.contentSecondary },
    row: {
      flexDirection: 'row',
      gap: s.space3x,
      paddingVertical: s.space4x,
      borderBottomWidth: s.borderWidthSlim,
      borderBottomColor: c.borderLight,
    },
    column: { flex: 1, gap: s.space2x },
    tertiary: { color: c.contentTertiary },
    toggle: { paddingVertical: 0 },
  });
};
