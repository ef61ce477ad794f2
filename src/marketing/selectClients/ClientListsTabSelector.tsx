/*
 * Draws a horizontal strip of tabs, each with a name and a count, and keeps the selected one near
 * the middle of the window. Every tab reports its position once laid out; the selector stores
 * these positions and uses them to scroll when the selection or the window's width changes. Which
 * tab is selected is the parent's decision, told through `selectedTab`.
 */
import { useEffect, useRef } from 'react';
import { type LayoutRectangle, Pressable, ScrollView, type ScrollViewInstance, useWindowDimensions, View } from 'react-native';

import { Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { SelectClientsDictionary as texts } from './SelectClientsDictionary';
import { getClientListsTabStyles } from './SelectCRMClientsStyles';

export type ClientListTab = { id: string; count: number };

export function ClientListsTab({ id, count, selected, onPress, onLayout }: ClientListTab & { selected: boolean; onPress: () => void; onLayout?: (layout: LayoutRectangle) => void }) {
  const styles = useZinniaThemedStyles(getClientListsTabStyles);
  const { theme } = useZinniaTheme();
  // An id without a text of its own is shown as it is, so an unknown tab still has a label. The
  // same string serves screen readers.
  const label = `${texts.tabs[id] ?? id} (${count})`;
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      onPress={onPress}
      onLayout={(event) => onLayout?.(event.nativeEvent.layout)}
      style={styles.tab}
    >
      <Text size="Sm" bold={selected} color={selected ? theme.colors.contentPrimary : theme.colors.contentTertiary}>
        {label}
      </Text>
      {selected ? <View style={styles.bar} /> : null}
    </Pressable>
  );
}

/** The consent tabs; the strip scrolls so that the selected tab sits in the middle of the window. */
export function ClientListsTabSelector({ tabs, selectedTab, onTabPress }: { tabs: readonly ClientListTab[]; selectedTab: string; onTabPress: (id: string) => void }) {
  const styles = useZinniaThemedStyles(getClientListsTabStyles);
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollViewInstance>(null);
  // Kept in a ref because a new measurement should not cause a redraw; the effect reads the map
  // when it runs.
  const layouts = useRef(new Map<string, LayoutRectangle>());

  useEffect(() => {
    const layout = layouts.current.get(selectedTab);
    // A tab that has not been measured yet gives no position to scroll to.
    if (!layout) return;
    // Puts the tab's centre at the window's centre. With a window 400 wide, a tab at x 300 and 100
    // wide gives 300 - 200 + 50 = 150. One at x 20 and 80 wide gives -140, which becomes 0 because
    // the strip cannot start before its first tab.
    scroll.current?.scrollTo({ x: Math.max(0, layout.x - width / 2 + layout.width / 2), animated: true });
  }, [selectedTab, width]);

  return (
    <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist" style={styles.strip} contentContainerStyle={styles.content}>
      {tabs.map((tab) => (
        <ClientListsTab
          key={tab.id}
          {...tab}
          selected={tab.id === selectedTab}
          onPress={() => onTabPress(tab.id)}
          onLayout={(layout) => layouts.current.set(tab.id, layout)}
        />
      ))}
    </ScrollView>
  );
}
