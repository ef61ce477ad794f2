import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

const BADGE_SIZE = 120;

function followUpStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.surfacePrimary },
    column: { flex: 1, alignItems: 'center', paddingTop: s.space16x, paddingHorizontal: s.space6x, gap: s.space4x },
    badge: {
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      borderWidth: s.borderWidthXs,
      borderColor: colors.contentPrimary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    centred: { textAlign: 'center' },
    footer: { paddingHorizontal: s.space4x, paddingBottom: s.space4x, gap: s.space2x },
  });
}

export const getContinueRefundingStyles = followUpStyles;
export const getPackageRefundSuccessViewStyles = followUpStyles;
