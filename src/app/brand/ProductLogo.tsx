/*
 * Draws the logo as vector shapes in a square of `size`: one petal path turned to each angle, then
 * a circle painted last so that it covers the point where the petals meet. The petals' fill refers
 * to the gradient by its id, so both must stay in the same drawing.
 */
import { View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import {
  LOGO_CENTER,
  LOGO_FILL,
  LOGO_GRADIENT,
  LOGO_GRADIENT_STOPS,
  LOGO_VIEW_BOX,
  PETAL_ANGLES,
  PETAL_PATH,
  petalTransform,
} from './productLogoArt';

/** The product's mark: a zinnia bloom in the brand gradient. */
export function ProductLogo({ size, centerColor }: { size: number; centerColor: string }) {
  // The view box is 200 units wide, so at size 100 the centre circle's radius of 22 is drawn as
  // 11.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="ZinniaQuenta"
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} viewBox={LOGO_VIEW_BOX}>
        <Defs>
          <LinearGradient {...LOGO_GRADIENT}>
            {LOGO_GRADIENT_STOPS.map((stop) => (
              <Stop key={stop.offset} {...stop} />
            ))}
          </LinearGradient>
        </Defs>
        <G fill={LOGO_FILL}>
          {PETAL_ANGLES.map((angle) => (
            <Path key={angle} d={PETAL_PATH} transform={petalTransform(angle)} />
          ))}
        </G>
        <Circle {...LOGO_CENTER} fill={centerColor} />
      </Svg>
    </View>
  );
}
