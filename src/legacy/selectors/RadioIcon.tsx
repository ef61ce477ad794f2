/*
 * Draws a radio button from plain views, with ring and dot sharing one colour.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export type RadioIconProps = {
  checked?: boolean;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Exists in the tree only while checked, so a test can look for the dot itself.
   */
  checkedTestID?: string;
};

/** A ring, holding a dot of half its size when checked. */
export function RadioIcon({
  checked = false,
  size = 24,
  color = Colors.white,
  style,
  testID,
  checkedTestID,
}: RadioIconProps) {
  // The dimensions scale with `size`, but the border stays 2 points: at 24 the ring's radius is 12
  // and the dot is 12 wide with radius 6. The caller's `style` comes last and can override the
  // ring.
  return (
    <View
      testID={testID}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: 2,
          borderColor: color,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      {checked ? (
        <View
          testID={checkedTestID}
          style={{ width: size * 0.5, height: size * 0.5, borderRadius: size / 4, backgroundColor: color }}
        />
      ) : null}
    </View>
  );
}
