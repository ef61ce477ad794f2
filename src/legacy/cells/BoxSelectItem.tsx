/*
 * Draws one box of the picker, with a centred title and an optional subtitle below it. The box
 * keeps no selection itself: the parent passes `selected` and changes it from `onPress`.
 */
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { type AccentColorProps, withAccentColor } from '@/zinniaDesign/theme/accentColor';
import { TEXT_TYPES, ZinniaText } from '@/zinniaDesign/text/legacy';
import { cellsStyles as styles } from './CellsStyles';

export type BoxSelectItemProps = AccentColorProps & {
  title?: string;
  subtitle?: string;
  selected?: boolean;
  /**
   * Without a handler the box is disabled, so it can serve as a plain display.
   */
  onPress?: () => void;
  /**
   * Applied last, so it overrides the selected and pressed looks as well.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function BoxSelectItemView({
  title,
  subtitle,
  selected = false,
  onPress,
  style,
  testID,
  organizationAccentColorTransparentDark,
}: BoxSelectItemProps) {
  // The spoken label skips empty parts: "Small" and "2 people" give "Small, 2 people", while a
  // missing subtitle gives just "Small".
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={[title, subtitle].filter(Boolean).join(', ')}
      accessibilityState={{ selected }}
      style={({ pressed }) => [
        styles.boxSelectItem,
        selected && { backgroundColor: organizationAccentColorTransparentDark },
        pressed && { opacity: 0.85 },
        style,
      ]}
    >
      <View style={styles.boxSelectItem__titleArea}>
        <ZinniaText type={TEXT_TYPES.TITLE_1} style={styles.boxSelectItem__title}>
          {title}
        </ZinniaText>
      </View>
      {subtitle ? (
        <ZinniaText type={TEXT_TYPES.BODY} style={styles.boxSelectItem__subtitle}>
          {subtitle}
        </ZinniaText>
      ) : null}
    </Pressable>
  );
}

/** A square choice of the box picker; the chosen box takes the accent colour at 40 %. */
export const BoxSelectItem = withAccentColor(BoxSelectItemView);
