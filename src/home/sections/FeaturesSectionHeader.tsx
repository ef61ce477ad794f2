/*
 * Draws the fixed title above the suggested features, announced as a header; with no props, `memo`
 * keeps it from redrawing along with its parent.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { homeDictionary as texts } from './homeDictionary';
import { createStyles } from './SectionStyles';

export const FeaturesSectionHeader = memo(function FeaturesSectionHeader() {
  const styles = useZinniaThemedStyles(createStyles);
  return (
    <View style={styles.featuresHeader} accessibilityRole="header">
      <Text size="Lg" bold>
        {texts.featuresSectionTitle}
      </Text>
    </View>
  );
});
