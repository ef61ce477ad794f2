/*
 * Wraps a kit icon in a touchable button for the end of a row. The one label names both the button
 * and the glyph, and the one disabled flag both blocks presses and is announced as state.
 */
import { TouchableOpacity } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';

import { ZinniaItemRightIconStyles as styles } from './ZinniaItemRightIconStyles';

export type ZinniaItemRightIconProps = {
  iconName: string;
  iconSize?: number;
  iconColor?: string;
  /**
   * An empty string is treated like no label.
   */
  iconAccessibilityLabel?: string;
  /**
   * Stops presses only; the glyph keeps its size and colour.
   */
  disableRightIconPress?: boolean;
  onRightIconPress?: () => void;
};

/**
 * Used only when iconSize is undefined; a size of 0 is passed on as given.
 */
const DEFAULT_ICON_SIZE = 36;

/** A tappable glyph at a row's right end, such as a drag handle. */
export function ZinniaItemRightIcon({
  iconName,
  iconSize = DEFAULT_ICON_SIZE,
  iconColor,
  iconAccessibilityLabel,
  disableRightIconPress = false,
  onRightIconPress,
}: ZinniaItemRightIconProps) {
  return (
    <TouchableOpacity
      style={styles.icon}
      onPress={onRightIconPress}
      disabled={disableRightIconPress}
      accessibilityRole="button"
      accessibilityLabel={iconAccessibilityLabel || undefined}
      accessibilityState={{ disabled: disableRightIconPress }}
    >
      <Icon
        name={iconName}
        size={iconSize}
        color={iconColor}
        accessibilityLabel={iconAccessibilityLabel || undefined}
      />
    </TouchableOpacity>
  );
}
