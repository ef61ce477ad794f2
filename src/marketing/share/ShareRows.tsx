/*
 * Turns plain row records into a scrollable, themed list, so a share screen can describe all its
 * actions and leave the handler undefined for those it lacks.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Icon, ListItem, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

/**
 * `key` serves as both the React key and the end of the row's test id, so it must be unique within
 * a list. Without `onPress` the row is not drawn.
 */
export type ShareRow = { key: string; label: string; icon: string; description?: string; onPress?: () => void };

const getStyles = ({ sizesAndShapes: s }: ZinniaTheme) => StyleSheet.create({ list: { paddingVertical: s.space2x } });

/** One row per share action that was given, in the order given. */
export const ShareRows = memo(function ShareRows({ rows }: { rows: readonly ShareRow[] }) {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {rows
        .filter((row) => row.onPress)
        .map((row) => (
          <ListItem
            key={row.key}
            testID={`share-row-${row.key}`}
            label={row.label}
            description={row.description}
            onPress={row.onPress}
            leading={<Icon name={row.icon} size={24} color={theme.colors.contentPrimary} />}
          />
        ))}
    </ScrollView>
  );
});
