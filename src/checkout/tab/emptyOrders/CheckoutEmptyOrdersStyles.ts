/*
 * The upper block takes the free height and centres its content, which pushes the button block to
 * the bottom, stretched to full width.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function getCheckoutEmptyOrdersStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: s.space6x },
    upper: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 100 },
    lower: { paddingVertical: s.space4x, alignSelf: 'stretch' },
  });
}
