/*
 * Draws a pressable icon whose colours, height and corner radius come from the shared button
 * styles. Each render resolves the appearance and size to concrete values, and the style callback
 * then picks a background from the disabled, pressed and hovered states. Hover and focus live in
 * this component's own state, set by the Pressable's events. The label for screen readers is the
 * caller's, or one built from the icon name.
 */
import { useState } from 'react';
import { type Insets, Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import {
  type ButtonAppearance,
  type ButtonSize,
  buttonRootStyle,
  getButtonContentStateColors,
  getButtonSizeAndShape,
  getButtonStateColors,
  getThemedStyles as getButtonStyles,
} from '../buttons/ButtonStyles';
import { Icon } from '../icons';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme';
import { NavigationBarDictionary } from './NavigationBarDictionary';

export type IconButtonShape = 'square' | 'round';

export type IconButtonProps = {
  iconName: string;
  onPress?: PressableProps['onPress'];
  size?: ButtonSize;
  /** Missing gives the "primary-brand" colours. */
  appearance?: ButtonAppearance;
  disabled?: boolean;
  shape?: IconButtonShape;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  hitSlop?: number | Insets;
};

/**
 * The test is for truthiness, so an empty label counts as missing: "close" with '' and true gives
 * "Button with close icon (disabled)". A caller's own label comes back unchanged, without the
 * disabled suffix.
 */
export function getIconButtonAccessibilityLabel(
  iconName: string,
  accessibilityLabel: string | undefined,
  isDisabled: boolean,
): string {
  return accessibilityLabel
    ? accessibilityLabel
    : NavigationBarDictionary.iconButtonLabel(iconName, isDisabled);
}

/** The icon-only button: a square as high as the button size, with no padding and no border. */
export function IconButton({
  iconName,
  onPress,
  size = 'default',
  appearance,
  disabled = false,
  shape = 'square',
  style,
  testID,
  accessibilityLabel,
  hitSlop,
}: IconButtonProps) {
  const { theme } = useZinniaTheme();
  const buttonStyles = useZinniaThemedStyles(getButtonStyles);
  const [isHovered, setIsHovered] = useState(false);
  const [isFocused, setIsFocused] = useState(false);

  const backgrounds = getButtonStateColors(appearance, theme.colors);
  const content = getButtonContentStateColors(appearance, theme.colors);
  const { height, borderRadius, mainIconSize } = getButtonSizeAndShape(size, theme.sizesAndShapes);
  // Width equals height, so half the height makes a full circle: a height of 40 gives a radius of
  // 20.
  const cornerRadius = shape === 'round' ? height / 2 : borderRadius;

  // Disabled is tested before pressed and hovered, so a pointer resting on a disabled button does
  // not change its colour. The caller's style stands last in the array and overrides the values
  // before it, the size and background included.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      accessibilityLabel={getIconButtonAccessibilityLabel(iconName, accessibilityLabel, disabled)}
      onHoverIn={() => setIsHovered(true)}
      onHoverOut={() => setIsHovered(false)}
      onFocus={() => setIsFocused(true)}
      onBlur={() => setIsFocused(false)}
      style={({ pressed }) => [
        {
          width: height,
          height,
          padding: 0,
          borderWidth: 0,
          borderRadius: cornerRadius,
          // A pointer over the button gets the pressed colour as feedback, as a finger down does.
          backgroundColor: disabled
            ? backgrounds.disabled
            : pressed || isHovered
              ? backgrounds.pressed
              : backgrounds.default,
        },
        buttonRootStyle,
        isFocused ? buttonStyles.focusRing : undefined,
        style,
      ]}
    >
      <Icon name={iconName} size={mainIconSize} color={disabled ? content.disabled : content.default} />
    </Pressable>
  );
}
