/*
 * Builds the selection view's styles from the theme passed in, so its colours and its spacing,
 * except the full-height flex, follow that theme.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function createStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    content: { paddingBottom: s.space6x },
    priorPayments: { color: colors.contentTertiary },
    error: { padding: s.space6x },
    empty: { paddingHorizontal: s.space6x, color: colors.contentSecondary },
  });
}
