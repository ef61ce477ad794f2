/*
 * Builds, from the theme's spacing and colours, the styles that the payment view and the
 * missing-record view share. Both pass the function itself to useZinniaThemedStyles instead of
 * calling it.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function getPlainPaymentFlowStyles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  // centered takes the height left over through flex: 1, so its parent needs flex: 1 as well.
  return StyleSheet.create({
    content: { padding: s.space5x, gap: s.space4x },
    amountBlock: { alignItems: 'center', gap: s.space1x, paddingVertical: s.space4x },
    row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: s.space1x },
    details: { borderTopWidth: 1, borderTopColor: colors.borderDefault, paddingTop: s.space2x },
    error: { color: colors.contentSecondary },
    footer: { padding: s.space5x, borderTopWidth: 1, borderTopColor: colors.borderDefault, backgroundColor: colors.surfacePrimary },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space5x },
  });
}
