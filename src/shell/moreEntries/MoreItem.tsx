/*
 * Draws one pressable tile whose title does three jobs: visible text, accessibility label and
 * source of the test identifier. The caller's style overrides the tile's own, and the pressed
 * opacity comes last, so it wins during a press.
 */
import { Image, type ImageSourcePropType, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { normalizeTestProps } from '@/zinniaDesign/testIDs';
import { ZinniaText } from '@/zinniaDesign/text/legacy';

import { MORE_ITEM_PRESSED_OPACITY, MoreItemStyles as styles } from './MoreItemStyles';

export type MoreItemProps = {
  image: ImageSourcePropType;
  /**
   * Without a handler the tile still draws as a button.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  title: string;
};

/** One tile of the older More grid: a picture with its title under it. */
export function MoreItem({ image, onPress, style, title }: MoreItemProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...normalizeTestProps(title)}
      style={({ pressed }) => [styles.item, style, pressed && { opacity: MORE_ITEM_PRESSED_OPACITY }]}
    >
      <Image source={image} style={styles.image} accessibilityIgnoresInvertColors />
      <ZinniaText style={styles.title}>{title}</ZinniaText>
    </Pressable>
  );
}
