export { BottomTabBar } from './BottomTabBar';
export { BottomTabBarBadge } from './BottomTabBarBadge';
export { BottomTabIcon, type BottomTabIconProps } from './BottomTabIcon';
export {
  CalendarTabBarIcon,
  CheckoutsTabBarIcon,
  ClientsTabBarIcon,
  DashboardTabBarIcon,
  MoreTabBarIcon,
} from './BottomTabBarIcons';
export { Badge } from './Badge';
export { SIGNED_IN_TAB_BAR_TEST_ID, SignedInTabBar } from './SignedInTabBar';
export { TabBar } from './TabBar';
export { TabBarBadgeComponent } from './TabBarBadgeComponent';
export { TabBarIcon } from './TabBarIcon';
export { BottomTabBarIconNames, TAB_BAR_ICON_SIZE, TabBarIcons } from './TabBarIcons';
export { TabBarIconsOrder, type TabBarPosition } from './TabBarIconsOrder';
export { CALENDAR_ICON_POPOVER_TEXT, TabBarLabels } from './TabBarLabels';
export type { TabBarProps, TabPressHandler } from './tabBarTypes';
export { useBottomTabBar } from './useBottomTabBar';
