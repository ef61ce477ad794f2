import type { ErrorEntry } from '../../http';

// The booking site's accent scheme: two preference fields, a gradient of two colours and one colour.

export const ACCENT_KEYS = ['brand_color_override_primary', 'brand_color_override_secondary'];
const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;
const isColor = (value: unknown) => typeof value === 'string' && HEX_COLOR.test(value);
const isPoint = (value: unknown) => {
  const point = value as { x?: unknown; y?: unknown } | null;
  return typeof point === 'object' && point !== null && [point.x, point.y].every((n) => typeof n === 'number' && Number.isFinite(n) && n >= 0 && n <= 1);
};

/** A gradient the booking site can draw: two colours, optional corners and stops between 0 and 1. */
export function isGradient(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { colors, start, end, locations } = value as Record<string, unknown>;
  if (!Array.isArray(colors) || colors.length !== 2 || !colors.every(isColor)) return false;
  if (start !== undefined && !isPoint(start)) return false;
  if (end !== undefined && !isPoint(end)) return false;
  if (locations === undefined) return true;
  return Array.isArray(locations) && locations.length === 2 && locations.every((n) => typeof n === 'number' && Number.isFinite(n) && n >= 0 && n <= 1);
}

export const isAccentWrite = (body: Record<string, unknown>) => {
  const keys = Object.keys(body);
  return keys.length > 0 && keys.every((key) => ACCENT_KEYS.includes(key));
};

/** Why the accent fields of a write are refused: each a gradient or a colour, or null for the site's default. */
export function accentFieldErrors(body: Record<string, unknown>): ErrorEntry[] {
  const errors: ErrorEntry[] = [];
  const primary = body.brand_color_override_primary;
  const secondary = body.brand_color_override_secondary;
  if (primary !== null && primary !== undefined && !isGradient(primary))
    errors.push({ message: 'The accent gradient must be two colours', field: 'brand_color_override_primary' });
  if (secondary !== null && secondary !== undefined && !isColor(secondary))
    errors.push({ message: 'The accent colour must be a colour', field: 'brand_color_override_secondary' });
  // Both or neither: a reset clears the pair, a choice writes the pair.
  if ((primary === null) !== (secondary === null) && 'brand_color_override_primary' in body && 'brand_color_override_secondary' in body)
    errors.push({ message: 'Set both accent colours, or clear both', field: 'brand_color_override_primary' });
  return errors;
}
