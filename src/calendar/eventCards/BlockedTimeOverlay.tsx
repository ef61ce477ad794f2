/*
 * Draws hatching that fills its parent and lets presses through to the card below.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Line, Pattern, Rect } from 'react-native-svg';

import { useZinniaTheme } from '@/zinniaDesign';

/** The trailing blocked time of a service: diagonal hatching over a transparent box. */
export function BlockedTimeOverlay({ patternId }: { patternId: string }) {
  // `patternId` links the pattern to the rectangle filled with it, so each overlay needs an id of
  // its own.
  const { theme } = useZinniaTheme();
  // The tile measures 6 by 6 in user space, so the stripes keep their spacing whatever the strip's
  // height; the vertical line becomes diagonal through the 45 degree rotation.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <Pattern
            id={patternId}
            width={6}
            height={6}
            patternUnits="userSpaceOnUse"
            patternTransform="rotate(45)"
          >
            <Line
              x1={0}
              y1={0}
              x2={0}
              y2={6}
              stroke={theme.colors.surfaceTertiary}
              strokeWidth={2}
              strokeOpacity={0.6}
            />
          </Pattern>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${patternId})`} />
      </Svg>
    </View>
  );
}
