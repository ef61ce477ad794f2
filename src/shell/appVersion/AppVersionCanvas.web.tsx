import {
  ART_VIEW_BOX,
  GLOW,
  GLOW_GRADIENT,
  GLOW_GRADIENT_STOPS,
  PHONE_FRAME,
  PHONE_SPEAKER,
  UP_ARROW,
} from './appVersionArt';

/**
 * The upgrade screens' picture: a phone with an arrow pointing up, drawn to fit its box. The browser
 * draws the phone body's shapes as the page's own SVG, without the vector library.
 */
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
    <svg width="100%" height={height} viewBox={ART_VIEW_BOX} preserveAspectRatio="xMidYMid meet" aria-hidden>
      <defs>
        <linearGradient {...GLOW_GRADIENT}>
          {GLOW_GRADIENT_STOPS.map((stop) => (
            <stop key={stop.offset} {...stop} />
          ))}
        </linearGradient>
      </defs>
      <circle {...GLOW} />
      <rect {...PHONE_FRAME} stroke={color} />
      <rect {...PHONE_SPEAKER} fill={color} />
      <path {...UP_ARROW} stroke={accent} />
    </svg>
  );
}
