/*
 * Builds the selection view's styles from the theme, so spacing and colours follow it.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * flexGrow lets the scrolled content fill the screen when it is short. That gives the empty
 * state's flex: 1 room to centre its text.
 */
export function createSelectBluetoothCardReaderStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    content: { padding: s.space4x, gap: s.space3x, flexGrow: 1 },
    listHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    empty: { flex: 1, justifyContent: 'center', paddingVertical: s.space8x },
    emptyText: { textAlign: 'center', color: colors.contentSecondary },
    connecting: { color: colors.contentAccent },
    updating: { gap: s.space2x, padding: s.space4x, borderRadius: s.radiusMedium, borderWidth: 1, borderColor: colors.borderDefault },
    footer: { padding: s.space4x },
  });
}
