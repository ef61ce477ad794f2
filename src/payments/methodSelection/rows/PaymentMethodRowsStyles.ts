import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function getPaymentMethodRowsStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    row: { height: s.space24x, paddingHorizontal: s.space6x, flexDirection: 'row', alignItems: 'center', gap: s.space4x },
    bnplRow: { minHeight: s.space24x, paddingHorizontal: s.space6x, flexDirection: 'row', alignItems: 'center', gap: s.space4x },
    bnplRowDisabled: { paddingHorizontal: s.space6x, paddingVertical: s.space4x, flexDirection: 'row', alignItems: 'center', gap: s.space4x },
    column: { flex: 1, gap: s.space1x },
    labelLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    bnplTitle: { flexDirection: 'row', alignItems: 'center', gap: s.space2x },
  });
}
