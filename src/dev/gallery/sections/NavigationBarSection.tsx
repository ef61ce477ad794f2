/*
 * Shows navigation bars in several configurations, plus a row of tabs. The search text and the
 * active tab are the parts that respond, each held in local state and passed back down. Back,
 * close, save, filter and add controls have no effect, so using them cannot leave the gallery.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { MainLevelNavBar, NavBar, Tabs, type Tab } from '@/zinniaDesign/navigationBar';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { DesignSystemGalleryDictionary as texts } from '../DesignSystemGalleryDictionary';
import { getGallerySectionStyles } from '../DesignSystemGalleryStyles';
import { GallerySection } from './GallerySection';

/**
 * Stands in for navigation and action handlers, so the bars can draw their buttons without a
 * router behind them.
 */
const doNothing = () => undefined;

/**
 * The id identifies a tab in the state below, and the text is what is shown. Renaming an id means
 * changing the initial state too.
 */
const TABS: Tab[] = [
  { id: 'all', text: texts.tabAll },
  { id: 'upcoming', text: texts.tabUpcoming },
  { id: 'past', text: texts.tabPast },
];

export function NavigationBarSection() {
  const styles = useZinniaThemedStyles(getGallerySectionStyles);
  const [search, setSearch] = useState('');
  // Starts on the middle tab. The value must match an id in TABS, which the compiler does not
  // check because the state is a plain string.
  const [activeTab, setActiveTab] = useState('upcoming');
  return (
    <GallerySection id="navigation-bar" wide title={texts.sections.navigationBar}>
      <View style={styles.framed}>
        <NavBar
          title={texts.navBarTitle}
          onBackPress={doNothing}
          actionLabel={texts.save}
          onActionPress={doNothing}
        />
      </View>
      <View style={styles.framed}>
        <NavBar
          title={texts.mainNavBarTitle}
          showClose
          onBackPress={doNothing}
          actionIconName="add"
          actionAccessibilityLabel={texts.addClient}
          onActionPress={doNothing}
          showSearch
          searchText={search}
          searchPlaceholder={texts.searchClients}
          onSearchTextChange={setSearch}
        />
      </View>
      <View style={styles.framed}>
        <MainLevelNavBar
          title={texts.mainNavBarTitle}
          secondaryAction={{ actionIconName: 'filter', accessibilityLabel: texts.filter, onPress: doNothing }}
          primaryAction={{ actionIconName: 'add', accessibilityLabel: texts.addClient, onPress: doNothing }}
        />
        <Tabs tabs={TABS} activeTabId={activeTab} onTabPress={setActiveTab} />
      </View>
    </GallerySection>
  );
}
