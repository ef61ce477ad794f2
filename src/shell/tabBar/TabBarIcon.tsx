import { type ComponentRef, forwardRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ZinniaIcon } from '@/legacy/icons';
import { ZinniaText } from '@/zinniaDesign/text/legacy';
import { Colors } from '@/zinniaDesign/tokens';

import { BottomTabBarDictionary as texts } from './BottomTabBarDictionary';
import { TabBarBadgeComponent } from './TabBarBadgeComponent';
import { TAB_BAR_ICON_SIZE } from './TabBarIcons';
import { TabBarIconStyles as styles } from './TabBarIconStyles';

export type TabBarIconProps = {
  iconName: string;
  label: string;
  isFocused: boolean;
  onPress?: () => void;
  /** The count over the glyph, read as part of the tab's name. */
  badgeValue?: number;
  /** Drawn before the touchable so that it floats over the glyph. */
  children?: ReactNode;
  testID?: string;
};

/**
 * One tab of the legacy bar: a glyph of the app's icon font with its label under it. It shows its
 * state by colour only, with no feedback while pressed.
 */
export const TabBarIcon = forwardRef<ComponentRef<typeof Pressable>, TabBarIconProps>(function TabBarIcon(
  { iconName, label, isFocused, onPress, badgeValue, children, testID },
  ref,
) {
  const color = isFocused ? Colors.white : Colors.lightGray;
  return (
    <View style={styles.root}>
      {/* Only a look: its number is read in the tab's name. */}
      <View
        style={styles.badge}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <TabBarBadgeComponent value={badgeValue} />
        {children}
      </View>
      <Pressable
        ref={ref}
        onPress={onPress}
        accessibilityRole="tab"
        accessibilityLabel={texts.tabAccessibilityLabel(label, badgeValue)}
        aria-selected={isFocused}
        style={styles.touchable}
        testID={testID}
      >
        <ZinniaIcon name={iconName} size={TAB_BAR_ICON_SIZE} color={color} />
        <ZinniaText style={[styles.label, { color }]}>{label}</ZinniaText>
      </Pressable>
    </View>
  );
});
TabBarIcon.displayName = 'TabBarIcon';
