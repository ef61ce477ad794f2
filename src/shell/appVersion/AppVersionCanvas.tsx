/*
 * Draws the picture with react-native-svg from the shapes in appVersionArt, adding just the size
 * and the colours. The glow finds its gradient by id, so the definition must stay in the same Svg.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import {
  ART_VIEW_BOX,
  GLOW,
  GLOW_GRADIENT,
  GLOW_GRADIENT_STOPS,
  PHONE_FRAME,
  PHONE_SPEAKER,
  UP_ARROW,
} from './appVersionArt';

/** The upgrade screens' picture: a phone with an arrow pointing up, drawn to fit its box. */
export function AppVersionCanvas({
  height,
  color,
  accent,
}: {
  /**
   * The width follows the parent: at 168 high and 280 wide the 320-wide art shrinks to 0.875 and
   * is centred.
   */
  height: number;
  color: string;
  accent: string;
}) {
  return (
    <Svg width="100%" height={height} viewBox={ART_VIEW_BOX} preserveAspectRatio="xMidYMid meet">
      <Defs>
        <LinearGradient {...GLOW_GRADIENT}>
          {GLOW_GRADIENT_STOPS.map((stop) => (
            <Stop key={stop.offset} {...stop} />
          ))}
        </LinearGradient>
      </Defs>
      <Circle {...GLOW} />
      <Rect {...PHONE_FRAME} stroke={color} />
      <Rect {...PHONE_SPEAKER} fill={color} />
      <Path {...UP_ARROW} stroke={accent} />
    </Svg>
  );
}
