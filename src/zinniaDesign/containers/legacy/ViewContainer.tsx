/*
 * Draws a dark grey rounded card around its children. The caller's style comes after the card's
 * own in the style array, so it can override the background, margin or padding set here.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../../tokens/legacyPalette';

export type ViewContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export function ViewContainer({ children, style, testID, accessibilityLabel }: ViewContainerProps) {
  return (
    <View style={[styles.container, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Colors.darkGray, borderRadius: 6, margin: 12, padding: 24 },
});
