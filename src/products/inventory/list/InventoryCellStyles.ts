import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/** Minus, a count of up to four digits and plus, with their gaps. */
const STEPPER_COLUMN_WIDTH = 140;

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
    // The names give way to the stepper, which keeps its width on every screen.
    pressArea: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: theme.sizesAndShapes.space3x },
    pressed: { opacity: 0.7 },
    texts: { flex: 1, minWidth: 0 },
    mark: { alignSelf: 'flex-start', marginTop: theme.sizesAndShapes.space1x },
    stepper: { width: STEPPER_COLUMN_WIDTH, flexShrink: 0, alignItems: 'center', marginLeft: theme.sizesAndShapes.space2x },
  });

export const getInventoryListStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      paddingHorizontal: theme.sizesAndShapes.space4x,
      paddingVertical: theme.sizesAndShapes.space2x,
      backgroundColor: theme.colors.surfaceSecondary,
    },
    productsLabel: { flex: 1 },
    quantityLabel: { width: STEPPER_COLUMN_WIDTH, marginLeft: theme.sizesAndShapes.space2x, textAlign: 'center' },
    list: { flex: 1 },
    // The last rows scroll clear of the floating add button.
    listContent: { paddingBottom: theme.sizesAndShapes.space24x },
  });
