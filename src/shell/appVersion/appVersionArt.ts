import { svgGradientStops, ZinniaQuentaGradient } from '@/zinniaDesign/tokens/legacyPalette';

// The upgrade picture's drawing, shared by the phone body (vector library) and the browser body (the
// page's own SVG).
export const ART_VIEW_BOX = '0 0 320 168';
export const GLOW_GRADIENT = { id: 'appVersionGlow', x1: '0', y1: '0', x2: '1', y2: '1' };
export const GLOW_GRADIENT_STOPS = svgGradientStops(ZinniaQuentaGradient);
export const GLOW = { cx: '160', cy: '84', r: '76', fill: `url(#${GLOW_GRADIENT.id})`, opacity: 0.25 };
export const PHONE_FRAME = {
  x: '122',
  y: '14',
  width: '76',
  height: '140',
  rx: '14',
  fill: 'none',
  strokeWidth: 4,
};
export const PHONE_SPEAKER = { x: '148', y: '24', width: '24', height: '4', rx: '2' };
export const UP_ARROW = { d: 'M160 116 V58 M136 82 L160 58 L184 82', strokeWidth: 8, fill: 'none' };
