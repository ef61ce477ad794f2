/*
 * Builds the styles shared by the credit refund screen and its parts from the theme's colours and
 * sizes, and passes on the shared wait view's styles under a credit refund name.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function getCreditRefundStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  // `flex: 1` on `bannerTexts` and `creditLine` gives the text the width left over by the icon or
  // the stepper. Without it a long text could push past its neighbour in the row.
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.surfacePrimary },
    content: { padding: s.space4x, gap: s.space4x },
    banner: {
      flexDirection: 'row',
      gap: s.space2x,
      padding: s.space4x,
      borderRadius: s.borderRadiusMd,
      backgroundColor: colors.alertWarningBackground,
    },
    bannerTexts: { flex: 1, gap: s.space1x },
    gap: { height: s.space3x },
    link: { textDecorationLine: 'underline' },
    creditBox: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.space2x,
      minHeight: 56,
      paddingHorizontal: s.space4x,
      borderWidth: s.borderWidthXs,
      borderColor: colors.inputBorderDefault,
      borderRadius: s.borderRadiusMd,
      backgroundColor: colors.inputBackground,
    },
    creditLine: { flex: 1 },
    centre: { alignItems: 'center', gap: s.space4x, padding: s.space6x },
    footer: { paddingHorizontal: s.space4x, paddingBottom: s.space4x },
  });
}

/** The credit refund's wait screen draws the shared refund wait view, with its styles. */
export { getRefundProcessingStyles as getCreditRefundProcessingStyles } from '../processing/RefundProcessingStyles';
