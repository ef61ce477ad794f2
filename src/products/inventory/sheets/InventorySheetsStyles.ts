/*
 * Builds the styles shared by the inventory sheets and their cards from the current theme, so
 * spacing and border colours follow it.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * A function rather than a fixed sheet, because useZinniaThemedStyles supplies the theme. The
 * negative margin in picture sets how far the success thumbnails overlap.
 */
export const getInventorySheetsStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    cards: { gap: theme.sizesAndShapes.space3x },
    cardRow: { flexDirection: 'row', alignItems: 'center', gap: theme.sizesAndShapes.space3x },
    cardRowTop: { alignItems: 'flex-start' },
    cardTexts: { flex: 1, gap: theme.sizesAndShapes.space1x },
    titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: theme.sizesAndShapes.space2x },
    bordered: { borderWidth: 1, borderColor: theme.colors.borderDefault },
    divider: { flexDirection: 'row', alignItems: 'center', gap: theme.sizesAndShapes.space2x },
    line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.borderDefault },
    success: { alignItems: 'center', gap: theme.sizesAndShapes.space3x },
    pictures: { flexDirection: 'row' },
    picture: { marginLeft: -theme.sizesAndShapes.space3x },
    centered: { textAlign: 'center' },
  });
