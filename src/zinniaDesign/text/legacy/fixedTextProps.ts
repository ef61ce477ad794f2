import type { ReactNode } from 'react';
import type { AccessibilityRole, GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

/** What every fixed-size legacy text takes; anything else a caller gives is dropped. */
export type FixedTextProps = {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};

// A line limit this high never cuts real text; callers pass 1 or 2 when they want a cut.
export const UNLIMITED_LINES = 999;
