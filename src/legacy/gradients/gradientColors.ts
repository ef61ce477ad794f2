import type { LinearGradientProps } from 'expo-linear-gradient';

import type { GradientDefinition } from '@/zinniaDesign/tokens';

type GradientColors = LinearGradientProps['colors'];
type GradientLocations = NonNullable<LinearGradientProps['locations']>;

/** The colours in the form the gradient view needs (two or more), or undefined when there are none. */
export function toGradientColors(colors: unknown): GradientColors | undefined {
  if (!Array.isArray(colors)) return undefined;
  const valid = colors.filter((color): color is string => typeof color === 'string' && color.length > 0);
  if (valid.length === 0) return undefined;
  // One colour draws as a flat fill.
  return (valid.length === 1 ? [valid[0], valid[0]] : valid) as unknown as GradientColors;
}

/**
 * The locations, only when there is one per colour: a mismatched list from the back end would
 * make the native view throw.
 */
export function toGradientLocations(locations: unknown, colorCount: number): GradientLocations | undefined {
  if (!Array.isArray(locations) || locations.length !== colorCount) return undefined;
  if (!locations.every((location) => typeof location === 'number' && Number.isFinite(location)))
    return undefined;
  return locations as unknown as GradientLocations;
}

/** The view props of a gradient record, or undefined when it has no colours to draw. */
export function toGradientViewProps(gradient: Partial<GradientDefinition> | null | undefined) {
  const colors = toGradientColors(gradient?.colors);
  if (!gradient || !colors) return undefined;
  return {
    colors,
    start: gradient.start ?? undefined,
    end: gradient.end ?? undefined,
    locations: toGradientLocations(gradient.locations, colors.length),
  };
}
