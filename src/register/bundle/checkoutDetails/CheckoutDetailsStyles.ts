/*
 * Builds the styles of the checkout details screen from the theme: a full-height column whose
 * payment panel floats over the bottom of the list.
 */
import { StyleSheet } from 'react-native';

import { Colors, type ZinniaTheme } from '@/zinniaDesign';

/**
 * Added to the list's bottom padding so the last row can scroll clear of the floating panel. The
 * panel's own height comes from its content, so a taller panel needs a larger value here.
 */
export const BOTTOM_PANEL_HEIGHT = 150;

/** The band over the top of the list fades from nothing to the older black. */
export const GRADIENT_COLORS = ['transparent', Colors.black] as const;

export function CheckoutDetailsStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.darkBackground },
    client: { flexDirection: 'row', alignItems: 'center', gap: s.space3x, paddingHorizontal: s.space4x, paddingVertical: s.space3x },
    clientName: { color: colors.contentPrimary },
    list: { flex: 1 },
    listContent: { padding: s.space4x, paddingBottom: BOTTOM_PANEL_HEIGHT + s.space4x },
    gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 24 },
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      padding: s.space4x,
      gap: s.space3x,
      backgroundColor: colors.surfacePrimary,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderColor: colors.borderDefault,
    },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: s.space3x, padding: s.space4x },
    note: { color: colors.contentSecondary, textAlign: 'center' },
  });
}
