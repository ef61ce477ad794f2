import type { StyleProp, ViewStyle } from 'react-native';

import type { FeatureTab } from '@/app/FeatureManifest';
import { testIDs } from '@/zinniaDesign/testIDs';

import { BottomTabIcon } from './BottomTabIcon';
import { SIGNED_IN_TABS } from './signedInTabList';
import type { TabPressHandler } from './tabBarTypes';

export type BottomTabBarItemProps = {
  tab: FeatureTab;
  isSelected: boolean;
  onPress?: TabPressHandler;
  style?: StyleProp<ViewStyle>;
};

const noBadge = () => 0;

/** One tab of the current bar, as its manifest describes it: icon, label, route and badge. */
export function BottomTabBarItem({ tab, isSelected, onPress, style }: BottomTabBarItemProps) {
  const { look } = tab;
  // Each tab's hooks are fixed for the app's life, so every drawing calls the same ones.
  const route = look.useRoute();
  const badge = (look.useBadge ?? noBadge)();
  return (
    <BottomTabIcon
      iconName={look.icon}
      label={look.label}
      isSelected={isSelected}
      onPress={() => onPress?.(route)}
      badgeValue={look.useBadge ? badge : undefined}
      style={style}
      testID={testIDs[tab.testIDKey as keyof typeof testIDs]}
    />
  );
}

type NamedTabBarIconProps = Omit<BottomTabBarItemProps, 'tab'>;

// The tab icons by name, each drawing its tab from the bar's list.
function tabBarIconFor(testIDKey: string) {
  return function NamedTabBarIcon(props: NamedTabBarIconProps) {
    const tab = SIGNED_IN_TABS.find((candidate) => candidate.testIDKey === testIDKey);
    return tab ? <BottomTabBarItem tab={tab} {...props} /> : null;
  };
}

export const DashboardTabBarIcon = tabBarIconFor('tabBarDashboard');
export const CheckoutsTabBarIcon = tabBarIconFor('tabBarCheckout');
export const CalendarTabBarIcon = tabBarIconFor('tabBarCalendar');
export const ClientsTabBarIcon = tabBarIconFor('tabBarClients');
export const MoreTabBarIcon = tabBarIconFor('tabBarMore');
