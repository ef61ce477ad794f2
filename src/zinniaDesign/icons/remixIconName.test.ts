/*
 * Checks how Remix names are normalised and looked up, and that the stored glyph table equals the
 * one read from the installed font.
 */
import { readRemixCodePoints } from './generateRemixGlyphMap';
import { remixGlyphMap } from './remixGlyphMap';
import { findRemixGlyph, toRemixDrawingName } from './remixIconName';

describe('toRemixDrawingName', () => {
  // A part that starts with a digit is upper-cased whole, so "4k-line" becomes "4K" and "Line",
  // then "Svg4KLine".
  test.each([
    ['arrow-right-s-line', 'ArrowRightSLine'],
    ['more-2-fill', 'More2Fill'],
    ['remixicon-fill', 'RemixiconFill'],
    ['ri-arrow-right-s-line', 'ArrowRightSLine'],
    ['ri-more-2-fill', 'More2Fill'],
    ['24-hours-fill', 'Svg24HoursFill'],
    ['4k-line', 'Svg4KLine'],
    ['ri-24-hours-line', 'Svg24HoursLine'],
    ['', ''],
  ])('%p gives %p', (name, expected) => {
    expect(toRemixDrawingName(name)).toBe(expected);
  });
});

describe('findRemixGlyph', () => {
  // "checkmark-circle" is an Ionicons name; it normalises to "CheckmarkCircle", which the index
  // lacks.
  test.each([
    ['check-line', 'check-line'],
    ['ri-check-line', 'check-line'],
    ['4k-fill', '4k-fill'],
    ['checkmark-circle', undefined],
    ['', undefined],
  ])('%p draws %p', (name, glyph) => {
    expect(findRemixGlyph(name)).toBe(glyph);
  });
});

it('keeps the glyph table in step with the installed remixicon font', () => {
  // After upgrading remixicon: npx tsx src/zinniaDesign/icons/generateRemixGlyphMap.ts
  expect(remixGlyphMap).toEqual(Object.fromEntries(readRemixCodePoints()));
});
