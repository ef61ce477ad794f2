/*
 * Supplies the checkbox square's measurements and colours separately. The measurements depend only
 * on the theme, while the colours also depend on the state and the disabled flag, so they are
 * worked out apart and laid over the style sheet by the component.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';
import type { SemanticColors } from '../tokens/semanticColors';
import { CheckboxStateValue, type CheckboxState } from './CheckboxStateValue';

/**
 * React Native counts the border within the width and height, so the 2-point border does not make
 * the square larger than controlSize.
 */
export function getThemedCheckboxBoxStyles({ sizesAndShapes }: ZinniaTheme) {
  return StyleSheet.create({
    toggleCheckboxBoxContainer: {
      height: sizesAndShapes.space6x,
      alignItems: 'center',
      justifyContent: 'center',
    },
    toggleCheckboxContainer: {
      width: sizesAndShapes.controlSize,
      height: sizesAndShapes.controlSize,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 2,
      borderWidth: 2,
      marginRight: sizesAndShapes.space4x,
    },
    toggleSwitchIcon: { width: sizesAndShapes.space6x, height: sizesAndShapes.space6x },
  });
}

export type CheckboxBoxColors = { backgroundColor: string; borderColor: string };

/**
 * Disabled is tested first and sets one border for every state. For example, intermediate and
 * disabled gives the disabled fill and border, while unchecked and disabled keeps a transparent
 * fill.
 */
export function getCheckboxBoxColors(state: CheckboxState, disabled: boolean, colors: SemanticColors): CheckboxBoxColors {
  const isUnchecked = state === CheckboxStateValue.UNCHECKED;
  if (disabled) {
    return {
      backgroundColor: isUnchecked ? 'transparent' : colors.checkboxBackgroundDisabled,
      borderColor: colors.checkboxBorderColorDisabled,
    };
  }
  return isUnchecked
    ? { backgroundColor: 'transparent', borderColor: colors.checkboxBorderColorEnabledUnchecked }
    : { backgroundColor: colors.checkboxBackgroundEnabled, borderColor: colors.checkboxBorderColorEnabledChecked };
}
