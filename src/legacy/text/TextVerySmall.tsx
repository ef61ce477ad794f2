/*
 * Draws text in the textVerySmall style, with the role worked out from the caller's role and
 * onPress.
 */
import { Text } from 'react-native';

import type { FixedTextProps } from './fixedTextProps';
import { LEGACY_TEXT_SCALING, pressableTextRole } from './legacyTextSettings';
import { TextVerySmallStyles } from './TextVerySmallStyles';

export type TextVerySmallProps = FixedTextProps;

export function TextVerySmall({ style, children, onPress, accessibilityRole, testID }: TextVerySmallProps) {
  // LEGACY_TEXT_SCALING is spread last, so its props win over any of the same name above.
  return (
    <Text
      style={[TextVerySmallStyles.textVerySmall, style]}
      onPress={onPress}
      accessibilityRole={pressableTextRole(accessibilityRole, onPress)}
      testID={testID}
      {...LEGACY_TEXT_SCALING}
    >
      {children}
    </Text>
  );
}
