/*
 * Switches between the editor's tabs with plain local state instead of a navigator. One table
 * feeds the pills and the screens alike, and the selected index ties them together: a press on a
 * pill sets the index, which then decides which screen is displayed and which one is told through
 * the context that it has the focus.
 */
import { useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

import { SelectWebsiteColorScreen } from '../pickers/SelectWebsiteColorScreen';
import { SelectWebsiteFontScreen } from '../pickers/SelectWebsiteFontScreen';
import { SelectWebsitePaletteScreen } from '../pickers/SelectWebsitePaletteScreen';
import { SelectWebsiteTheme } from '../themePicker/SelectWebsiteTheme';
import { WebsiteThemesPillsTabScreens } from '../WebsiteRouterScreens';
import { ThemeTabFocusContext } from './themeTabFocus';
import { type PillDescriptors, type PillRoute, TopTabPillsBar } from './TopTabPillsBar';

/**
 * The order here is the order of the pills and also gives the meaning of the index, so whatever
 * comes first is the tab shown at the start. Names must be unique, as they serve as keys for
 * routes, descriptors and screens.
 */
const TABS: readonly { name: string; title: string; component: ComponentType }[] = [
  { name: WebsiteThemesPillsTabScreens.THEMES, title: 'Themes', component: SelectWebsiteTheme },
  { name: WebsiteThemesPillsTabScreens.PALETTE, title: 'Palette', component: SelectWebsitePaletteScreen },
  { name: WebsiteThemesPillsTabScreens.COLOR, title: 'Accent', component: SelectWebsiteColorScreen },
  { name: WebsiteThemesPillsTabScreens.FONTS, title: 'Font', component: SelectWebsiteFontScreen },
];

export type WebsiteThemesPillsTabBarProps = {
  routes: readonly PillRoute[];
  descriptors: PillDescriptors;
  selectedIndex: number;
  onTabPress: (route: PillRoute) => void;
};

export function WebsiteThemesPillsTabBar(props: WebsiteThemesPillsTabBarProps) {
  return <TopTabPillsBar {...props} />;
}

/**
 * The editor's four tabs, starting on "Themes". All four stay mounted, so a choice made in one is never
 * redrawn from scratch; only the selected one is shown, and each reports its view when shown.
 */
export function WebsiteThemesPillsTabRouter() {
  // Lives as long as the router is mounted; a fresh mount begins at 0 again.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Key and name are the same string, which is why descriptors keyed by name are found by route
  // key.
  const routes = useMemo(() => TABS.map(({ name }) => ({ key: name, name })), []);
  const descriptors = useMemo(
    () => Object.fromEntries(TABS.map(({ name, title }) => [name, { options: { title } }])) as PillDescriptors,
    [],
  );
  // A press is turned back into an index by its key: "Accent" is the third route, so it sets 2.
  // Screens that are not selected are also hidden from the screen reader, and their focus value is
  // false, so a tab can tell being mounted from being shown.
  return (
    <View style={styles.root}>
      <WebsiteThemesPillsTabBar
        routes={routes}
        descriptors={descriptors}
        selectedIndex={selectedIndex}
        onTabPress={(route) => setSelectedIndex(routes.findIndex((entry) => entry.key === route.key))}
      />
      {TABS.map(({ name, component: TabScreen }, index) => (
        <View key={name} style={index === selectedIndex ? styles.scene : styles.hidden} accessibilityElementsHidden={index !== selectedIndex}>
          <ThemeTabFocusContext.Provider value={index === selectedIndex}>
            <TabScreen />
          </ThemeTabFocusContext.Provider>
        </View>
      ))}
    </View>
  );
}

/**
 * Hiding with display "none" takes a tab out of the layout but leaves it mounted, so its state
 * survives; the selected one fills the space below the pills.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.black },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
