import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TextSize } from '@/zinniaDesign';
import { Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { getSummaryStyles } from './SummaryStyles';

export type TextLineItemProps = {
  labelLeft: string;
  labelRight?: string;
  iconName?: string;
  style?: StyleProp<ViewStyle>;
  styleItemLeft?: StyleProp<ViewStyle>;
  bold?: boolean;
  onInfoPressed?: () => void;
  itemRight?: ReactNode;
  size?: TextSize;
  testID?: string;
};

/** A label at the left and a value at the right. */
export function TextLineItem({ labelLeft, labelRight, iconName, style, styleItemLeft, bold = false, onInfoPressed, itemRight, size = 'Base', testID }: TextLineItemProps) {
  const styles = useZinniaThemedStyles(getSummaryStyles);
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

export type TextLineItemPressableProps = {
  labelLeft: string;
  labelRight?: string;
  iconName?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  bold?: boolean;
  boldLabelLeft?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** The tappable row: an accented, underlined left label. */
export function TextLineItemPressable({ labelLeft, labelRight, iconName, style, disabled = false, bold = false, boldLabelLeft = false, onPress, testID }: TextLineItemPressableProps) {
  const styles = useZinniaThemedStyles(getSummaryStyles);
  const { theme } = useZinniaTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={`${labelLeft} ${labelRight ?? ''}`}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, style, pressed && onPress ? { backgroundColor: theme.colors.controlBackgroundPressed } : null]}
    >
      <View style={styles.rowLeft}>
        <Text bold={bold || boldLabelLeft} color={theme.colors.contentAccent} style={styles.pressableLabel}>
          {labelLeft}
        </Text>
        {iconName ? <Icon name={iconName} size={theme.sizesAndShapes.space6x} color={theme.colors.whiteIcon} style={styles.icon} /> : null}
      </View>
      {labelRight ? <Text bold={bold}>{labelRight}</Text> : null}
    </Pressable>
  );
}
