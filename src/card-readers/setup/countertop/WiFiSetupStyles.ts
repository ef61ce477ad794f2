/*
 * Builds the Wi-Fi step's styles from the theme, so colours and spacing follow it. `body` takes
 * the free height with `flex: 1`, which keeps the Continue button at the bottom.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function createWiFiSetupStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary, padding: s.space4x },
    close: { alignSelf: 'flex-end', width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: s.space4x, paddingHorizontal: s.space4x },
    centred: { textAlign: 'center' },
    note: { textAlign: 'center', color: colors.contentSecondary },
  });
}
