import { useQueryClient } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import { QueryInspectorBubbleDictionary } from './QueryInspectorBubbleDictionary';
import { queryInspectorBubbleStyles as styles } from './QueryInspectorBubbleStyles';

export default function QueryInspectorBubble() {
  const cache = useQueryClient().getQueryCache();
  const summary = useSyncExternalStore(
    (onChange) => cache.subscribe(onChange),
    () => {
      const queries = cache.getAll();
      return `${queries.length}:${queries.filter((query) => query.state.fetchStatus === 'fetching').length}`;
    },
  );
  const [count, fetching] = summary.split(':').map(Number);
  return (
    <View style={styles.bubble} accessibilityLabel={QueryInspectorBubbleDictionary.accessibilityLabel}>
      <Text style={styles.text}>{QueryInspectorBubbleDictionary.summary(count, fetching)}</Text>
    </View>
  );
}
