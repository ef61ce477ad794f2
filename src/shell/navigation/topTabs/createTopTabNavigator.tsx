/*
 * Builds a tab navigator on React Navigation's TabRouter, with its bar above the pages. The router
 * holds the state, and header, highlight and visible page are all derived from state.index on each
 * render. A tab press first emits tabPress to the pressed route; unless a listener prevents it, a
 * navigate action goes to the router, and the new state redraws everything. A custom tabBar
 * receives the same press handler as the default bar, so both follow this path.
 */
import {
  CommonActions,
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { legacyScreenStyles } from '@/zinniaDesign/containers/legacy/legacyScreenStyles';

import { DefaultTabBar } from './DefaultTabBar';
import { TopTabNavigatorStyles as styles, TopTabStyle } from './TopTabStyle';
import type {
  TopTabNavigation,
  TopTabNavigationEventMap,
  TopTabNavigationOptions,
  TopTabNavigationProp,
  TopTabNavigatorConfig,
  TopTabRoute,
  TopTabState,
} from './topTabTypes';

export const TOP_TAB_NAVIGATOR_TEST_ID = 'top-tab-navigator';

export type TopTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TopTabState,
  TopTabNavigationOptions,
  TopTabNavigationEventMap,
  TopTabNavigation
> &
  TabRouterOptions &
  TopTabNavigatorConfig;

/**
 * Router options and screen definitions go to the navigation builder, while the style, tabBar and
 * ignoreSafeArea props affect only the drawing.
 */
function TopTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenListeners,
  screenOptions,
  tabBarStyle,
  contentStyle,
  tabBar,
  ignoreSafeArea = false,
}: TopTabNavigatorProps) {
  // The builder reads the Screen children, keeps the tab state and returns a descriptor per route,
  // keyed by route.key rather than by name.
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TopTabState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TopTabNavigationOptions,
    TopTabNavigationEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenListeners, screenOptions });

  const focusedRoute = state.routes[state.index];
  // Header settings come from the focused tab alone, so a tab without renderHeader shows an empty
  // View there even if its neighbour has a header.
  const focusedOptions = focusedRoute ? descriptors[focusedRoute.key]?.options : undefined;

  // With the first of two tabs focused, pressing the second emits to the second's key with
  // isAlreadyFocused false, then navigates, and state.index goes from 0 to 1.
  const onTabPress = (route: TopTabRoute) => {
    // This must come before the dispatch: listeners run during emit, so their verdict is ready on
    // return, and isAlreadyFocused still compares with the tab being left.
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: { isAlreadyFocused: route.key === focusedRoute?.key },
    });
    // Leaving here keeps the state untouched, so the current tab stays focused.
    if (event.defaultPrevented) return;
    // Aimed at this navigator, so a parent route of the same name is never the one reached.
    navigation.dispatch({ ...CommonActions.navigate(route.name), target: state.key });
  };

  // The two frames are different component types, so changing ignoreSafeArea while mounted makes
  // React remount the pages, and they lose their local state.
  const Outer = ignoreSafeArea ? View : SafeAreaView;
  // The output has to pass through the builder's render, which puts the navigation context around
  // it that the screens depend on.
  return render(
    <Outer style={legacyScreenStyles.screen} testID={TOP_TAB_NAVIGATOR_TEST_ID}>
      {focusedOptions?.renderHeader ? (
        focusedOptions.renderHeader({
          onHeaderLeft: focusedOptions.onHeaderLeft,
          disableHeaderRight: focusedOptions.disableHeaderRight,
        })
      ) : (
        <View />
      )}
      <View style={TopTabStyle.container}>
        {tabBar ? (
          tabBar({
            routes: state.routes,
            onTabPress,
            style: tabBarStyle,
            descriptors,
            selectedIndex: state.index,
          })
        ) : (
          <DefaultTabBar
            style={tabBarStyle}
            state={state}
            descriptors={descriptors}
            onTabPress={onTabPress}
          />
        )}
      </View>
      <View style={[styles.pages, contentStyle]}>
        {/* Every page stays mounted, so a tab keeps its scroll position and inputs while hidden. */}
        {state.routes.map((route, position) => (
          <View
            key={route.key}
            style={[styles.page, position === state.index ? undefined : styles.hiddenPage]}
            accessibilityElementsHidden={position !== state.index}
            importantForAccessibility={position === state.index ? 'auto' : 'no-hide-descendants'}
          >
            {descriptors[route.key]?.render()}
          </View>
        ))}
      </View>
    </Outer>,
  );
}

/**
 * Gathers the types that tie Navigator and Screen together, so that screen options, the tabPress
 * event and each route's navigation prop are checked against this navigator.
 */
export type TopTabTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TopTabState;
  ScreenOptions: TopTabNavigationOptions;
  EventMap: TopTabNavigationEventMap;
  NavigationList: { [RouteName in keyof ParamList]: TopTabNavigationProp };
  Navigator: typeof TopTabNavigator;
};

/** A small tab navigator with the tabs at the top; make one per feature, at module level. */
export function createTopTabNavigator<
  const ParamList extends ParamListBase = ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = TopTabTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  // The factory call pairs the component with a matching Screen; config is undefined when the
  // screens are given as JSX children.
  return createNavigatorFactory(TopTabNavigator)(config);
}
