import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useLoggedInContext } from '@/accounts';
import { HomeAppointmentsScreen } from '@/appointments';
import { calendarTabRoute, olderCalendarTabRoute, useCalendarTab } from '@/calendar';
import { checkoutTabRoute } from '@/checkout';
import { clientsTabRoute } from '@/clients';
import { useDashboardRewriteExperiment } from '@/core/featureFlags/experimentHooks';
import { Icon } from '@/zinniaDesign/icons';

import { SignedInTabBar } from '../tabBar/SignedInTabBar';
import { lazyScreen } from '../features/lazyScreen';
import { FeatureHubScreen } from '../featuresHub/FeatureHubScreen';
import { BottomTabScreens, bottomTabScreenOptions } from '@/app/navigation/BottomTabScreens';
import type { BottomTabParamList } from '@/app/navigation/RootParamList';
import { SignedInTabsDictionary as texts } from './SignedInTabsDictionary';

export { SIGNED_IN_TAB_BAR_TEST_ID } from '../tabBar/SignedInTabBar';

const Tab = createBottomTabNavigator<BottomTabParamList>();

// Each tab shows a placeholder until its feature's screens exist.
// The first tab draws at once after sign-in, so its code comes with the first bundle.
const HomeTab = HomeAppointmentsScreen;
const CheckoutsTab = lazyScreen(checkoutTabRoute.load);
// The older calendar is one screen; the newer one is the calendar feature's own stack. The calendar picks
// one (`useCalendarTab`); each keeps its one component, so a drawing never remounts the tab.
const calendarTabScreens = {
  [olderCalendarTabRoute.name]: lazyScreen(olderCalendarTabRoute.load),
  [calendarTabRoute.name]: lazyScreen(calendarTabRoute.load),
};
const ClientsTab = lazyScreen(clientsTabRoute.load);

function tabIcon(name: string) {
  function TabIcon({ color, size }: { color: string; size: number }) {
    return <Icon name={name} size={size} color={color} />;
  }
  return TabIcon;
}

// The navigator calls this as a function: the bar is mounted as a component of its own.
function TabBar(props: BottomTabBarProps) {
  return <SignedInTabBar {...props} />;
}

/** The bottom tabs of the signed-in app: first tab, checkouts, calendar, clients and the features hub. */
export function SignedInTabs() {
  const { user } = useLoggedInContext();
  const { isEnabled: isDashboardRewriteOn } = useDashboardRewriteExperiment(user);
  const calendarTab = useCalendarTab();
  return (
    <Tab.Navigator screenOptions={bottomTabScreenOptions} tabBar={TabBar}>
      <Tab.Screen
        name={isDashboardRewriteOn ? BottomTabScreens.HOME : BottomTabScreens.DASHBOARD}
        component={HomeTab}
        options={{ title: texts.home, tabBarIcon: tabIcon('home-5-line') }}
      />
      <Tab.Screen
        name={BottomTabScreens.CHECKOUTS}
        component={CheckoutsTab}
        options={{ title: texts.checkouts, tabBarIcon: tabIcon('bank-card-line') }}
      />
      <Tab.Screen
        name={calendarTab.name}
        component={calendarTabScreens[calendarTab.name]}
        options={{ title: texts.calendar, tabBarIcon: tabIcon('calendar-line') }}
      />
      <Tab.Screen
        name={BottomTabScreens.CLIENTS}
        component={ClientsTab}
        options={{ title: texts.clients, tabBarIcon: tabIcon('contacts-book-3-line') }}
      />
      <Tab.Screen
        name={BottomTabScreens.MORE}
        component={FeatureHubScreen}
        options={{ title: texts.more, tabBarIcon: tabIcon('apps-2-line') }}
      />
    </Tab.Navigator>
  );
}
