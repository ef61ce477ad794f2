/*
 * Builds the refund amount screen's style sheet from the theme, so its colours and spacing follow
 * the theme in use.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function getIssueRefundStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  // `feeLine` has a minimum height so the content beneath moves less as the placeholder, the fee
  // text or nothing fills it.
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.surfacePrimary },
    content: { padding: s.space4x, gap: s.space4x },
    feeLine: { minHeight: s.space6x, justifyContent: 'center' },
    section: { gap: s.space1x },
    footer: { padding: s.space4x, borderTopWidth: s.borderWidthXs, borderTopColor: colors.borderDefault },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space6x },
  });
}
