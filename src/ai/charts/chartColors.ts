import { Decimal } from 'decimal.js';

import { primitivePaletteV2 } from '@/zinniaDesign';

/** Light to dark; the block chart gives the largest share the lightest. */
export const LINEAR_COLORS = Object.freeze([
  '#F7F8FF', '#E0E1FF', '#D0CFFF', '#C5C0FF', '#AAA1FF', '#8388FF', '#6663F4', '#4B40D0', '#3728C0', '#27264C', '#131040',
]);

const brand = primitivePaletteV2.colors;

/** The colour of a single series: bars and lines. */
export const BRAND_VIOLET = brand.brandViolet;

// The seventh place is gold: repeating an earlier colour would draw two slices of one pie alike.
export const QUALITATIVE_COLORS = Object.freeze([
  brand.brandViolet,
  brand.brandOpal,
  brand.brandSunset,
  brand.brandFushsia,
  brand.brandJade,
  brand.brandCerulean,
  brand.brandGold,
  brand.brandCoral,
  brand.brandOrchid,
  brand.brandSmoke,
  brand.brandSolar,
  brand.brandAmber,
]);

const MIDDLE = 5;
const LAST = LINEAR_COLORS.length - 1;

/** `count` colours of the linear scale: few are centred two apart, more spread over the whole scale. */
export function getLinearColors(count: number): string[] {
  if (count <= 0) return [];
  if (count >= LINEAR_COLORS.length) return [...LINEAR_COLORS];
  const indices = Array.from({ length: count }, (_, i) =>
    count < 5
      ? MIDDLE - Math.floor(count / 2) + 2 * i
      : new Decimal(i * LAST).dividedBy(count - 1).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber(),
  );
  return indices.map((index) => LINEAR_COLORS[index]);
}

export function getQualitativeColors(count: number): string[] {
  return QUALITATIVE_COLORS.slice(0, Math.max(0, count));
}
