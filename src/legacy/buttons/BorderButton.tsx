/*
 * Puts a pressable dark button inside Border, which draws the frame around it. The error and
 * disabled flags choose the frame, and disabled also blocks the press.
 */
import type { ReactNode } from 'react';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';

import { GestureTouchableOpacity } from '../touchables';
import { Border } from './Border';
import { BORDERED_BUTTON_TOUCHABLE_OPACITY, BorderButtonStyles } from './BorderButtonStyles';

export type BorderButtonProps = {
  onClick?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  /**
   * Applied to the inner button, not to the frame, so a rounded shape set here leaves the frame's
   * corners as they are.
   */
  style?: StyleProp<ViewStyle>;
  disallowInterruption?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
  /**
   * An opacity of 0 counts as not given and becomes 0.6.
   */
  activeOpacity?: number;
  /**
   * Border tests this before disabled, so a button with both set gets the red frame and still
   * ignores presses.
   */
  error?: boolean;
};

/** A dark button framed by the organisation's gradient. */
export function BorderButton({
  onClick,
  disabled,
  children,
  style,
  disallowInterruption,
  accessibilityLabel,
  accessibilityRole = 'button',
  testID,
  activeOpacity,
  error,
}: BorderButtonProps) {
  return (
    <Border error={error} disabled={disabled}>
      <GestureTouchableOpacity
        onPress={onClick}
        disabled={disabled}
        accessibilityState={{ disabled: Boolean(disabled) }}
        style={[BorderButtonStyles.buttonContainer, style]}
        activeOpacity={activeOpacity || BORDERED_BUTTON_TOUCHABLE_OPACITY}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        disallowInterruption={disallowInterruption}
      >
        {children}
      </GestureTouchableOpacity>
    </Border>
  );
}
