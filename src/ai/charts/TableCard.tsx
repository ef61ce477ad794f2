/*
 * Lists label and value pairs as rows inside the shared chart frame. A missing or empty list draws
 * nothing, so no heading is left standing alone. Both texts stay on one line; the label takes the
 * spare width and gets cut when space is short, while the value does not shrink.
 */
import { StyleSheet, View } from 'react-native';

import { Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { ChartContainer } from './ChartContainer';

export type TableRow = { label: string; value: string };
export type TableCardProps = { title?: string; description?: string; data?: readonly TableRow[] };

export function createTableCardStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: s.space2x },
    label: { flex: 1, marginRight: s.space2x },
    value: { flexShrink: 0 },
  });
}

/** Label and value pairs, already written as text. */
export function TableCard({ title, description, data }: TableCardProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(createTableCardStyles);
  if (!data || data.length === 0) return null;
  // Labels may repeat, so the index is part of each key: two rows named "Ana" become "Ana-0" and
  // "Ana-1".
  return (
    <ChartContainer title={title} description={description} testID="table-card">
      {data.map((row, index) => (
        <View key={`${row.label}-${index}`} style={styles.row} testID={`table-card-row-${index}`}>
          <Text size="Sm" color={theme.colors.contentPrimary} numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
            {row.label}
          </Text>
          <Text size="Sm" color={theme.colors.contentPrimary} numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
            {row.value}
          </Text>
        </View>
      ))}
    </ChartContainer>
  );
}
