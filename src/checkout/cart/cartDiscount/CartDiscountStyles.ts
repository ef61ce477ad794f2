import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function getCartDiscountStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    sheet: { padding: s.space4x, gap: s.space4x },
    kinds: { flexDirection: 'row', gap: s.space2x },
    buttons: { gap: s.space2x },
  });
}
