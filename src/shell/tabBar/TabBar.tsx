import { useCallback } from 'react';
import { View } from 'react-native';

import { TabBarIconsOrder } from './TabBarIconsOrder';
import {
  CalendarTabBarIcon,
  CheckoutsTabBarIcon,
  ClientsTabBarIcon,
  DashboardTabBarIcon,
  MoreTabBarIcon,
} from './TabBarLegacyIcons';
import { TabBarStyles as styles } from './TabBarStyles';
import type { TabBarProps } from './tabBarTypes';

/** The legacy bottom bar, in the legacy palette, counting its badges from the central store. */
export function TabBar({ state, navigation, insets, testID }: TabBarProps & { testID?: string }) {
  const onTabPress = useCallback((route: string) => navigation.navigate(route), [navigation]);
  const isFocused = (position: number) => state.index === position;
  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]} accessibilityRole="tablist" testID={testID}>
      <DashboardTabBarIcon focused={isFocused(TabBarIconsOrder.DASHBOARD)} onPress={onTabPress} />
      <CheckoutsTabBarIcon focused={isFocused(TabBarIconsOrder.CHECKOUTS)} onPress={onTabPress} />
      <CalendarTabBarIcon focused={isFocused(TabBarIconsOrder.CALENDAR)} onPress={onTabPress} />
      <ClientsTabBarIcon focused={isFocused(TabBarIconsOrder.CLIENTS)} onPress={onTabPress} />
      <MoreTabBarIcon focused={isFocused(TabBarIconsOrder.MORE)} onPress={onTabPress} />
    </View>
  );
}
