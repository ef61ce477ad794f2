import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

export const getFeatureHubStyles = ({ theme: { sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    scrollContent: { paddingTop: s.space4x, paddingBottom: s.space8x, gap: s.space3x },
    // The hub's blocks share the sections' side margin.
    banner: { marginHorizontal: s.space6x },
    // On wider windows the grid sections sit side by side, so their cards use the width.
    gridColumns: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', rowGap: s.space3x },
  });

/** How many grid sections share a row: one on phones, two on tablets, three on large tablets. */
export function gridSectionColumns({ isPhone, isTablet }: { isPhone: boolean; isTablet: boolean }): number {
  if (isPhone) return 1;
  return isTablet ? 2 : 3;
}
