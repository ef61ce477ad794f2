import type {
  Descriptor,
  NavigationHelpers,
  NavigationProp,
  ParamListBase,
  RouteProp,
  TabNavigationState,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TopTabHeaderProps = { onHeaderLeft?: () => void; disableHeaderRight?: boolean };

export type TopTabNavigationOptions = {
  /** The tab's text; the route name when absent. */
  title?: string;
  /** Draws the header above the tabs; each tab may have its own. */
  renderHeader?: (props: TopTabHeaderProps) => ReactNode;
  onHeaderLeft?: () => void;
  disableHeaderRight?: boolean;
};

export type TopTabNavigationEventMap = {
  tabPress: { data: { isAlreadyFocused: boolean }; canPreventDefault: true };
};

export type TopTabState = TabNavigationState<ParamListBase>;
export type TopTabRoute = TopTabState['routes'][number];

/** What a page of the navigator receives as `navigation`. */
export type TopTabNavigationProp = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  TopTabState,
  TopTabNavigationOptions,
  TopTabNavigationEventMap
>;

export type TopTabDescriptors = Record<
  string,
  Descriptor<TopTabNavigationOptions, TopTabNavigationProp, RouteProp<ParamListBase>>
>;

export type TopTabNavigation = NavigationHelpers<ParamListBase, TopTabNavigationEventMap>;

export type TopTabPressHandler = (route: TopTabRoute) => void;

/** What a custom tab bar is given. */
export type TopTabBarRenderProps = {
  routes: TopTabState['routes'];
  onTabPress: TopTabPressHandler;
  style?: StyleProp<ViewStyle>;
  descriptors: TopTabDescriptors;
  selectedIndex: number;
};

export type TopTabNavigatorConfig = {
  tabBarStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  tabBar?: (props: TopTabBarRenderProps) => ReactNode;
  /** Start at the screen's top edge instead of below the device's safe area. */
  ignoreSafeArea?: boolean;
};
