/*
 * Wraps its children in a pressable box that acts as a radio button unless the caller names
 * another role. It holds no state: the caller passes the selection in and changes it on a press.
 */
import type { ReactNode } from 'react';
import { type AccessibilityRole, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export type TileProps = {
  onPress?: () => void;
  children?: ReactNode;
  /**
   * Feeds both the border and the accessibility state, so what is seen and what is read out agree.
   */
  selected?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A selectable box; the pink border of the selection is laid last, over the caller's own border. */
export function Tile({ onPress, children, selected = false, accessibilityLabel, accessibilityRole = 'radio', testID, style }: TileProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ selected, checked: selected }}
      aria-checked={selected}
      testID={testID}
      style={[styles.tile, style, selected ? styles.selected : null]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The border is 1 wide in both states; selecting a tile changes only its colour and shifts
 * nothing. The caller's style can override every value here.
 */
export const TILE_DEFAULTS = Object.freeze({ height: 185, padding: 16, marginHorizontal: 16, marginVertical: 8, borderRadius: 10, borderWidth: 1 });

const styles = StyleSheet.create({
  tile: { ...TILE_DEFAULTS, backgroundColor: Colors.darkGray, borderColor: Colors.darkGray },
  selected: { borderColor: Colors.zqPink },
});
