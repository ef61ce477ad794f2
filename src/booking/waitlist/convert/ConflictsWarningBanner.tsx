/*
 * Shows the conflict lines as a bulleted warning, or nothing when the list is empty. Each line's
 * text is also its key, so the lines must differ from one another.
 */
import { StyleSheet, View } from 'react-native';

import { Banner, Text, useZinniaTheme } from '@/zinniaDesign';

import { ConflictsWarningBannerDictionary as texts } from './convertConflicts';

/** The conflicts to note before booking, one bulleted line each. */
export function ConflictsWarningBanner({ conflicts }: { conflicts: readonly string[] }) {
  // Read before the early return, so the hooks run in the same order whether or not there are
  // conflicts.
  const { theme } = useZinniaTheme();
  if (conflicts.length === 0) return null;
  return (
    <Banner appearance="warning" showDefaultIcon title={texts.title} testID="convert-conflicts-banner">
      {conflicts.map((line) => (
        <View key={line} style={styles.line}>
          <View style={[styles.dot, { backgroundColor: theme.colors.contentWarning }]} />
          <Text size="Sm" color={theme.colors.contentWarning} style={styles.text}>
            {line}
          </Text>
        </View>
      ))}
    </Banner>
  );
}

/**
 * Shrinking lets a long line wrap beside its dot instead of running out of the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  dot: { width: 4, height: 4, borderRadius: 2 },
  text: { flexShrink: 1 },
});
