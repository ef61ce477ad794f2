/*
 * Draws one pressable button from its props and the current theme. Appearance and size are
 * resolved through the helpers in ButtonStyles into backgrounds, content colours, an optional
 * border and paddings, and Pressable's style callback picks the background for the current state.
 * Focus is the only local state: a focus event shows the ring if isFocusVisible accepts it, and
 * blur clears it. Loading counts as disabled throughout and swaps the icons and label for a
 * spinner.
 */
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type AccessibilityRole,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LoadingDictionary } from '../containers/LoadingDictionary';
import { Text } from '../text/Text';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import {
  getBorderColor,
  getButtonContentStateColors,
  getButtonLabelSize,
  getButtonSizeAndShape,
  getButtonStateColors,
  getThemedStyles,
  type ButtonAppearance,
  type ButtonSize,
} from './ButtonStyles';
import { isFocusVisible } from './isFocusVisible';

export const BUTTON_LOADING_INDICATOR_TEST_ID = 'DSButtonLoadingIndicator';

export type ButtonProps = {
  /** The label. */
  children?: ReactNode;
  /**
   * Besides the colours, this decides whether a border is drawn; it falls back to primary-brand
   * when omitted.
   */
  appearance?: ButtonAppearance;
  size?: ButtonSize;
  onPress?: PressableProps['onPress'];
  disabled?: boolean;
  /** Shows a spinner in place of the content and disables the button. */
  loading?: boolean;
  /**
   * Either icon also changes the horizontal padding, and that padding still applies while the
   * spinner hides the icons.
   */
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  /** The label colour in every state. */
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Applied last, over size, colours and the root style. */
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  /**
   * When omitted, a plain string child is used; any other child leaves the button without an
   * explicit label.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

export function Button({
  children,
  appearance = 'primary-brand',
  size,
  onPress,
  disabled = false,
  loading = false,
  startIcon,
  endIcon,
  textColor,
  textStyle,
  style,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityHint,
  testID,
}: ButtonProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getThemedStyles);
  const [isFocused, setIsFocused] = useState(false);

  // Both flags lead here, so a loading button ignores presses and takes the disabled colours even
  // if disabled is false.
  const isDisabled = disabled || loading;
  const backgrounds = getButtonStateColors(appearance, theme.colors);
  const contentColors = getButtonContentStateColors(appearance, theme.colors);
  const borderColor = getBorderColor(appearance, theme.colors);
  // Boolean() makes null, false or an empty icon count as absent, so a conditional icon does not
  // shift the padding.
  const { height, borderRadius, paddingLeft, paddingRight } = getButtonSizeAndShape(
    size,
    theme.sizesAndShapes,
    Boolean(startIcon),
    Boolean(endIcon),
  );
  const labelColor = textColor ?? (isDisabled ? contentColors.disabled : contentColors.default);
  // While loading only the spinner shows, so screen readers still need the label.
  const label = accessibilityLabel ?? (typeof children === 'string' ? children : undefined);

  // Later entries in the style array win: size and background, border, root style, focus ring,
  // then the caller's style, which can therefore replace the ring as well. Disabled is tested
  // before pressed.
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: isDisabled, busy: loading }}
      // react-native-web reads the aria props, not accessibilityState.
      aria-disabled={isDisabled}
      aria-busy={loading}
      testID={testID}
      onFocus={(event) => setIsFocused(isFocusVisible(event))}
      onBlur={() => setIsFocused(false)}
      style={({ pressed }) => [
        {
          height,
          borderRadius,
          paddingLeft,
          paddingRight,
          backgroundColor: isDisabled
            ? backgrounds.disabled
            : pressed
              ? backgrounds.pressed
              : backgrounds.default,
        },
        borderColor ? { borderColor, borderWidth: theme.sizesAndShapes.borderWidthDefault } : undefined,
        styles.root,
        isFocused ? styles.focusRing : undefined,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator testID={BUTTON_LOADING_INDICATOR_TEST_ID} accessibilityLabel={LoadingDictionary.loading} />
      ) : (
        <View style={styles.content}>
          {startIcon}
          <Text bold size={getButtonLabelSize(size)} color={labelColor} style={textStyle}>
            {children}
          </Text>
          {endIcon}
        </View>
      )}
    </Pressable>
  );
}
