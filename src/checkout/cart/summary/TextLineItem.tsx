/*
 * Draws a summary row that can be pressed, and passes on the plain row from payments so that both
 * can be imported from one place. The pressable row takes its layout from getSummaryStyles and its
 * colours and icon size straight from the theme.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { getSummaryStyles } from './SummaryStyles';

// The plain row is payments' (its summaries draw it too); the tappable one is the cart's.
export { TextLineItem, type TextLineItemProps } from '@/payments';

export type TextLineItemPressableProps = {
  labelLeft: string;
  /**
   * Left out or empty, no right-hand text is drawn.
   */
  labelRight?: string;
  iconName?: string;
  /**
   * Laid over the row's own style, so it can replace the top margin; the pressed background still
   * comes after it.
   */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  bold?: boolean;
  /**
   * Bolds the left label alone, where `bold` covers both labels.
   */
  boldLabelLeft?: boolean;
  /**
   * Without a handler the row shows no pressed background.
   */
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
