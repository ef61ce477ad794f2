/*
 * Builds the countertop registration's styles from the theme, so colours and spacing change with
 * it.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * The modal style fills the space it is given and centres its children both ways; centred only
 * aligns the text inside them.
 */
export function createSetupWiFiTerminalStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    content: { padding: s.space4x, gap: s.space4x },
    hint: { color: colors.contentSecondary },
    link: { color: colors.contentAccent },
    error: { color: colors.errorText },
    footer: { padding: s.space4x },
    modal: { flex: 1, backgroundColor: colors.surfacePrimary, alignItems: 'center', justifyContent: 'center', padding: s.space6x, gap: s.space4x },
    centred: { textAlign: 'center' },
  });
}
