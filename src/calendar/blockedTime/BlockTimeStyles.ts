/*
 * Builds the styles of the block-time form from the theme, so padding and gaps follow its spacing
 * scale. The note's height cap is the one fixed size, which keeps a long multiline text from
 * pushing the buttons ever further down.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const getBlockTimeStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    content: { padding: theme.sizesAndShapes.space4x, gap: theme.sizesAndShapes.space2x },
    fieldError: { flexDirection: 'row', alignItems: 'center', gap: theme.sizesAndShapes.space1x },
    description: { maxHeight: 120 },
    actions: { gap: theme.sizesAndShapes.space3x, marginTop: theme.sizesAndShapes.space4x },
    sheetBody: { paddingHorizontal: theme.sizesAndShapes.space4x, gap: theme.sizesAndShapes.space3x },
    sheetActions: { gap: theme.sizesAndShapes.space2x },
  });
