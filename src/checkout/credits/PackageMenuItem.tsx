/*
 * Draws one pressable row from plain values and holds no selection itself: the parent says whether
 * it is checked and learns of a press through `onPress`.
 */
import { View } from 'react-native';

import { Icon, MenuItem, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { getPackageMenuItemStyles } from './creditSheetsStyles';

export type PackageMenuItemProps = {
  /**
   * Also the accessibility label, so a screen reader announces the row by this name.
   */
  itemTitle: string;
  itemSubtitle: string;
  iconName: string;
  isSelected: boolean;
  onPress: () => void;
};

/** One selectable row of the package sheet: its icon, its name over its remaining units. */
export function PackageMenuItem({ itemTitle, itemSubtitle, iconName, isSelected, onPress }: PackageMenuItemProps) {
  // The styles are built from the theme, so they follow it when it changes.
  const styles = useZinniaThemedStyles(getPackageMenuItemStyles);
  // The icon takes its colour as a prop and not through the styles, hence the separate read of the
  // theme.
  const { theme } = useZinniaTheme();
  return (
    <MenuItem checked={isSelected} checkIconSize={24} accessibilityLabel={itemTitle} onPress={onPress} testID="package-menu-item">
      <View style={styles.row}>
        <Icon name={iconName} size={24} color={theme.colors.contentPrimary} style={styles.icon} />
        <View style={styles.texts}>
          <Text numberOfLines={1}>{itemTitle}</Text>
          <Text size="Sm" numberOfLines={1}>
            {itemSubtitle}
          </Text>
        </View>
      </View>
    </MenuItem>
  );
}
