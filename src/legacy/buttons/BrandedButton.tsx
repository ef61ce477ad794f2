/*
 * Draws a pressable button in one of two trees chosen by `disabled`. Enabled, a `BrandedGradient`
 * wraps the touchable; disabled, the touchable stands alone with a grey background. Both trees
 * spread the same `touchableProps`, so label, role and test ID stay alike.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BrandedGradient } from '../gradients/BrandedGradient';
import { BrandedButtonStyles } from './BrandedButtonStyles';

export type BrandedButtonProps = {
  onClick?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  testID?: string;
  activeOpacity?: number;
};

/** A button filled with the organisation's gradient; flat grey while disabled. */
export function BrandedButton({
  onClick,
  disabled = false,
  children,
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  testID,
  activeOpacity,
}: BrandedButtonProps) {
  // `disabled` comes after the spread, so a caller's `accessibilityState` can add `selected` but
  // can't contradict the real state.
  const touchableProps = {
    onPress: onClick,
    accessibilityLabel,
    accessibilityRole,
    accessibilityState: { ...accessibilityState, disabled },
    testID,
    activeOpacity,
  };
  // The root element differs between the branches, so toggling `disabled` remounts the children
  // and drops their local state.
  if (disabled) {
    return (
      <TouchableOpacity
        {...touchableProps}
        disabled
        style={[BrandedButtonStyles.buttonContainer, BrandedButtonStyles.buttonContainerDisabled, style]}
      >
        {children}
      </TouchableOpacity>
    );
  }
  // Here `style` goes to the gradient frame, not to the touchable.
  return (
    <BrandedGradient style={style}>
      <TouchableOpacity {...touchableProps} style={BrandedButtonStyles.buttonContainer}>
        {children}
      </TouchableOpacity>
    </BrandedGradient>
  );
}
