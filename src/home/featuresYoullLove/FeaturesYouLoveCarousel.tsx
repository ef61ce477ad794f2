import { useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, View } from 'react-native';

import { useRootNavigation } from '@/app/navigation';

import { FeatureCard } from './FeatureCard';
import type { FeatureSuggestion, SuggestionSlug } from './featuresYouLoveRecords';
import { referenceSlug, useFeaturesYouLove } from './useFeaturesYouLove';

export type FeaturesYouLoveCarouselProps = {
  horizontal?: boolean;
  compactCards?: boolean;
  onPress?: (slug: SuggestionSlug) => void;
};

const NOTHING = () => undefined;

/**
 * A press leads to the feature's screen first, then lets the host count it, then runs the suggestion's
 * own action (an outside page).
 */
export function usePressSuggestion(onPress: (slug: SuggestionSlug) => void) {
  const navigation = useRootNavigation();
  return useCallback(
    (item: FeatureSuggestion) => {
      // Route names come from the fixed table, never from outside input.
      if (item.navData)
        (navigation.navigate as (name: string, params?: object) => void)(
          item.navData.screenName,
          item.navData.params,
        );
      onPress(item.slug);
      item.onPress?.();
    },
    [navigation, onPress],
  );
}

/** The suggestions as a row or a column; compact cards in a row share the tallest text's height. */
export function FeaturesYouLoveCarousel({
  horizontal = false,
  compactCards = false,
  onPress = NOTHING,
}: FeaturesYouLoveCarouselProps) {
  const suggestions = useFeaturesYouLove();
  const pressSuggestion = usePressSuggestion(onPress);
  const sharesHeight = horizontal && compactCards;
  const reference = useMemo(() => referenceSlug(suggestions), [suggestions]);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const measured = useRef(false);
  const onReferenceLayout = useCallback((event: LayoutChangeEvent) => {
    // Taken once: later layouts are drawn at this height and must not feed back into it.
    if (measured.current) return;
    measured.current = true;
    setHeight(event.nativeEvent.layout.height);
  }, []);
  const cards = suggestions.map((item) => (
    <FeatureCard
      key={item.slug}
      item={item}
      compact={compactCards}
      horizontal={sharesHeight}
      height={sharesHeight ? height : undefined}
      onPress={pressSuggestion}
      onLayout={sharesHeight && item.slug === reference ? onReferenceLayout : undefined}
    />
  ));
  if (!horizontal) return <View>{cards}</View>;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {cards}
    </ScrollView>
  );
}
