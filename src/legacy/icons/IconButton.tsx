/*
 * Wraps an icon in the gesture-based touchable with button semantics, passing the caller's props
 * through and fixing the pressed opacity.
 */
import type { ReactNode } from 'react';
import type { AccessibilityRole, Insets, StyleProp, ViewStyle } from 'react-native';

import { TOUCHABLE_OPACITY_NONE } from '@/zinniaDesign/touchables';

import { GestureTouchableOpacity } from '../touchables';

export type IconButtonProps = {
  children?: ReactNode;
  onClick?: () => void;
  disabled?: boolean;
  hitSlop?: Insets | number;
  disallowInterruption?: boolean;
  /**
   * An icon has no text of its own, so without a label a screen reader may have nothing to say.
   */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The older screens' icon-only button; it does not dim when pressed. */
export function IconButton({
  children,
  onClick,
  disabled,
  hitSlop,
  disallowInterruption,
  accessibilityLabel,
  accessibilityRole = 'button',
  testID,
  style,
}: IconButtonProps) {
  // The disabled flag goes in twice: once for the touchable and once for assistive technology,
  // where Boolean turns an absent value into false. The opacity is not a prop, so callers cannot
  // bring the dimming back.
  return (
    <GestureTouchableOpacity
      onPress={onClick}
      disabled={disabled}
      hitSlop={hitSlop}
      disallowInterruption={disallowInterruption}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
      style={style}
      activeOpacity={TOUCHABLE_OPACITY_NONE}
    >
      {children}
    </GestureTouchableOpacity>
  );
}
