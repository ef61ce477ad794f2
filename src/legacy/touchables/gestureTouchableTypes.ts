import type { ReactNode } from 'react';
import type { AccessibilityRole, AccessibilityState, Insets, StyleProp, ViewStyle } from 'react-native';

export type GestureTouchableOpacityProps = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  activeOpacity?: number;
  hitSlop?: Insets | number;
  /** Keeps an enclosing gesture (a swipe, a scroll) from taking over the press once it started. */
  disallowInterruption?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};
