/*
 * Draws a carousel group as a titled row of large cards that scrolls sideways. Presses are passed
 * up with the card's feature id and a prefix, so the receiver can tell them from presses in the
 * grids, which send the id alone.
 */
import { ScrollView, View } from 'react-native';

import { TextBlock } from '@/zinniaDesign/navigationBar';
import { Spacer } from '@/zinniaDesign/spacer';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import type { FeatureGroup, FeatureHubPress } from '../featureHubTypes';
import { DiscoverCard } from './DiscoverCard';
import { getDiscoverSectionStyles } from './SectionStyles';

export const DISCOVER_PREFIX = 'discover_';

/** The carousel of large cards. */
export function DiscoverSection({
  featureGroup,
  onPress,
}: {
  featureGroup: FeatureGroup;
  onPress: FeatureHubPress;
}) {
  const styles = useZinniaThemedStyleContext(getDiscoverSectionStyles);
  // Stays below the style hook, because React needs the same hooks to run on every render,
  // whatever the layout.
  if (featureGroup.layoutType !== 'carousel') return null;
  // The card takes its title as a string, so items with another kind of title, or none, are left
  // out.
  const items = featureGroup.featureItems.filter((item) => item.title?.type === 'text');
  return (
    <View>
      <Spacer vertical scale="8x" />
      <View style={styles.title}>
        <TextBlock typeStyle="section-header" text={featureGroup.title ?? ''} accessibilityRole="header" />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {items.map((item) => (
          <DiscoverCard
            key={item.featureId}
            title={item.title?.value ?? ''}
            foregroundImage={item.foregroundImageUrl}
            backgroundImage={item.backgroundImageURL}
            backgroundColor={item.backgroundColor}
            onPress={() => onPress(item.featureId, DISCOVER_PREFIX)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
