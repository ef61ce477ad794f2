export { BottomTabBar } from './BottomTabBar';
export { BottomTabBarBadge } from './BottomTabBarBadge';
export { BottomTabIcon, type BottomTabIconProps } from './BottomTabIcon';
export {
  BottomTabBarItem,
  CalendarTabBarIcon,
  CheckoutsTabBarIcon,
  ClientsTabBarIcon,
  DashboardTabBarIcon,
  MoreTabBarIcon,
} from './BottomTabBarIcons';
export { Badge } from './Badge';
export { SIGNED_IN_TAB_BAR_TEST_ID, SignedInTabBar } from './SignedInTabBar';
export { SIGNED_IN_TABS } from './signedInTabList';
export { TabBar } from './TabBar';
export { TabBarBadgeComponent } from './TabBarBadgeComponent';
export { TabBarIcon } from './TabBarIcon';
export { TabBarLegacyItem } from './TabBarLegacyIcons';
export { TAB_BAR_ICON_SIZE, TabBarIcons, TabBarIconsOrder } from './TabBarIcons';
export { CALENDAR_ICON_POPOVER_TEXT, TabBarLabels } from './TabBarLabels';
export type { TabBarProps, TabPressHandler } from './tabBarTypes';
