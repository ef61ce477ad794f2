import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function getPaymentMethodRowsStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    // The row takes what the list item leaves beside its chevron, and grows: a reason under a row that is
    // off wraps within the screen instead of running past it.
    row: { flex: 1, minHeight: s.space24x, paddingHorizontal: s.space6x, paddingVertical: s.space2x, flexDirection: 'row', alignItems: 'center', gap: s.space4x },
    bnplRow: { flex: 1, minHeight: s.space24x, paddingHorizontal: s.space6x, flexDirection: 'row', alignItems: 'center', gap: s.space4x },
    bnplRowDisabled: { flex: 1, paddingHorizontal: s.space6x, paddingVertical: s.space4x, flexDirection: 'row', alignItems: 'center', gap: s.space4x },
    column: { flex: 1, flexShrink: 1, minWidth: 0, gap: s.space1x },
    labelLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    bnplTitle: { flexDirection: 'row', alignItems: 'center', gap: s.space2x },
  });
}
