/*
 * Draws the tabs of the shared list in a row and passes a press on to the navigator as a route
 * name.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { BottomTabBarItem } from './BottomTabBarIcons';
import { getBottomTabBarStyles } from './BottomTabBarStyles';
import { SIGNED_IN_TABS, useOfferedTabs } from './signedInTabList';
import type { TabBarProps } from './tabBarTypes';

/** The current bottom bar, in the design system's theme, counting its badges from the query cache. */
export function BottomTabBar({ state, navigation, insets, testID }: TabBarProps & { testID?: string }) {
  const styles = useZinniaThemedStyleContext(getBottomTabBarStyles);
  const onTabPress = useCallback((route: string) => navigation.navigate(route), [navigation]);
  // Read by position, so its entries must line up with `SIGNED_IN_TABS`. A tab that is not offered
  // is skipped but keeps its place: with position 1 hidden, index 2 still selects the third entry.
  const offered = useOfferedTabs();

  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]} accessibilityRole="tablist" testID={testID}>
      {SIGNED_IN_TABS.map((tab, position) => offered[position] && (
        <BottomTabBarItem
          key={tab.testIDKey}
          tab={tab}
          isSelected={state.index === position}
          onPress={onTabPress}
          style={styles.item}
        />
      ))}
    </View>
  );
}
