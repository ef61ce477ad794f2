/*
 * Draws a feature suggestion as one pressable card whose layout follows two flags, while the
 * colours and icon come from the item itself. It holds no state: a press hands the item back to
 * the parent, and `onLayout` lets the parent measure the card.
 */
import { memo, useCallback } from 'react';
import { type LayoutChangeEvent, Pressable, View } from 'react-native';

import { lightTheme } from '@/zinniaDesign/theme';
import { Icon, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import type { FeatureSuggestion } from './featuresYouLoveRecords';
import { CARD_TEXT_COLORS, getFeatureCardStyles } from './featuresYouLoveStyles';

export type FeatureCardProps = {
  item: FeatureSuggestion;
  compact?: boolean;
  /**
   * Has an effect only together with `compact`; a full card ignores it.
   */
  horizontal?: boolean;
  /**
   * When set, it is applied last and overrides a height from the layout style.
   */
  height?: number;
  /**
   * Should keep its identity between renders, or the memoized card is drawn again each time.
   */
  onPress: (item: FeatureSuggestion) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

const ICON_SIZE = 38;
const CHEVRON_SIZE = 16;

/** One suggestion as a large card, a compact row, or a compact card in a horizontal row. */
export const FeatureCard = memo(function FeatureCard({
  item,
  compact,
  horizontal,
  height,
  onPress,
  onLayout,
}: FeatureCardProps) {
  const styles = useZinniaThemedStyles(getFeatureCardStyles);
  const press = useCallback(() => onPress(item), [item, onPress]);
  // The chevron below follows the same choice: it appears only in the compact row, not in the full
  // card or the horizontal one.
  const layout = !compact ? styles.full : horizontal ? styles.compactHorizontal : styles.compact;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`feature-suggestion-${item.slug}`}
      onPress={press}
      onLayout={onLayout}
      style={[styles.card, layout, { backgroundColor: item.color }, height !== undefined && { height }]}
    >
      <View style={[styles.iconBox, compact && styles.compactIconBox]}>
        <Icon name={item.icon} size={ICON_SIZE} color={item.iconColor} />
      </View>
      <View style={compact ? styles.texts : styles.fullTexts}>
        <Text size={compact ? 'Base' : 'Lg'} bold={compact} color={CARD_TEXT_COLORS.title}>
          {item.title}
        </Text>
        <Text size="Sm" color={CARD_TEXT_COLORS.description}>
          {item.description}
        </Text>
      </View>
      {compact && !horizontal ? (
        <Icon name="chevron-forward" size={CHEVRON_SIZE} color={lightTheme.colors.contentPrimary} />
      ) : null}
    </Pressable>
  );
});
