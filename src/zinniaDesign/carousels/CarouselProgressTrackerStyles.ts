/*
 * Lays the bars out in a row; equal flex shares the width left by the gaps, whatever the step
 * count.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';

export function getProgressTrackerStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignSelf: 'stretch', gap: s.space3x },
    bar: { flex: 1, height: 2 },
    lit: { backgroundColor: colors.contentPrimary },
    dim: { backgroundColor: colors.contentDisabled },
  });
}
