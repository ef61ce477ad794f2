export {
  createTopTabNavigator,
  TOP_TAB_NAVIGATOR_TEST_ID,
  type TopTabNavigatorProps,
  type TopTabTypeBag,
} from './createTopTabNavigator';
export { DefaultTabBar, type DefaultTabBarProps } from './DefaultTabBar';
export { TopTab, type TopTabProps } from './TopTab';
export { TopTabStyle } from './TopTabStyle';
export type {
  TopTabBarRenderProps,
  TopTabHeaderProps,
  TopTabNavigationEventMap,
  TopTabNavigationOptions,
  TopTabNavigationProp,
  TopTabRoute,
} from './topTabTypes';
