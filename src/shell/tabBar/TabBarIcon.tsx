import { type ComponentRef, forwardRef, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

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

// A tab shows its state by colour, not by dimming when pressed.
const NO_PRESS_FEEDBACK = 1;

/** One tab of the legacy bar: a glyph of the app's icon font with its label under it. */
export const TabBarIcon = forwardRef<ComponentRef<typeof TouchableOpacity>, TabBarIconProps>(
  function TabBarIcon({ iconName, label, isFocused, onPress, children, testID }, ref) {
    const color = isFocused ? Colors.white : Colors.lightGray;
    return (
      <View style={styles.root}>
        {children}
        <TouchableOpacity
          ref={ref}
          activeOpacity={NO_PRESS_FEEDBACK}
          onPress={onPress}
          accessibilityRole="tab"
          accessibilityLabel={label}
          accessibilityState={{ selected: isFocused }}
          style={styles.touchable}
          testID={testID}
        >
          <ZinniaIcon name={iconName} size={TAB_BAR_ICON_SIZE} color={color} />
          <ZinniaText style={[styles.label, { color }]}>{label}</ZinniaText>
        </TouchableOpacity>
      </View>
    );
  },
);
TabBarIcon.displayName = 'TabBarIcon';
