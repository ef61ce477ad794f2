import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { touchableRowStyles as styles } from './TouchableRowStyles';

export type TouchableRowProps = {
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  accessibilityLabel?: string;
};

/** A plain 48-point pressable row, lighter than the table-view cells. */
export function TouchableRow({
  onPress,
  children,
  style,
  disabled = false,
  accessibilityLabel,
}: TouchableRowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      // A row without an action never changes colour.
      style={({ pressed }) => [styles.container, style, pressed && onPress ? styles.pressed : undefined]}
    >
      {children}
    </Pressable>
  );
}
