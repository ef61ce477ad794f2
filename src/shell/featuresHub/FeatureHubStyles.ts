import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

export const getFeatureHubStyles = ({ theme: { sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    scrollContent: { paddingTop: s.space4x, paddingBottom: s.space8x, gap: s.space3x },
  });
