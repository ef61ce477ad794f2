/*
 * Draws a tab's count as a small themed badge.
 */
import { View } from 'react-native';

import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { getBottomTabBarBadgeStyles } from './BottomTabBarBadgeStyles';

export const BOTTOM_TAB_BAR_BADGE_TEST_ID = 'bottom-tab-bar-badge';

/** The number over a tab's icon, in full however large; nothing for 0. */
export function BottomTabBarBadge({ value }: { value?: number }) {
  // Both theme hooks run before the early return, since React needs the same hooks on every
  // render, whether or not there is a count.
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getBottomTabBarBadgeStyles);
  // Also covers a tab that passes no value.
  if (!value) return null;
  return (
    <View style={styles.root} testID={BOTTOM_TAB_BAR_BADGE_TEST_ID}>
      <Text size="XS" color={theme.colors.bottomTabBarBadgeContent} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}
