/*
 * Draws one selectable pill, used for both the categories and the options of the origin survey. It
 * keeps no selection itself: the parent passes active and handles the press.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { getClientOriginStyles } from './ClientOriginStyles';

export type ClientOriginButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  children: ReactNode;
  active: boolean;
  /**
   * A list, because it is spread after the pill's own styles and so wins over them.
   */
  style?: StyleProp<ViewStyle>[];
};

/** An answer pill; it reads as a chosen radio to screen readers when active. */
export function ClientOriginButton({ children, active, style = [], ...pressable }: ClientOriginButtonProps) {
  const styles = useZinniaThemedStyles(getClientOriginStyles);
  // Caller props come after the accessibility defaults and can replace them.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      aria-checked={active}
      {...pressable}
      style={[styles.pill, active && styles.pillActive, ...style]}
    >
      {typeof children === 'string' ? <Text>{children}</Text> : children}
    </Pressable>
  );
}
