/*
 * Draws text in the textTiny style with an optional line limit.
 */
import { Text } from 'react-native';

import type { FixedTextProps } from './fixedTextProps';
import { LEGACY_TEXT_SCALING, pressableTextRole } from './legacyTextSettings';
import { TextTinyStyles } from './TextTinyStyles';

export type TextTinyProps = FixedTextProps & { numberOfLines?: number };

/**
 * Unlike TextMedium, numberOfLines has no default here: when omitted, undefined reaches Text,
 * which then sets no limit on the lines.
 */
export function TextTiny({
  style,
  children,
  onPress,
  accessibilityRole,
  testID,
  numberOfLines,
}: TextTinyProps) {
  return (
    <Text
      style={[TextTinyStyles.textTiny, style]}
      onPress={onPress}
      accessibilityRole={pressableTextRole(accessibilityRole, onPress)}
      testID={testID}
      numberOfLines={numberOfLines}
      {...LEGACY_TEXT_SCALING}
    >
      {children}
    </Text>
  );
}
