import { memo } from 'react';
import { View } from 'react-native';

import { Tag, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import type { SectionHeaderData } from '../homeItems/homeItemTypes';
import { createStyles } from './SectionStyles';

/** A section's title, with its count (or other subtitle) in a tag beside it. */
export const SectionHeader = memo(function SectionHeader({ data }: { data: SectionHeaderData }) {
  const styles = useZinniaThemedStyles(createStyles);
  return (
    <View style={styles.header} accessibilityRole="header">
      <Text size="Lg" bold>
        {data.title}
      </Text>
      {data.subtitle ? <Tag label={data.subtitle} style={styles.tag} /> : null}
    </View>
  );
});

/** The home's own space between two sections. */
export const SectionDivider = memo(function SectionDivider() {
  const styles = useZinniaThemedStyles(createStyles);
  return <View style={styles.divider} />;
});
