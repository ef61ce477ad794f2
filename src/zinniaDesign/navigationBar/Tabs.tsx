/*
 * Draws a horizontally scrolling row of tabs and reports presses by id. The strip compares each
 * tab's id with the active one and passes the result down, where it sets the colour, the selected
 * flag and the bar. Only hover is kept locally, separately for each tab.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Icon } from '../icons';
import { Text } from '../text';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme';
import { getTabsStyles } from './TabsStyles';

export type Tab = {
  /**
   * Must be unique in the strip: it is the React key, and two tabs sharing the active id would
   * both be highlighted.
   */
  id: string;
  /** Label and accessibility label. */
  text: string;
  icon?: string;
};

export type TabsProps = {
  tabs: Tab[];
  /**
   * When missing or matching no tab, nothing is highlighted.
   */
  activeTabId?: string;
  /**
   * Also called for a press on the tab that is already active.
   */
  onTabPress: (id: string) => void;
  testID?: string;
};

function TabItem({ tab, isActive, onPress }: { tab: Tab; isActive: boolean; onPress: () => void }) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getTabsStyles);
  const [isHovered, setIsHovered] = useState(false);
  const color = isActive ? theme.colors.contentPrimary : theme.colors.contentTertiary;

  // The pressed style comes after the hovered one, so a tab that is both has an opacity of 0.6,
  // not 0.8.
  return (
    <Pressable
      onPress={onPress}
      onHoverIn={() => setIsHovered(true)}
      onHoverOut={() => setIsHovered(false)}
      accessibilityRole="tab"
      accessibilityLabel={tab.text}
      aria-selected={isActive}
      style={({ pressed }) => [styles.tab, isHovered && styles.tabHovered, pressed && styles.tabPressed]}
    >
      {tab.icon ? <Icon name={tab.icon} size={theme.sizesAndShapes.smallIconSize} color={color} /> : null}
      <Text size="Sm" color={color} numberOfLines={1}>
        {tab.text}
      </Text>
      {isActive ? <View style={styles.activeBar} /> : null}
    </Pressable>
  );
}

/** The strip keeps no selection of its own: it shows whatever `activeTabId` the screen passes. */
export function Tabs({ tabs, activeTabId, onTabPress, testID }: TabsProps) {
  const styles = useZinniaThemedStyles(getTabsStyles);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {tabs.map((tab) => (
        <TabItem
          key={tab.id}
          tab={tab}
          isActive={tab.id === activeTabId}
          onPress={() => onTabPress(tab.id)}
        />
      ))}
    </ScrollView>
  );
}
