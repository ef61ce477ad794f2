/*
 * Builds the waiting screen's styles from the theme; the centred part takes the free height, which
 * keeps the buttons at the bottom, and notices stretch across although their parent centres its
 * children.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function getPaymentLinkProcessStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s.space4x },
    qr: { marginBottom: s.space6x },
    header: { textAlign: 'center' },
    detail: { textAlign: 'center', marginTop: s.space2x },
    notice: { marginTop: s.space4x, alignSelf: 'stretch' },
    bottom: { paddingHorizontal: s.space4x, paddingBottom: s.space10x, gap: s.space3x },
  });
}
