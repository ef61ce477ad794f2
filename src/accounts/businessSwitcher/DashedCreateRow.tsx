/*
 * Draws a dashed, pressable row with a plus icon and a label. What gets created is up to the
 * caller, who supplies the text, the action and the height.
 */
import { Pressable } from 'react-native';

import { usePointerFeedback } from '@/zinniaDesign/chips';
import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { getDashedCreateRowStyles } from './DashedCreateRowStyles';

export type DashedCreateRowProps = {
  label: string;
  onPress: () => void;
  /**
   * Used as a minimum, so a label that wraps can make the row taller.
   */
  height: number;
  testID?: string;
};

/** A dashed row that starts creating something (a business, a location). */
export function DashedCreateRow({ label, onPress, height, testID }: DashedCreateRowProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getDashedCreateRowStyles);
  const { isHovered, isFocusRingVisible, handlers } = usePointerFeedback();
  // The height comes in as its own style entry because it is a prop and not part of the theme. The
  // pressed look also serves for hover, and the focus ring is added independently, so both can
  // show at once.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      {...handlers}
      style={({ pressed }) => [
        styles.row,
        { minHeight: height },
        (pressed || isHovered) && styles.pressed,
        isFocusRingVisible && styles.focusRing,
      ]}
    >
      <Icon name="add" size={theme.sizesAndShapes.mediumIconSize} color={theme.colors.contentPrimary} />
      <Text bold style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}
