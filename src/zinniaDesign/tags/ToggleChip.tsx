/*
 * Draws a pill that can be selected and, when given onPress, pressed. Size settles the
 * measurements and the disabled and selected flags settle the colours, both looked up before
 * rendering; Pressable then reports whether it is held down, which swaps the background and hides
 * the outline. Without onPress the same pill acts as a plain label with the text role.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { getStateColor, getToggleChipStyle, getToggleChipStyles, type ToggleChipSize } from './ToggleChipStyles';

export type ToggleChipProps = {
  size?: ToggleChipSize;
  label?: string;
  /** An icon element; it is drawn in the chip's content colour at the chip's icon size. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  selected?: boolean;
  accessibilityLabel?: string;
  onPress?: () => void;
  testID?: string;
};

/**
 * Only tells the compiler that the element takes these two props. Nothing checks it at run time,
 * so an icon that ignores color or size keeps its own look.
 */
type RecolourableIcon = ReactElement<{ color?: string; size?: number }>;

export function ToggleChip({
  size,
  label,
  icon,
  style,
  disabled = false,
  selected = false,
  accessibilityLabel,
  onPress,
  testID,
}: ToggleChipProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getToggleChipStyles);
  const sizeStyle = getToggleChipStyle(size, theme.sizesAndShapes);
  // Colours follow `disabled` itself, so a chip without `onPress` still looks enabled.
  const colors = getStateColor({ disabled, selected }, theme.colors);
  // Needs both a handler and an enabled chip. It drives the press blocking and the announced
  // disabled state, but not the colours.
  const canPress = onPress !== undefined && !disabled;

  // The caller's style comes first in the list, so the chip's own shape, height, padding, gap and
  // colours win over it; margins and other properties not set here still apply. cloneElement
  // likewise replaces any color and size the icon already had.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!canPress}
      // A chip without an action is a label, not a keyboard stop on the web.
      tabIndex={onPress ? undefined : -1}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: !canPress, selected }}
      style={({ pressed }) => [
        style,
        styles.container,
        { height: sizeStyle.height, paddingHorizontal: sizeStyle.paddingHorizontal, gap: sizeStyle.gap },
        {
          backgroundColor: pressed ? colors.backgroundPressed : colors.background,
          borderColor: pressed ? 'transparent' : colors.outline,
        },
      ]}
    >
      {isValidElement(icon)
        ? cloneElement(icon as RecolourableIcon, { color: colors.content, size: sizeStyle.iconSize })
        : null}
      {label ? (
        <Text numberOfLines={1} color={colors.content} style={{ fontSize: sizeStyle.fontSize }}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}
