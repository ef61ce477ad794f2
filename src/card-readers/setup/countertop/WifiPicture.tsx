/*
 * Draws three arcs and a dot in a 48 by 48 view box, scaled to `size` and painted in one `color`.
 * The picture is hidden from screen readers on iOS and Android, as it carries no text of its own.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A Wi-Fi signal. */
export function WifiPicture({ size = 145, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path d="M4 18a28 28 0 0 1 40 0" stroke={color} strokeWidth={3.5} fill="none" strokeLinecap="round" />
      <Path d="M10 25a19.5 19.5 0 0 1 28 0" stroke={color} strokeWidth={3.5} fill="none" strokeLinecap="round" />
      <Path d="M16.5 31.5a10.5 10.5 0 0 1 15 0" stroke={color} strokeWidth={3.5} fill="none" strokeLinecap="round" />
      <Circle cx={24} cy={38} r={3} fill={color} />
    </Svg>
  );
}
