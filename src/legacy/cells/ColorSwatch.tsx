/*
 * Fills its parent with a service colour: an object is drawn as a gradient, anything else as a
 * plain view.
 */
import { View } from 'react-native';

import type { GradientDefinition } from '@/zinniaDesign/tokens';

import { Gradient } from '../gradients';
import { cellsStyles as styles } from './CellsStyles';

export type SwatchColor = string | Partial<GradientDefinition> | null | undefined;

/** A service colour as a fill: "#RRGGBB", the stored "r,g,b" form, or a gradient description. */
export function solidSwatchColor(color: string | null | undefined): string | undefined {
  // Stops here so that a missing colour doesn't become the invalid "rgb()"; the view then has no
  // background.
  if (!color) return undefined;
  // "12,34,56" becomes "rgb(12,34,56)", while "#0C2238" passes through unchanged.
  return color.startsWith('#') ? color : `rgb(${color})`;
}

export function ColorSwatch({ color }: { color?: SwatchColor }) {
  // The truthiness test comes first because `typeof null` is also "object".
  if (color && typeof color === 'object') {
    // A gradient needs two colours or more; a shorter or missing list is passed on as null.
    const { colors, locations, start, end } = color;
    return (
      <Gradient
        testID="gradient-color-swatch"
        style={styles.colorSwatch}
        colors={
          colors && colors.length >= 2 ? (colors as unknown as readonly [string, string, ...string[]]) : null
        }
        locations={locations as readonly [number, number, ...number[]] | undefined}
        start={start}
        end={end}
      />
    );
  }
  return (
    <View
      testID="solid-color-swatch"
      style={[styles.colorSwatch, { backgroundColor: solidSwatchColor(color) }]}
    />
  );
}
