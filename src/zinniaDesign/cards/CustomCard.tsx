/*
 * Wraps the caller's children in the shared card border, padding and pressed background, without
 * choosing any content itself. With `onPress` it acts as a button; without it, it is announced as
 * text.
 */
import type { ReactNode } from 'react';
import { type AccessibilityState, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { getThemedStyles as getButtonStyles } from '../buttons/ButtonStyles';
import { usePointerFeedback } from '../chips/usePointerFeedback';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { CustomCardStyles, getStateColor, getThemedStyle } from './CardStyles';

export type CustomCardProps = {
  children?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
  /**
   * Also the only way to disable the card: `{ disabled: true }` blocks presses as well as being
   * announced.
   */
  accessibilityState?: AccessibilityState;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pressable, bordered surface laying out the caller's content in one row. */
export function CustomCard({
  children,
  onPress,
  accessibilityLabel,
  accessibilityState,
  style,
  testID,
}: CustomCardProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getThemedStyle);
  const buttonStyles = useZinniaThemedStyles(getButtonStyles);
  const stateColor = getStateColor(theme);
  const { isHovered, isFocusRingVisible, handlers } = usePointerFeedback();
  // Keeps hover and press from changing the background of a card that cannot be pressed.
  const isPressable = Boolean(onPress) && !accessibilityState?.disabled;

  // Row layout comes first, then the themed border and padding, then the background, so the
  // caller's `style` can override all three. The focus ring is last and wins over `style`.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress || accessibilityState?.disabled}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      testID={testID}
      {...(isPressable ? handlers : undefined)}
      style={({ pressed }) => [
        CustomCardStyles.card,
        styles.card,
        { backgroundColor: isPressable && (pressed || isHovered) ? stateColor.pressed : stateColor.default },
        style,
        isFocusRingVisible ? buttonStyles.focusRing : undefined,
      ]}
    >
      {children}
    </Pressable>
  );
}
