/*
 * Looks up a typography entry by a key composed of weight and size.
 */
import type { TextSize, TextWeight, TypographyStyle, TypographyTable } from '../tokens/typography';

export function getTextStyle(
  size: TextSize | undefined,
  weight: TextWeight,
  typography: TypographyTable,
): TypographyStyle {
  // Weight "bold" with size "Sm" reads "boldSm"; no size reads "regularBase" or "boldBase".
  return typography[`${weight}${size ?? 'Base'}`] ?? typography.regularBase;
}
