/*
 * Draws a box in the theme's overlay colour around its children, in the parent's flow or stretched
 * over the parent.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { getOverlayStyles } from './OverlayStyles';

export type OverlayProps = {
  children?: ReactNode;
  /** Covers the parent and centres the children both ways. */
  absoluteCentering?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The caller's `style` comes last in the array, so it overrides both the colour and the centring.
 */
export function Overlay({ children, absoluteCentering = false, style, testID }: OverlayProps) {
  const styles = useZinniaThemedStyles(getOverlayStyles);
  return (
    <View style={[styles.overlay, absoluteCentering && styles.absoluteCentering, style]} testID={testID}>
      {children}
    </View>
  );
}
