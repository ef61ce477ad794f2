/*
 * Builds the line item's styles from the theme's spacing; the left part's flex of 1 pushes the
 * value to the far edge.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function getTextLineItemStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    row: { marginTop: s.space4x, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    rowLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    icon: { marginLeft: s.space1x },
  });
}
