/*
 * Builds the styles shared by the repeat screen and its end-date sheet, with spacing taken from
 * the theme.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * A function of the theme, handed to `useZinniaThemedStyles` by both components; `sheetBody` is
 * the sheet's, the rest are the screen's.
 */
export const getEventRecurrenceStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    content: { padding: theme.sizesAndShapes.space4x, gap: theme.sizesAndShapes.space4x },
    section: { gap: theme.sizesAndShapes.space2x },
    intervalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    summary: { textAlign: 'center' },
    error: { flexDirection: 'row', alignItems: 'center', gap: theme.sizesAndShapes.space1x },
    footer: { padding: theme.sizesAndShapes.space4x },
    sheetBody: { gap: theme.sizesAndShapes.space3x, paddingHorizontal: theme.sizesAndShapes.space4x },
  });
