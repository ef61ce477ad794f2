/*
 * Styles for the picker's sheet and its wheels, split into a fixed part and a part built from the
 * theme. The wheel geometry hangs together: a wheel is five rows high and the band lies two rows
 * down, so it covers the middle row. Change one of these and the others must follow.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';
import { sizesAndShapes } from '../tokens/sizesAndShapes';

/** Takes no theme values. */
export const spinnerDatePickerStyle = StyleSheet.create({
  modalContainer: { alignItems: 'center' },
});

export function getSpinnerDatePickerThemedStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    body: { paddingHorizontal: s.space6x, paddingVertical: s.space4x, gap: s.space4x, alignSelf: 'stretch' },
    error: { color: colors.contentNegative, textAlign: 'center' },
    wheels: { flexDirection: 'row', justifyContent: 'center', gap: s.space2x },
    wheel: { height: s.space10x * 5, overflow: 'hidden' },
    wheelItem: { height: s.space10x, justifyContent: 'center', paddingHorizontal: s.space2x },
    wheelItemLabel: { textAlign: 'center', color: colors.contentSecondary },
    wheelItemLabelSelected: { color: colors.contentPrimary },
    wheelBand: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: s.space10x * 2,
      height: s.space10x,
      borderRadius: s.radiusMedium,
      backgroundColor: colors.buttonTransparentBackgroundPressed,
    },
  });
}

/**
 * A plain number for scroll offsets and snapping; it must equal the height of wheelItem, or the
 * wheels settle between rows.
 */
export const WHEEL_ITEM_HEIGHT = sizesAndShapes.space10x;
