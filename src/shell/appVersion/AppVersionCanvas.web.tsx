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
    <svg width="100%" height={height} viewBox="0 0 320 168" preserveAspectRatio="xMidYMid meet" aria-hidden>
      <defs>
        <linearGradient id="appVersionGlow" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#E33B6C" />
          <stop offset="0.5" stopColor="#E76F6C" />
          <stop offset="1" stopColor="#E9AF65" />
        </linearGradient>
      </defs>
      <circle cx="160" cy="84" r="76" fill="url(#appVersionGlow)" opacity={0.25} />
      <rect x="122" y="14" width="76" height="140" rx="14" fill="none" stroke={color} strokeWidth={4} />
      <rect x="148" y="24" width="24" height="4" rx="2" fill={color} />
      <path d="M160 116 V58 M136 82 L160 58 L184 82" stroke={accent} strokeWidth={8} fill="none" />
    </svg>
  );
}
