import { View } from 'react-native';

const PETALS = Array.from({ length: 12 }, (_, index) => index * 30);

/**
 * The product's mark: a zinnia bloom in the brand gradient. The browser draws it as the page's own SVG,
 * the shapes of the phone body, so the splash and the sign-in screen do not load the vector library.
 */
export function ProductLogo({ size, centerColor }: { size: number; centerColor: string }) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="ZinniaQuenta"
      style={{ width: size, height: size }}
    >
      <svg width={size} height={size} viewBox="0 0 200 200" aria-hidden>
        <defs>
          <linearGradient id="zinniaQuentaGradient" x1="0" y1="0.69" x2="1" y2="0.31">
            <stop offset="0" stopColor="#E33B6C" />
            <stop offset="0.5" stopColor="#E76F6C" />
            <stop offset="1" stopColor="#E9AF65" />
          </linearGradient>
        </defs>
        <g fill="url(#zinniaQuentaGradient)">
          {PETALS.map((angle) => (
            <path
              key={angle}
              d="M100 100 C88 72 88 40 100 22 C112 40 112 72 100 100 Z"
              transform={`rotate(${angle} 100 100)`}
            />
          ))}
        </g>
        <circle cx="100" cy="100" r="22" fill={centerColor} />
      </svg>
    </View>
  );
}
