/*
 * Draws the offered tabs in a row and passes presses on to the navigator. Each item works out its
 * own route and hands it to `onTabPress`.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { SIGNED_IN_TABS, useOfferedTabs } from './signedInTabList';
import { TabBarLegacyItem } from './TabBarLegacyIcons';
import { TabBarStyles as styles } from './TabBarStyles';
import type { TabBarProps } from './tabBarTypes';

/** The legacy bottom bar, in the legacy palette, counting its badges from the central store. */
export function TabBar({ state, navigation, insets, testID }: TabBarProps & { testID?: string }) {
  const onTabPress = useCallback((route: string) => navigation.navigate(route), [navigation]);
  // Matches `SIGNED_IN_TABS` index by index. Tabs not offered are skipped while drawing, not
  // filtered out first, so `position` still equals the navigator's index.
  const offered = useOfferedTabs();
  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]} accessibilityRole="tablist" testID={testID}>
      {SIGNED_IN_TABS.map((tab, position) => offered[position] && (
        <TabBarLegacyItem key={tab.testIDKey} tab={tab} focused={state.index === position} onPress={onTabPress} />
      ))}
    </View>
  );
}
