/*
 * Draws the 12-point legacy text with its own component instead of `createFixedText`, because it
 * also accepts an accessibility label, an ellipsis mode and animated styles. Role and font scaling
 * still follow the shared legacy settings.
 */
import { useMemo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { UNLIMITED_LINES, type FixedTextProps } from './fixedTextProps';
import { LEGACY_TEXT_SCALING, pressableTextRole } from './legacyTextSettings';
import { TextSmallStyles } from './TextSmallStyles';

export type TextSmallProps = Omit<FixedTextProps, 'style'> & {
  /** May hold animated values when `animated` is set. */
  style?: StyleProp<AnimatedStyle<StyleProp<TextStyle>>>;
  accessibilityLabel?: string;
  numberOfLines?: number;
  animated?: boolean;
  ellipsizeMode?: TextProps['ellipsizeMode'];
};

export function TextSmall({
  style,
  children,
  onPress,
  accessibilityRole,
  accessibilityLabel,
  testID,
  numberOfLines = UNLIMITED_LINES,
  animated = false,
  ellipsizeMode,
}: TextSmallProps) {
  // The cast lets one JSX body serve both components, since the animated one accepts the wider
  // style type. Switching `animated` on a mounted text changes the element type, so React mounts
  // it anew.
  const TextComponent = useMemo(() => (animated ? Animated.Text : Text), [animated]) as typeof Animated.Text;
  return (
    <TextComponent
      style={[TextSmallStyles.textSmall, style]}
      onPress={onPress}
      accessibilityRole={pressableTextRole(accessibilityRole, onPress)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      {...LEGACY_TEXT_SCALING}
    >
      {children}
    </TextComponent>
  );
}
