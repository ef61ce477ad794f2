import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const STEPPER_HIT_SLOP = Object.freeze({ top: 20, bottom: 20, left: 20, right: 20 });

export const getInventoryCellStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.sizesAndShapes.space4x,
      paddingVertical: theme.sizesAndShapes.space3x,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.borderLight,
      backgroundColor: theme.colors.surfacePrimary,
    },
    pressArea: { flex: 2, flexDirection: 'row', alignItems: 'center', gap: theme.sizesAndShapes.space3x },
    pressed: { opacity: 0.7 },
    texts: { flex: 1 },
    stepper: { flex: 1, alignItems: 'center' },
  });

export const getInventoryListStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      paddingHorizontal: theme.sizesAndShapes.space4x,
      paddingVertical: theme.sizesAndShapes.space2x,
      backgroundColor: theme.colors.surfaceSecondary,
    },
    productsLabel: { flex: 2 },
    quantityLabel: { flex: 1, textAlign: 'center' },
    list: { flex: 1 },
    // The last rows scroll clear of the floating add button.
    listContent: { paddingBottom: theme.sizesAndShapes.space24x },
  });
