/*
 * Draws the logo as one petal path turned around the centre, with a disc over the middle in the
 * caller's colour. The shapes live in a 200 by 200 view box, so size scales the drawing without
 * touching its coordinates.
 */
import { View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

/**
 * Angles 0, 30, 60 and so on up to 330, a full circle; each also serves as its petal's key.
 */
const PETALS = Array.from({ length: 12 }, (_, index) => index * 30);

/** The product's mark: a zinnia bloom in the brand gradient. */
export function ProductLogo({ size, centerColor }: { size: number; centerColor: string }) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="ZinniaQuenta"
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} viewBox="0 0 200 200">
        <Defs>
          <LinearGradient id="zinniaQuentaGradient" x1="0" y1="0.69" x2="1" y2="0.31">
            <Stop offset="0" stopColor="#E33B6C" />
            <Stop offset="0.5" stopColor="#E76F6C" />
            <Stop offset="1" stopColor="#E9AF65" />
          </LinearGradient>
        </Defs>
        <G fill="url(#zinniaQuentaGradient)">
          {PETALS.map((angle) => (
            <Path
              key={angle}
              d="M100 100 C88 72 88 40 100 22 C112 40 112 72 100 100 Z"
              transform={`rotate(${angle} 100 100)`}
            />
          ))}
        </G>
        <Circle cx="100" cy="100" r="22" fill={centerColor} />
      </Svg>
    </View>
  );
}
