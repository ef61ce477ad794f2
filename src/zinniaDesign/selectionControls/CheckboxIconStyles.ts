/*
 * Supplies the checkbox square's measurements and colours. The sheet is built from the theme, and
 * getCheckboxIconVariantsByState then reduces its three coloured entries to the one pair that fits
 * the state and the disabled flag.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';
import { primitivePaletteV1 } from '../tokens/primitivePalettes';
import { sizesAndShapes } from '../tokens/sizesAndShapes';
import { CheckboxStateValue, type CheckboxState } from './CheckboxStateValue';

/**
 * The square is 18 wide plus a margin of 3 on both sides, so it takes up 24 by 24 in a layout.
 */
export function getCheckboxIconStyles({ colors }: ZinniaTheme) {
  return StyleSheet.create({
    checkbox: {
      width: 18,
      height: 18,
      borderWidth: 1.5,
      borderRadius: 1,
      margin: 3,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checked: {
      backgroundColor: colors.checkboxBackgroundEnabled,
      borderColor: colors.checkboxBorderColorEnabledChecked,
    },
    unchecked: {
      backgroundColor: primitivePaletteV1.colors.transparent,
      borderColor: colors.checkboxBorderColorEnabledUnchecked,
    },
    disabled: {
      backgroundColor: colors.checkboxBackgroundDisabled,
      borderColor: colors.checkboxBorderColorDisabled,
    },
  });
}

export type CheckboxIconStyles = ReturnType<typeof getCheckboxIconStyles>;

// Fixed, not themed: the mark sits on a filled box in every theme.
export const CheckmarkIconStyles = StyleSheet.create({
  checkmark: { color: primitivePaletteV1.colors.white },
  intermediate: { width: sizesAndShapes.space2x, height: 1.5, backgroundColor: primitivePaletteV1.colors.white },
});

/** An unchecked glyph keeps the enabled look even when disabled. */
export function getCheckboxIconVariantsByState(
  state: CheckboxState,
  disabled: boolean,
  styles: CheckboxIconStyles,
): { backgroundColor: string; borderColor: string } {
  // Unchecked is tested before disabled: 'unchecked' with disabled true yields styles.unchecked,
  // while 'intermediate' with disabled true yields styles.disabled.
  const entry =
    state === CheckboxStateValue.UNCHECKED ? styles.unchecked : disabled ? styles.disabled : styles.checked;
  return { backgroundColor: entry.backgroundColor, borderColor: entry.borderColor };
}
