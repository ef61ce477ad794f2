import { useCallback } from 'react';
import { View } from 'react-native';

import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import {
  CalendarTabBarIcon,
  CheckoutsTabBarIcon,
  ClientsTabBarIcon,
  DashboardTabBarIcon,
  MoreTabBarIcon,
} from './BottomTabBarIcons';
import { getBottomTabBarStyles } from './BottomTabBarStyles';
import { TabBarIconsOrder } from './TabBarIconsOrder';
import type { TabBarProps } from './tabBarTypes';

/** The current bottom bar, in the design system's theme, counting its badges from the query cache. */
export function BottomTabBar({ state, navigation, insets, testID }: TabBarProps & { testID?: string }) {
  const styles = useZinniaThemedStyleContext(getBottomTabBarStyles);
  const onTabPress = useCallback((route: string) => navigation.navigate(route), [navigation]);
  const isSelected = (position: number) => state.index === position;

  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]} accessibilityRole="tablist" testID={testID}>
      <DashboardTabBarIcon
        isSelected={isSelected(TabBarIconsOrder.DASHBOARD)}
        onPress={onTabPress}
        style={styles.item}
      />
      <CheckoutsTabBarIcon
        isSelected={isSelected(TabBarIconsOrder.CHECKOUTS)}
        onPress={onTabPress}
        style={styles.item}
      />
      <CalendarTabBarIcon
        isSelected={isSelected(TabBarIconsOrder.CALENDAR)}
        onPress={onTabPress}
        style={styles.item}
      />
      <ClientsTabBarIcon
        isSelected={isSelected(TabBarIconsOrder.CLIENTS)}
        onPress={onTabPress}
        style={styles.item}
      />
      <MoreTabBarIcon
        isSelected={isSelected(TabBarIconsOrder.MORE)}
        onPress={onTabPress}
        style={styles.item}
      />
    </View>
  );
}
