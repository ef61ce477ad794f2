/*
 * Rebuilds the legacy code point table from its source names and the full Remix map, then
 * compares.
 */
import { remixGlyphMap } from '@/zinniaDesign/icons/remixGlyphMap';

import { ZINNIA_ICON_SOURCES, zinniaIconGlyphMap } from './zinniaIconGlyphs';

describe('the older icon set', () => {
  it('draws each glyph with the code point of its Remix Icon drawing', () => {
    const expected = Object.fromEntries(
      Object.entries(ZINNIA_ICON_SOURCES).map(([name, source]) => [name, remixGlyphMap[source]]),
    );
    expect(zinniaIconGlyphMap).toEqual(expected);
    // toEqual treats undefined like a missing key, so this rejects undefined values.
    expect(Object.values(zinniaIconGlyphMap).every((codePoint) => Number.isInteger(codePoint))).toBe(true);
  });
});
