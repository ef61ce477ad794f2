import type { ReactNode } from 'react';
import { type AccessibilityRole, type StyleProp, Text, type TextStyle } from 'react-native';

import { LEGACY_TEXT_SCALING } from '@/zinniaDesign/text/legacy/legacyTextSettings';
import { SubtotalStyles } from './SubtotalStyles';

export type SubtotalProps = {
  /** The figure, already formatted. */
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
};

/** A large bold money figure that keeps its size whatever the phone's text size. */
export function Subtotal({ children, style, testID, accessibilityRole }: SubtotalProps) {
  return (
    <Text
      style={[SubtotalStyles.subtotal, style]}
      testID={testID}
      accessibilityRole={accessibilityRole}
      {...LEGACY_TEXT_SCALING}
    >
      {children}
    </Text>
  );
}
