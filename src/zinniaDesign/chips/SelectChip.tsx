/*
 * Draws a pill-shaped pressable with an optional icon or image in front, the value as text and a
 * chevron behind. Sizes and state backgrounds come from getThemedStyle, while usePointerFeedback
 * tells when the chip is hovered or needs the focus ring. It keeps no selection: the caller passes
 * value and reacts to onPress.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { ZinniaQuentaIcons } from '../icons/legacy/ZinniaQuentaIcons';

import { getThemedStyles as getButtonStyles } from '../buttons/ButtonStyles';
import { Icon } from '../icons/Icon';
import { Text } from '../text/Text';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { getThemedStyle, type SelectChipSize } from './SelectChipStyles';
import { usePointerFeedback } from './usePointerFeedback';
import { DECORATIVE_IMAGE } from '../images/decorativeImage';

export const SELECT_CHIP_ICON_PREFIX_TEST_ID = 'icon-prefix-select-chip';
export const SELECT_CHIP_IMAGE_PREFIX_TEST_ID = 'image-prefix-select-chip';

export type SelectChipPrefixType = 'icon' | 'image';

export type SelectChipProps = {
  /**
   * Also the accessible name when accessibilityLabel is not given.
   */
  value?: string;
  numberOfLines?: number;
  /** An icon name or a picture address, as `prefixType` says. */
  prefix?: string;
  /**
   * Without it no prefix is drawn, even when prefix is set, since the address or icon name is not
   * inspected to find out which it is.
   */
  prefixType?: SelectChipPrefixType;
  size?: SelectChipSize;
  withSuffix?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  /**
   * Applied after the state style, so it can override the background or height in every state,
   * disabled included; only the focus ring comes later.
   */
  style?: StyleProp<ViewStyle>;
};

/** A pill showing the current choice of a filter; pressing it opens the caller's picker. */
export function SelectChip({
  value,
  numberOfLines,
  prefix,
  prefixType,
  size = 'medium',
  withSuffix = true,
  disabled = false,
  onPress,
  accessibilityLabel,
  testID,
  style,
}: SelectChipProps) {
  const { theme } = useZinniaTheme();
  const buttonStyles = useZinniaThemedStyles(getButtonStyles);
  // Memoised here on both theme and size, because these styles need the size as well; they are
  // rebuilt when either changes.
  const styles = useMemo(() => getThemedStyle(theme, size), [theme, size]);
  // The handlers are attached only while the chip is enabled. Disabled is also tested first when
  // the background is chosen, so it wins over pressed and hovered.
  const { isHovered, isFocusRingVisible, handlers } = usePointerFeedback();
  // The same token sets the width and height of the icon boxes in the styles; change both
  // together, or the glyph no longer fits its box.
  const iconSize = theme.sizesAndShapes.xSmallIconSize;

  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      // A combobox says whether its list is open (screen readers and axe ask); the list is the
      // caller's picker, drawn elsewhere, so it is shut here.
      accessibilityRole="combobox"
      accessibilityLabel={accessibilityLabel ?? value}
      accessibilityState={{ disabled, expanded: false }}
      // The web build reads only the aria form of the expanded state.
      aria-expanded={false}
      testID={testID}
      {...(disabled ? undefined : handlers)}
      style={({ pressed }) => [
        disabled
          ? styles.containerDisabled
          : pressed || isHovered
            ? styles.containerPressed
            : styles.container,
        style,
        isFocusRingVisible ? buttonStyles.focusRing : undefined,
      ]}
    >
      {prefix && prefixType === 'icon' ? (
        <Icon
          testID={SELECT_CHIP_ICON_PREFIX_TEST_ID}
          name={prefix}
          size={iconSize}
          color={theme.colors.contentPrimary}
          style={styles.icon}
        />
      ) : null}
      {prefix && prefixType === 'image' ? (
        <Image
          testID={SELECT_CHIP_IMAGE_PREFIX_TEST_ID}
          {...DECORATIVE_IMAGE}
          source={{ uri: prefix }}
          cachePolicy="memory-disk"
          style={styles.icon}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Text size="Sm" numberOfLines={numberOfLines}>
        {value}
      </Text>
      {withSuffix ? (
        <Icon
          name={ZinniaQuentaIcons.CHEVRON_DOWN}
          size={iconSize}
          color={theme.colors.contentPrimary}
          style={styles.fixedIcon}
        />
      ) : null}
    </Pressable>
  );
}
