/*
 * Draws a single tab from plain props and reports its press, knowing nothing of routes or where
 * the count comes from. Selection decides the colour shared by icon and label, while the count
 * affects both the badge and the spoken name.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { isFocusVisible } from '@/zinniaDesign/buttons/isFocusVisible';
import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { BottomTabBarBadge } from './BottomTabBarBadge';
import { BottomTabBarDictionary as texts } from './BottomTabBarDictionary';
import { getBottomTabIconStyles } from './BottomTabIconStyles';

export type BottomTabIconProps = {
  iconName: string;
  label: string;
  isSelected: boolean;
  onPress?: () => void;
  /**
   * Left undefined by a tab that has no count; 0 looks the same on the screen.
   */
  badgeValue?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One tab of the current bar: icon, label below it, and the badge over the icon. */
export function BottomTabIcon({
  iconName,
  label,
  isSelected,
  onPress,
  badgeValue,
  style,
  testID,
}: BottomTabIconProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getBottomTabIconStyles);
  // True only for focus that `isFocusVisible` says should be shown; losing focus clears it.
  const [isFocused, setIsFocused] = useState(false);
  // Unselected tabs are live controls, not disabled ones: the disabled colour failed the text contrast check.
  const color = isSelected ? theme.colors.contentPrimary : theme.colors.contentSecondary;
  // The same test as in the spoken label, so the badge and the words "2 waiting" appear together
  // or not at all.
  const hasBadge = badgeValue !== undefined && badgeValue > 0;

  // The caller's style follows the root style and can override it; the focus ring comes last.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={texts.tabAccessibilityLabel(label, badgeValue)}
      aria-selected={isSelected}
      onFocus={(event) => setIsFocused(isFocusVisible(event))}
      onBlur={() => setIsFocused(false)}
      style={[styles.root, style, isFocused ? styles.focusRing : undefined]}
      testID={testID}
    >
      <View style={styles.iconBox}>
        <Icon name={iconName} size={theme.sizesAndShapes.defaultIconSize} color={color} />
        {hasBadge ? <BottomTabBarBadge value={badgeValue} /> : null}
      </View>
      <Text size="XS" color={color} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}
