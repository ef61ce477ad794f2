/*
 * Draws text in the textLarge style and lets pressableTextRole settle the role from the given role
 * and onPress.
 */
import { Text } from 'react-native';

import type { FixedTextProps } from './fixedTextProps';
import { LEGACY_TEXT_SCALING, pressableTextRole } from './legacyTextSettings';
import { TextLargeStyles } from './TextLargeStyles';

export type TextLargeProps = FixedTextProps;

/**
 * Props are picked by name, so another Text prop must be added here to reach it.
 */
export function TextLarge({ style, children, onPress, accessibilityRole, testID }: TextLargeProps) {
  return (
    <Text
      style={[TextLargeStyles.textLarge, style]}
      onPress={onPress}
      accessibilityRole={pressableTextRole(accessibilityRole, onPress)}
      testID={testID}
      {...LEGACY_TEXT_SCALING}
    >
      {children}
    </Text>
  );
}
