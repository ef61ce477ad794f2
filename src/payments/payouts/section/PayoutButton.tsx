/*
 * Draws a themed `Pressable` around the children it is given, with handler, label and role
 * supplied by the caller. Disabling it drops the handler, applies the disabled style and reports
 * the state to assistive technology.
 */
import type { ReactNode } from 'react';
import { type AccessibilityRole, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { PayoutButtonStyles } from '../widget/InstantPayoutWidgetStyles';

export type PayoutButtonProps = {
  onClick?: () => void;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
  children?: ReactNode;
  /** The opacity while pressed; 1 keeps a disabled button from dimming. */
  activeOpacity?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The outlined payout button of the dashboard and the payouts screen. */
export function PayoutButton({ onClick, accessibilityLabel, accessibilityRole = 'button', testID, children, activeOpacity = 0.7, disabled = false, style }: PayoutButtonProps) {
  const styles = useZinniaThemedStyleContext(PayoutButtonStyles);
  // Later entries in the style array win, so the caller's `style` can override the theme, the
  // disabled look and even the pressed opacity. An `activeOpacity` passed as undefined falls back
  // to 0.7.
  return (
    <Pressable
      onPress={disabled ? undefined : onClick}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
      style={({ pressed }) => [styles.button, disabled ? styles.disabled : null, pressed && !disabled ? { opacity: activeOpacity } : null, style]}
    >
      {children}
    </Pressable>
  );
}
