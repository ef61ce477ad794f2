/*
 * Shows a search icon above a title and a hint, centred in the space available. Both texts are cut
 * to the same number of lines, so a long search term echoed in them cannot push the layout apart.
 */
import { View } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { getEmptyStateStyles } from './EmptyStateStyles';

export type EmptySearchResultProps = { title?: string; emptyText?: string };

const MAX_LINES = 2;

/** What a search shows when nothing matched. */
export function EmptySearchResult({ title, emptyText }: EmptySearchResultProps) {
  const styles = useZinniaThemedStyles(getEmptyStateStyles);
  // The polite live region lets Android's screen reader announce the result without interrupting.
  // Both texts stay mounted even when their props are absent.
  return (
    <View style={styles.contentContainer} accessibilityLiveRegion="polite">
      <Icon name="search" size={styles.cardIcon.fontSize} color={styles.cardIcon.color} />
      <Text size="Lg" bold numberOfLines={MAX_LINES} ellipsizeMode="tail" style={styles.textLabel}>
        {title}
      </Text>
      <Text size="Base" numberOfLines={MAX_LINES} ellipsizeMode="tail" style={styles.textLabel}>
        {emptyText}
      </Text>
    </View>
  );
}
