import { remixGlyphMap } from './remixGlyphMap';

/**
 * The drawing name of a Remix Icon name: "ri-arrow-right-s-line" and "arrow-right-s-line" give
 * "ArrowRightSLine", "more-2-fill" gives "More2Fill", "24-hours-fill" gives "Svg24HoursFill".
 */
export function toRemixDrawingName(name: string): string {
  const bare = name.startsWith('ri-') ? name.slice(3) : name;
  const joined = bare
    .split('-')
    .map((part) => (/^\d/.test(part) ? part.toUpperCase() : part.charAt(0).toUpperCase() + part.slice(1)))
    .join('');
  return /^\d/.test(bare) ? `Svg${joined}` : joined;
}

let drawingIndex: Map<string, string> | undefined;

/** The font glyph that draws a Remix Icon name, or undefined when the set has no such drawing. */
export function findRemixGlyph(name: string): string | undefined {
  if (!drawingIndex) {
    drawingIndex = new Map(Object.keys(remixGlyphMap).map((glyph) => [toRemixDrawingName(glyph), glyph]));
  }
  return drawingIndex.get(toRemixDrawingName(name));
}
