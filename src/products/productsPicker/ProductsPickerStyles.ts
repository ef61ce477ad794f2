import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function getProductsPickerStyles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    list: { padding: s.space4x, gap: s.space2x },
    stepper: { flexDirection: 'row', alignItems: 'center', gap: s.space2x },
    footer: { padding: s.space4x, gap: s.space2x },
    empty: { padding: s.space6x, gap: s.space4x, alignItems: 'flex-start' },
  });
}
