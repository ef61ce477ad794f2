/*
 * Draws one row of the suggested features from the `data` it is given and hands the press to
 * `useFeatureCard`, which records it and decides where it leads. `memo` compares `data` by
 * reference, so the row is spared a redraw only when the caller passes the same object again.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { HomeFeatureCardData } from './featureCardTypes';
import { createFeatureCardStyles } from './SectionStyles';
import { useFeatureCard } from './useFeatureCard';

/** One suggested feature: its picture, title and subtitle, leading to the feature. */
export const FeatureCard = memo(function FeatureCard({ data }: { data: HomeFeatureCardData }) {
  const styles = useZinniaThemedStyles(createFeatureCardStyles);
  const { theme } = useZinniaTheme();
  // The hook reads just `navData` and `analyticsSuggestionLabel`; the press handler stays the same
  // function until one of them, or the navigation object, changes.
  const { onFeaturePress } = useFeatureCard(data);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.title}
      testID={`home-feature-card-${data.analyticsSuggestionLabel}`}
      onPress={onFeaturePress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        <Icon name={data.imageIcon} size={theme.sizesAndShapes.mediumIconSize} color={theme.colors.contentPrimary} />
      </View>
      <View style={styles.texts}>
        <Text bold>{data.title}</Text>
        <Text size="Sm" style={styles.subtitle}>
          {data.subtitle}
        </Text>
      </View>
      <Icon
        name="chevron-forward-sharp"
        size={theme.sizesAndShapes.mediumIconSize}
        color={theme.colors.contentTertiary}
      />
    </Pressable>
  );
});
