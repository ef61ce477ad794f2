import type { StyleProp, ViewStyle } from 'react-native';

import { testIDs } from '@/legacy/testIDs';
import { BottomTabScreens } from '@/app/navigation/BottomTabScreens';

import { BottomTabIcon } from './BottomTabIcon';
import { BottomTabBarIconNames } from './TabBarIcons';
import { TabBarLabels } from './TabBarLabels';
import type { TabPressHandler } from './tabBarTypes';
import { useBottomTabBar } from './useBottomTabBar';
import { useCalendarTabRoute } from './useCalendarTabRoute';

export type BottomTabBarItemProps = {
  isSelected: boolean;
  onPress?: TabPressHandler;
  style?: StyleProp<ViewStyle>;
};

export function DashboardTabBarIcon({ isSelected, onPress, style }: BottomTabBarItemProps) {
  const { pendingAppointmentsCount } = useBottomTabBar();
  return (
    <BottomTabIcon
      iconName={BottomTabBarIconNames.DASHBOARD}
      label={TabBarLabels.HOME}
      isSelected={isSelected}
      onPress={() => onPress?.(BottomTabScreens.HOME)}
      badgeValue={pendingAppointmentsCount}
      style={style}
      testID={testIDs.tabBarDashboard}
    />
  );
}

export function CheckoutsTabBarIcon({ isSelected, onPress, style }: BottomTabBarItemProps) {
  const { checkoutsCount } = useBottomTabBar();
  return (
    <BottomTabIcon
      iconName={BottomTabBarIconNames.CHECKOUTS}
      label={TabBarLabels.CHECKOUT}
      isSelected={isSelected}
      onPress={() => onPress?.(BottomTabScreens.CHECKOUTS)}
      badgeValue={checkoutsCount}
      style={style}
      testID={testIDs.tabBarCheckout}
    />
  );
}

export function CalendarTabBarIcon({ isSelected, onPress, style }: BottomTabBarItemProps) {
  const route = useCalendarTabRoute();
  return (
    <BottomTabIcon
      iconName={BottomTabBarIconNames.CALENDAR}
      label={TabBarLabels.CALENDAR}
      isSelected={isSelected}
      onPress={() => onPress?.(route)}
      style={style}
      testID={testIDs.tabBarCalendar}
    />
  );
}

export function ClientsTabBarIcon({ isSelected, onPress, style }: BottomTabBarItemProps) {
  return (
    <BottomTabIcon
      iconName={BottomTabBarIconNames.CLIENTS}
      label={TabBarLabels.CLIENTS}
      isSelected={isSelected}
      onPress={() => onPress?.(BottomTabScreens.CLIENTS)}
      style={style}
      testID={testIDs.tabBarClients}
    />
  );
}

export function MoreTabBarIcon({ isSelected, onPress, style }: BottomTabBarItemProps) {
  return (
    <BottomTabIcon
      iconName={BottomTabBarIconNames.MORE}
      label={TabBarLabels.MORE}
      isSelected={isSelected}
      onPress={() => onPress?.(BottomTabScreens.MORE)}
      style={style}
      testID={testIDs.tabBarMore}
    />
  );
}
