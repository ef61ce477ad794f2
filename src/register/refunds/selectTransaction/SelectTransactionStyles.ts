/*
 * Builds the styles of the selection screen and of its loading rows from the theme, so colours and
 * spacing follow the theme passed in. The chosen and disabled row styles hold only what differs
 * and are laid over the base row, so they have to come after it in the style array.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function getSelectTransactionStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.surfacePrimary },
    content: { padding: s.space4x, gap: s.space4x },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.space3x,
      padding: s.space4x,
      borderRadius: s.radiusSmall,
      borderWidth: s.borderWidthXs,
      borderColor: colors.borderDefault,
    },
    rowChosen: { borderColor: colors.inputBorderFocus },
    rowDisabled: { opacity: 0.5 },
    rowTexts: { flex: 1, gap: s.space1x },
    note: { flexDirection: 'row', alignItems: 'center', gap: s.space2x, flexWrap: 'wrap' },
    link: { textDecorationLine: 'underline' },
    footer: { padding: s.space4x, borderTopWidth: s.borderWidthXs, borderTopColor: colors.borderDefault },
    centre: { alignItems: 'center', gap: s.space4x, padding: s.space6x },
  });
}

/**
 * The row is space16x high, the same height the skeleton bar is given, so the bar fills it.
 */
export function getSelectTransactionLoadingStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    row: { marginHorizontal: s.space4x, height: s.space16x },
    separator: { marginBottom: s.space4x },
  });
}
