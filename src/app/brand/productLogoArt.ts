import { svgGradientStops, ZinniaQuentaGradient } from '@/zinniaDesign/tokens/legacyPalette';

// The logo's drawing, shared by the phone body (vector library) and the browser body (the page's own SVG).
export const LOGO_VIEW_BOX = '0 0 200 200';
export const LOGO_GRADIENT = {
  id: 'zinniaQuentaGradient',
  x1: String(ZinniaQuentaGradient.start.x),
  y1: String(ZinniaQuentaGradient.start.y),
  x2: String(ZinniaQuentaGradient.end.x),
  y2: String(ZinniaQuentaGradient.end.y),
};
export const LOGO_GRADIENT_STOPS = svgGradientStops(ZinniaQuentaGradient);
export const LOGO_FILL = `url(#${LOGO_GRADIENT.id})`;
export const PETAL_ANGLES = Array.from({ length: 12 }, (_, index) => index * 30);
export const PETAL_PATH = 'M100 100 C88 72 88 40 100 22 C112 40 112 72 100 100 Z';
export const petalTransform = (angle: number) => `rotate(${angle} 100 100)`;
export const LOGO_CENTER = { cx: '100', cy: '100', r: '22' };
