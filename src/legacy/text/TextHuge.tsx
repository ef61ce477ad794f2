/*
 * Draws text in the textHuge style, deriving its accessibility role from the caller's role and
 * onPress together.
 */
import { Text } from 'react-native';

import type { FixedTextProps } from './fixedTextProps';
import { LEGACY_TEXT_SCALING, pressableTextRole } from './legacyTextSettings';
import { TextHugeStyles } from './TextHugeStyles';

export type TextHugeProps = FixedTextProps;

export function TextHuge({ style, children, onPress, accessibilityRole, testID }: TextHugeProps) {
  // The later style wins, so callers can override textHuge; the scaling props are spread last.
  return (
    <Text
      style={[TextHugeStyles.textHuge, style]}
      onPress={onPress}
      accessibilityRole={pressableTextRole(accessibilityRole, onPress)}
      testID={testID}
      {...LEGACY_TEXT_SCALING}
    >
      {children}
    </Text>
  );
}
