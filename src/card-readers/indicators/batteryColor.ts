import { primitivePaletteV1 } from '@/zinniaDesign';

type Rgb = [number, number, number];

/** "#RRGGBB" (the "#" optional) as channels; any other form reads as white. */
export function readHexColor(hex: string): Rgb {
  const digits = hex.startsWith('#') ? hex.slice(1) : hex;
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) return [255, 255, 255];
  return [0, 2, 4].map((at) => Number.parseInt(digits.slice(at, at + 2), 16)) as Rgb;
}

const blend = (from: Rgb, to: Rgb, weight: number): Rgb =>
  from.map((start, index) => Math.round(start + (to[index] - start) * weight)) as Rgb;

const toHex = (rgb: Rgb) => `#${rgb.map((channel) => channel.toString(16).padStart(2, '0')).join('').toUpperCase()}`;

/** The battery bar's fill: red at 0, yellow at 50, green at 100, held at the ends. */
export function getColorFromPercentage(value: number): string {
  const { red600, yellow700, green600 } = primitivePaletteV1.primitiveColorTokens;
  const level = Math.max(0, Math.min(100, Number.isFinite(value) ? value : 0));
  const [red, yellow, green] = [readHexColor(red600), readHexColor(yellow700), readHexColor(green600)];
  return toHex(level <= 50 ? blend(red, yellow, level / 50) : blend(yellow, green, (level - 50) / 50));
}

/** A battery level given as a number or its text; absent, unreadable and 0 are no known level. */
export function readBatteryLevel(level: number | string | null | undefined): number | undefined {
  const value = typeof level === 'string' ? Number.parseInt(level, 10) : level;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}
