/*
 * Draws one tab per route, in the order of the navigator's state. It keeps no selection of its
 * own: a press goes up through onTabPress with the route, and the highlight moves when a new
 * state.index comes back down.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useAccentColor } from '@/zinniaDesign/theme/accentColor';

import { TopTab } from './TopTab';
import { TopTabStyle } from './TopTabStyle';
import type { TopTabDescriptors, TopTabPressHandler, TopTabState } from './topTabTypes';

export type DefaultTabBarProps = {
  style?: StyleProp<ViewStyle>;
  state: TopTabState;
  descriptors: TopTabDescriptors;
  onTabPress: TopTabPressHandler;
};

/** The top navigator's own bar: one bordered box, the tabs sharing its width. */
export function DefaultTabBar({ style, state, descriptors, onTabPress }: DefaultTabBarProps) {
  const { organizationAccentColor } = useAccentColor();
  // The caller's style comes last, so it can override both the fixed box and the accent border.
  return (
    <View style={[TopTabStyle.tabContainer, { borderColor: organizationAccentColor }, style]}>
      {state.routes.map((route, position) => (
        <TopTab
          key={route.key}
          value={descriptors[route.key]?.options.title ?? route.name}
          isSelected={position === state.index}
          onPress={() => onTabPress(route)}
        />
      ))}
    </View>
  );
}
