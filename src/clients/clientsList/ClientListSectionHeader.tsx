/*
 * Draws the title above a group of clients in one of three looks. Each look carries the header
 * role, so screen readers can announce it as a heading.
 */
import { View } from 'react-native';

import { TextBlock } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { getClientItemStyles } from './ClientItemStyles';

type Props = { title: string; enableNewUI?: boolean; reskinEnabled?: boolean };

/** A letter header of the client list. */
export function ClientListSectionHeader({ title, enableNewUI = false, reskinEnabled = false }: Props) {
  const styles = useZinniaThemedStyles(getClientItemStyles);
  const { theme } = useZinniaTheme();
  // Tested first, so the rebranded look wins when both flags are set.
  if (reskinEnabled) {
    return (
      <View style={styles.headerReskin} accessibilityRole="header">
        <TextBlock typeStyle="section-header" text={title} />
      </View>
    );
  }
  // Later styles win, so headerNewUI replaces the padding and background but keeps the height of
  // 32. A false entry is ignored.
  return (
    <View style={[styles.header, enableNewUI && styles.headerNewUI]} accessibilityRole="header">
      <Text size="Sm" color={theme.colors.contentPrimary}>
        {title}
      </Text>
    </View>
  );
}
