/*
 * Draws a pill with an optional icon, label and close mark, and turns the disabled flag and the
 * presence of a press handler into its behaviour and colours. Sizes and state colours come from
 * the style helpers, and hover and focus state from the pointer feedback hook, whose handlers are
 * attached only while the chip can be pressed.
 */
import { type ReactNode, useMemo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { getThemedStyles as getButtonStyles } from '../buttons/ButtonStyles';
import { Icon } from '../icons/Icon';
import { Text } from '../text/Text';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { ChipsDictionary } from './ChipsDictionary';
import {
  getInputChipStyle,
  getInputChipStyles,
  getStateColor,
  type InputChipAppearance,
} from './InputChipStyles';
import { usePointerFeedback } from './usePointerFeedback';

export type InputChipProps = {
  label?: string;
  /**
   * The string part accepts any name while editors still suggest the three known sizes; an unknown
   * name gives a chip without a fixed height.
   */
  appearance?: InputChipAppearance | (string & {});
  icon?: ReactNode;
  removable?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small pill holding a value; a removable chip's whole surface is its one press target. */
export function InputChip({
  label,
  appearance = 'small',
  icon,
  removable = false,
  disabled = false,
  onPress,
  accessibilityLabel,
  style,
  testID,
}: InputChipProps) {
  const { theme } = useZinniaTheme();
  const buttonStyles = useZinniaThemedStyles(getButtonStyles);
  const styles = useMemo(() => getInputChipStyles(appearance, theme), [appearance, theme]);
  const colors = getStateColor(theme, disabled);
  const { isHovered, isFocusRingVisible, handlers } = usePointerFeedback();
  // Without onPress the chip is inert but keeps its enabled colours; only disabled changes those.
  const isPressable = Boolean(onPress) && !disabled;
  // A disabled chip drops its close mark even when removable. The mark has no press handler of its
  // own: pressing it runs the chip's onPress.
  const showsClose = removable && !disabled;

  // The style order matters: the caller's style may change padding or alignment, but the entries
  // after it win. For an unknown appearance the height entry is empty, so a height from the caller
  // stands.
  return (
    <Pressable
      onPress={isPressable ? onPress : undefined}
      disabled={!isPressable}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: !isPressable }}
      testID={testID}
      {...(isPressable ? handlers : undefined)}
      style={({ pressed }) => [
        styles.pressable,
        style,
        // Height, fill and outline are the chip's own and win over the caller's style.
        getInputChipStyle(appearance, theme),
        {
          backgroundColor:
            isPressable && (pressed || isHovered) ? colors.pressedBackgroundColor : colors.backgroundColor,
          borderWidth: colors.outlineColor ? 1 : 0,
          borderColor: colors.outlineColor,
        },
        isFocusRingVisible ? buttonStyles.focusRing : undefined,
      ]}
    >
      {icon}
      {label ? (
        <Text size="Sm" numberOfLines={1} color={theme.colors.contentPrimary}>
          {label}
        </Text>
      ) : null}
      {showsClose ? (
        <Icon
          name="close"
          size={theme.sizesAndShapes.smallIconSize}
          color={colors.contentColor}
          accessibilityLabel={ChipsDictionary.close}
        />
      ) : null}
    </Pressable>
  );
}
