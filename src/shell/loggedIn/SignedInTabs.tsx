import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MemberNoAccessView } from '@/team';
import { Icon } from '@/zinniaDesign/icons';
import { SkipLink } from '@/zinniaDesign/skipLink/SkipLink';

import { focusSelectedTab } from '../tabBar/focusSelectedTab';
import { SignedInTabBar } from '../tabBar/SignedInTabBar';
import { SIGNED_IN_TABS } from '../tabBar/signedInTabList';
import { lazyScreen } from '../features/lazyScreen';
import { bottomTabScreenOptions } from '@/app/navigation/BottomTabScreens';
import type { BottomTabParamList } from '@/app/navigation/RootParamList';

export { SIGNED_IN_TAB_BAR_TEST_ID } from '../tabBar/SignedInTabBar';

const Tab = createBottomTabNavigator<BottomTabParamList>();

function tabIcon(name: string) {
  function TabIcon({ color, size }: { color: string; size: number }) {
    return <Icon name={name} size={size} color={color} />;
  }
  return TabIcon;
}

/** A tab's screen behind its rights: a member it is not offered to (an address typed in) sees the no-access view. */
function offeredOnly(TabScreen: ComponentType<object>, useIsOffered: () => boolean): ComponentType<object> {
  function OfferedTabScreen(props: object) {
    return useIsOffered() ? <TabScreen {...props} /> : <MemberNoAccessView />;
  }
  return OfferedTabScreen;
}

// Made once: each route a tab may show keeps one component (a screen loaded the first time its tab
// opens, or the first tab's, drawn at once), so a drawing never remounts a tab.
const TAB_SCREENS: ReadonlyMap<string, ComponentType<object>> = new Map(
  SIGNED_IN_TABS.flatMap((tab) =>
    tab.screens.map((screen) => {
      const component = 'load' in screen ? lazyScreen(screen.load, { isTab: true }) : screen.component;
      return [screen.name, tab.useIsOffered ? offeredOnly(component, tab.useIsOffered) : component] as const;
    }),
  ),
);
const TAB_OPTIONS = SIGNED_IN_TABS.map((tab) => ({ title: tab.title, tabBarIcon: tabIcon(tab.look.icon) }));

// Each tab names the route it mounts as of this drawing (a flag may pick between two generations).
function useTabRoutes(): string[] {
  // The list is fixed for the app's life, so every drawing calls the same hooks in the same order.
  return SIGNED_IN_TABS.map((tab) => tab.useRoute());
}

// The navigator calls this as a function: the bar is mounted as a component of its own.
function TabBar(props: BottomTabBarProps) {
  return <SignedInTabBar {...props} />;
}

export const SKIP_TO_TABS_LABEL = 'Skip to the tab bar';

/**
 * Each tab's page is the page's main landmark, and starts with a link past it to the tab bar: a long
 * page (the dashboard's) is otherwise some hundred Tabs from its title to the bar.
 */
function TabScreenLayout({ children }: { children: ReactElement }) {
  return (
    <View role="main" style={styles.page}>
      <SkipLink label={SKIP_TO_TABS_LABEL} onPress={focusSelectedTab} testID="skip-to-tab-bar" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/** The bottom tabs of the signed-in app, as the features' manifests name them, and the features hub. */
export function SignedInTabs() {
  const routes = useTabRoutes();
  return (
    <Tab.Navigator screenOptions={bottomTabScreenOptions} screenLayout={TabScreenLayout} tabBar={TabBar}>
      {routes.map((route, position) => (
        <Tab.Screen
          key={SIGNED_IN_TABS[position]!.testIDKey}
          name={route as keyof BottomTabParamList}
          component={TAB_SCREENS.get(route)!}
          options={TAB_OPTIONS[position]}
        />
      ))}
    </Tab.Navigator>
  );
}
