/*
 * Draws the cross hidden from screen readers, so the button around it must carry the label.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/zinniaDesign/tokens';

/**
 * Matches the 20-unit viewBox, so one drawing unit is one point.
 */
const SIZE = 20;

/** A circled cross. */
export function ClearGlyph({ color = Colors.blackWhite }: { color?: string }) {
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox="0 0 20 20"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M7 7l6 6M13 7l-6 6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
