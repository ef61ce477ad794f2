import { View } from 'react-native';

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
      <svg width={size} height={size} viewBox={LOGO_VIEW_BOX} aria-hidden>
        <defs>
          <linearGradient {...LOGO_GRADIENT}>
            {LOGO_GRADIENT_STOPS.map((stop) => (
              <stop key={stop.offset} {...stop} />
            ))}
          </linearGradient>
        </defs>
        <g fill={LOGO_FILL}>
          {PETAL_ANGLES.map((angle) => (
            <path key={angle} d={PETAL_PATH} transform={petalTransform(angle)} />
          ))}
        </g>
        <circle {...LOGO_CENTER} fill={centerColor} />
      </svg>
    </View>
  );
}
