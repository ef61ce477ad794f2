/*
 * Draws text in the textMedium style with an optional line limit, falling back to UNLIMITED_LINES.
 */
import { Text } from 'react-native';

import { UNLIMITED_LINES, type FixedTextProps } from './fixedTextProps';
import { LEGACY_TEXT_SCALING, pressableTextRole } from './legacyTextSettings';
import { TextMediumStyles } from './TextMediumStyles';

export type TextMediumProps = FixedTextProps & { numberOfLines?: number };

/**
 * The default also applies when a caller passes undefined explicitly, so forwarding an optional
 * limit needs no check of its own.
 */
export function TextMedium({
  style,
  children,
  onPress,
  accessibilityRole,
  testID,
  numberOfLines = UNLIMITED_LINES,
}: TextMediumProps) {
  return (
    <Text
      style={[TextMediumStyles.textMedium, style]}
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
