import { useSelector } from 'react-redux';

import {
  getCheckoutsBadgeCount,
  getDashboardBadgeCount,
  type StateWithAppointmentsStock,
} from '@/appointments';
import { testIDs } from '@/legacy/testIDs';
import { BottomTabScreens } from '@/app/navigation/BottomTabScreens';

import { TabBarIcon } from './TabBarIcon';
import { TabBarIcons } from './TabBarIcons';
import { TabBarLabels } from './TabBarLabels';
import type { TabPressHandler } from './tabBarTypes';
import { useCalendarTabRoute } from './useCalendarTabRoute';

export type TabBarLegacyItemProps = { focused: boolean; onPress?: TabPressHandler };

export function DashboardTabBarIcon({ focused, onPress }: TabBarLegacyItemProps) {
  const count = useSelector((state: StateWithAppointmentsStock) => getDashboardBadgeCount(state));
  return (
    <TabBarIcon
      iconName={TabBarIcons.DASHBOARD}
      label={TabBarLabels.DASHBOARD}
      isFocused={focused}
      onPress={() => onPress?.(BottomTabScreens.DASHBOARD)}
      badgeValue={count}
      testID={testIDs.tabBarDashboard}
    />
  );
}

export function CheckoutsTabBarIcon({ focused, onPress }: TabBarLegacyItemProps) {
  const count = useSelector((state: StateWithAppointmentsStock) => getCheckoutsBadgeCount(state));
  return (
    <TabBarIcon
      iconName={TabBarIcons.CHECKOUTS}
      label={TabBarLabels.CHECKOUT}
      isFocused={focused}
      onPress={() => onPress?.(BottomTabScreens.CHECKOUTS)}
      badgeValue={count}
      testID={testIDs.tabBarCheckout}
    />
  );
}

export function CalendarTabBarIcon({ focused, onPress }: TabBarLegacyItemProps) {
  const route = useCalendarTabRoute();
  return (
    <TabBarIcon
      iconName={TabBarIcons.CALENDAR}
      label={TabBarLabels.CALENDAR}
      isFocused={focused}
      onPress={() => onPress?.(route)}
      testID={testIDs.tabBarCalendar}
    />
  );
}

export function ClientsTabBarIcon({ focused, onPress }: TabBarLegacyItemProps) {
  return (
    <TabBarIcon
      iconName={TabBarIcons.CLIENTS}
      label={TabBarLabels.CLIENTS}
      isFocused={focused}
      onPress={() => onPress?.(BottomTabScreens.CLIENTS)}
      testID={testIDs.tabBarClients}
    />
  );
}

export function MoreTabBarIcon({ focused, onPress }: TabBarLegacyItemProps) {
  return (
    <TabBarIcon
      iconName={TabBarIcons.MORE}
      label={TabBarLabels.MORE}
      isFocused={focused}
      onPress={() => onPress?.(BottomTabScreens.MORE)}
      testID={testIDs.tabBarMore}
    />
  );
}
