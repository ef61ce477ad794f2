/*
 * Draws a checkbox as a single SVG path, swapping the outline and the colour by `checked`. It
 * shows a state and takes no presses.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/zinniaDesign/tokens';

export type CheckboxIconProps = {
  checked?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A rounded square from 3 to 21. Closing it returns the pen to 5,3, so the tick's relative `m5.6
 * 12.2` starts at 10.6,15.2; moving this start point would shift the tick.
 */
const BOX = 'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Z';
const EMPTY_BOX = `${BOX}M5 5v14h14V5H5Z`;
// The tick is cut out of the filled box.
const CHECKED_BOX = `${BOX}m5.6 12.2 7.1-7.1-1.4-1.4-5.7 5.7-2.8-2.8-1.4 1.4 4.2 4.2Z`;

/** The glyph of a checked or an empty box. */
export function CheckboxIcon({ checked = false, size = 24, style, testID }: CheckboxIconProps) {
  // Under `evenodd` the inner shape becomes a hole: the empty box keeps a border 2 units wide,
  // from 3 to 5.
  return (
    <View style={style} testID={testID} accessibilityState={{ checked }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d={checked ? CHECKED_BOX : EMPTY_BOX}
          fillRule="evenodd"
          fill={checked ? Colors.zqPink : Colors.white}
        />
      </Svg>
    </View>
  );
}
