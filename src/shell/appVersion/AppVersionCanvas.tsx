import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The upgrade screens' picture: a phone with an arrow pointing up, drawn to fit its box. */
export function AppVersionCanvas({
  height,
  color,
  accent,
}: {
  height: number;
  color: string;
  accent: string;
}) {
  return (
    <Svg width="100%" height={height} viewBox="0 0 320 168" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <LinearGradient id="appVersionGlow" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#E33B6C" />
          <Stop offset="0.5" stopColor="#E76F6C" />
          <Stop offset="1" stopColor="#E9AF65" />
        </LinearGradient>
      </Defs>
      <Circle cx="160" cy="84" r="76" fill="url(#appVersionGlow)" opacity={0.25} />
      <Rect x="122" y="14" width="76" height="140" rx="14" fill="none" stroke={color} strokeWidth={4} />
      <Rect x="148" y="24" width="24" height="4" rx="2" fill={color} />
      <Path d="M160 116 V58 M136 82 L160 58 L184 82" stroke={accent} strokeWidth={8} fill="none" />
    </Svg>
  );
}
