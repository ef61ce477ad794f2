/*
 * Draws a selectable row: text or custom children at the left and an optional check indicator at
 * the right. The caller owns the checked state, while the row keeps just its own pressed state.
 * Both feed the indicator and the background on each render, so a press previews the selection but
 * changes nothing until the caller passes a new checked value.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { Text } from '../text/Text';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { getMenuItemIndicator, getStateColor, getThemedStyles, type MenuItemSelectType } from './MenuItemStyles';

export type MenuItemProps = {
  label?: string;
  description?: string;
  /** Replaces the label and description column. */
  children?: ReactNode;
  checked?: boolean;
  /**
   * Left undefined, the row uses the checkmark; "single" draws no icon.
   */
  selectType?: MenuItemSelectType;
  /** 0 falls back to the medium icon size too. */
  checkIconSize?: number;
  /**
   * Controls the horizontal padding; the vertical padding stays either way.
   */
  withPadding?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function MenuItem({
  label,
  description,
  children,
  checked = false,
  selectType,
  checkIconSize,
  withPadding = true,
  disabled = false,
  onPress,
  accessibilityLabel,
  style,
  testID,
}: MenuItemProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getThemedStyles);
  const stateColor = getStateColor(theme);
  // Held only while a finger is down, so an unchecked row previews its indicator.
  const [isPressed, setIsPressed] = useState(false);
  // Held or checked is enough to show it: an unchecked "multiple" row under a finger gives
  // "checkbox", and undefined again on release.
  const indicator = getMenuItemIndicator(selectType, isPressed || checked);
  // Checked is tested first, so a checked row does not change colour while held. This value comes
  // after the container's own background in the style array and therefore replaces it; the
  // caller's style comes last and can replace both.
  const backgroundColor = checked
    ? stateColor.card.checked
    : isPressed
      ? stateColor.card.pressed
      : stateColor.card.default;

  // Null or undefined children fall back to the label and description column. The indicator value
  // serves as the icon name and as the end of the test id, so "checkbox" gives
  // "menu-item-checkbox" and renaming a value changes both.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      onPressIn={() => setIsPressed(true)}
      onPressOut={() => setIsPressed(false)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, selected: checked }}
      accessible={false}
      style={[styles.container, withPadding && styles.containerWithPadding, { backgroundColor }, style]}
    >
      <View style={styles.content}>
        {children ?? (
          <View style={styles.textContentContainer}>
            {label ? <Text color={disabled ? theme.colors.contentDisabled : theme.colors.contentPrimary}>{label}</Text> : null}
            {description ? (
              <Text color={disabled ? theme.colors.contentDisabled : theme.colors.contentSecondary}>{description}</Text>
            ) : null}
          </View>
        )}
      </View>
      {indicator ? (
        <Icon
          testID={`menu-item-${indicator}`}
          name={indicator}
          size={checkIconSize || theme.sizesAndShapes.mediumIconSize}
          color={disabled ? theme.colors.contentDisabled : theme.colors.checkboxBorderColorEnabledChecked}
        />
      ) : null}
    </Pressable>
  );
}
