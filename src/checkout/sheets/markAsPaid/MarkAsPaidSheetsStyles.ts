/*
 * Theme-based spacing for both mark-as-paid sheets; it reads the theme out of the style context,
 * not as its direct argument.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

export function getThemedStyle({ theme: { sizesAndShapes: s } }: ThemedStyleContext) {
  return StyleSheet.create({
    options: { paddingBottom: s.space6x },
    complete: { paddingHorizontal: s.space6x, paddingBottom: s.space6x },
    completeButton: { marginTop: s.space4x, alignSelf: 'stretch' },
  });
}
