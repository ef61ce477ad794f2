/*
 * Lays out one row of a summary: a label with an optional icon on the left, and text or the
 * caller's own element on the right. Bold and size reach both texts but not an element passed as
 * itemRight, which must style itself.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { TextSize } from '@/zinniaDesign';
import { Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { getTextLineItemStyles } from './TextLineItemStyles';

export type TextLineItemProps = {
  labelLeft: string;
  labelRight?: string;
  /**
   * onInfoPressed is attached to this icon alone, so without an icon name there is nothing to
   * press.
   */
  iconName?: string;
  style?: StyleProp<ViewStyle>;
  styleItemLeft?: StyleProp<ViewStyle>;
  bold?: boolean;
  onInfoPressed?: () => void;
  /**
   * Replaces labelRight unless it is null or undefined; false still counts as given and leaves the
   * right side blank.
   */
  itemRight?: ReactNode;
  size?: TextSize;
  testID?: string;
};

/** A label at the left and a value at the right. */
export function TextLineItem({ labelLeft, labelRight, iconName, style, styleItemLeft, bold = false, onInfoPressed, itemRight, size = 'Base', testID }: TextLineItemProps) {
  const styles = useZinniaThemedStyles(getTextLineItemStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={[styles.rowLeft, styleItemLeft]}>
        <Text bold={bold} size={size}>
          {labelLeft}
        </Text>
        {iconName ? (
          <Icon
            name={iconName}
            size={theme.sizesAndShapes.space6x}
            color={theme.colors.whiteIcon}
            style={styles.icon}
            onPress={onInfoPressed}
          />
        ) : null}
      </View>
      {itemRight ?? (
        <Text bold={bold} size={size}>
          {labelRight ?? ''}
        </Text>
      )}
    </View>
  );
}
