import { type ComponentRef, forwardRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ZinniaIcon } from '@/legacy/icons';
import { ZinniaText } from '@/legacy/text';
import { Colors } from '@/zinniaDesign/tokens';

import { TAB_BAR_ICON_SIZE } from './TabBarIcons';
import { TabBarIconStyles as styles } from './TabBarIconStyles';

export type TabBarIconProps = {
  iconName: string;
  label: string;
  isFocused: boolean;
  onPress?: () => void;
  /** The badge, drawn before the touchable so that it floats over the glyph. */
  children?: ReactNode;
  testID?: string;
};

/**
 * One tab of the legacy bar: a glyph of the app's icon font with its label under it. It shows its
 * state by colour only, with no feedback while pressed.
 */
export const TabBarIcon = forwardRef<ComponentRef<typeof Pressable>, TabBarIconProps>(function TabBarIcon(
  { iconName, label, isFocused, onPress, children, testID },
  ref,
) {
  const color = isFocused ? Colors.white : Colors.lightGray;
  return (
    <View style={styles.root}>
      {children}
      <Pressable
        ref={ref}
        onPress={onPress}
        accessibilityRole="tab"
        accessibilityLabel={label}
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
