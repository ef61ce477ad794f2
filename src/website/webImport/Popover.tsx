/*
 * Wraps its children in a rounded, raised box coloured from the dark theme's tokens. Content
 * placed inside has to choose dark-theme colours itself, as the box passes no theme down.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { darkTheme } from '@/zinniaDesign';

/** A dark box whatever the current theme, as a popover over a dimmed screen. */
export function Popover({ children, withPadding = false, style }: { children?: ReactNode; withPadding?: boolean; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it can override the box and the padding; a false entry in
  // the array is ignored by React Native.
  return <View style={[styles.box, withPadding && styles.padded, style]}>{children}</View>;
}

/**
 * The shadow properties draw the shadow on iOS, while Android uses elevation, so a change of depth
 * has to touch both.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: darkTheme.sizesAndShapes.radiusMedium,
    backgroundColor: darkTheme.colors.dialogBackground,
    elevation: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 0.14,
  },
  padded: { padding: darkTheme.sizesAndShapes.popoverPadding },
});
