/*
 * Wraps a touchable around its children, with the caller's `style` laid over the shared root
 * style. It keeps no state and picks no colours by state: `disabled` only stops presses and is
 * announced to screen readers.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { ContainedButtonStyles } from './ContainedButtonStyles';

export type ContainedButtonProps = {
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Takes the `nativeID` of the labelling element, or several of them.
   */
  accessibilityLabelledBy?: string | string[];
};

/** A flat dark button. */
export function ContainedButton({
  onPress,
  children,
  style,
  disabled = false,
  testID,
  accessibilityLabel,
  accessibilityLabelledBy,
}: ContainedButtonProps) {
  // `disabled` is passed twice: once to block presses, once to tell assistive technology.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[ContainedButtonStyles.root, style]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityLabelledBy={accessibilityLabelledBy}
    >
      {children}
    </TouchableOpacity>
  );
}
