/*
 * Draws a small title in the secondary content colour above a group of rows, with the header role
 * set so that assistive technology can treat it as a heading.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';

const styles = StyleSheet.create({ header: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 } });

/** A list section's heading. */
export function SectionHeader({ title }: { title: string }) {
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.header} accessibilityRole="header">
      <Text size="Sm" color={theme.colors.contentSecondary}>
        {title}
      </Text>
    </View>
  );
}
