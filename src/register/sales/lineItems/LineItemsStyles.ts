/*
 * Supplies theme-based styles for the sold items: one set spaces the section, the other arranges a
 * single row inside it.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function lineItemsSectionStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    section: { paddingHorizontal: s.space4x, paddingVertical: s.space4x, gap: s.space4x },
  });
}

/**
 * `middle` takes the free width, so long names wrap there while the prices stay at the right edge.
 * The quantity box has a minimum width, which keeps short numbers aligned and lets longer ones
 * grow.
 */
export function checkoutLineItemsSectionStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: s.space3x },
    quantity: { flexDirection: 'row', alignItems: 'center', gap: s.space1x },
    quantityBox: {
      minWidth: s.space6x,
      paddingHorizontal: s.space1x,
      borderRadius: s.radiusSmall,
      borderWidth: s.borderWidthXs,
      borderColor: colors.borderDefault,
      alignItems: 'center',
    },
    middle: { flex: 1, gap: s.space1x },
    detail: { flexDirection: 'row', alignItems: 'center', gap: s.space1x },
    prices: { alignItems: 'flex-end', gap: s.space1x },
    struck: { textDecorationLine: 'line-through' },
  });
}
