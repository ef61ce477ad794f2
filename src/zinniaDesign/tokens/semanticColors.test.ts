/*
 * Guards the design tokens: the four themes' colour tables, the primitive palettes, the typography
 * and the legacy palette. Most checks loop over the four themes and compare structure, such as
 * shared keys and value formats, instead of exact colours. The contrast checks compute the WCAG
 * ratio from the theme's own values, so a palette change that makes text too faint fails here.
 */
import { darkTheme, darkThemeV2, lightTheme, lightThemeV2 } from '../theme/themes';
import { Colors, Gradients, ZinniaQuentaGradient } from './legacyPalette';
import { primitivePaletteV1, primitivePaletteV2 } from './primitivePalettes';
import { typography, TEXT_SIZES } from './typography';

const themes = [darkTheme, lightTheme, darkThemeV2, lightThemeV2];
/**
 * Anchored at both ends, so a short form, an eight-digit colour or an `rgba` text does not match.
 */
const HEX6 = /^#[0-9A-Fa-f]{6}$/;

describe('semantic colour tables', () => {
  it('share their keys in all four themes, every value a colour text and the gradient a list', () => {
    const keys = Object.keys(darkTheme.colors).sort();
    // Adding or removing a token means changing this count as well.
    expect(keys).toHaveLength(175);
    for (const theme of themes) {
      expect(Object.keys(theme.colors).sort()).toEqual(keys);
      for (const [key, value] of Object.entries(theme.colors)) {
        if (key === 'thumbnailGradientOverlay') {
          expect(Array.isArray(value)).toBe(true);
        } else {
          // The theme's name and the key sit in the compared list so that a failure shows which
          // entry was wrong.
          expect([theme.name, key, typeof value]).toEqual([theme.name, key, 'string']);
        }
      }
    }
  });

  // Appending two hex digits turns "#RRGGBB" into a valid "#RRGGBBAA"; the same suffix on an
  // `rgba` text would give an invalid colour.
  test.each(['contentAccent', 'contentPrimary', 'tagDefaultBackground', 'brandZinniaWhite'] as const)(
    '%s is "#" and six hex digits in every theme, so callers can append opacity',
    (key) => {
      for (const theme of themes)
        expect([theme.name, theme.colors[key]]).toEqual([theme.name, expect.stringMatching(HEX6)]);
    },
  );

  it('differ between dark and light and between the generations', () => {
    expect(darkTheme.colors.contentPrimary).not.toBe(lightTheme.colors.contentPrimary);
    expect(darkTheme.colors.surfacePrimary).not.toBe(lightTheme.colors.surfacePrimary);
    expect(darkTheme.colors.buttonPrimaryBrandBackground).not.toBe(
      darkThemeV2.colors.buttonPrimaryBrandBackground,
    );
  });

  it('keep the named separate keys apart', () => {
    // These names look like spelling variants of one another, yet each is a key of its own;
    // merging a pair would break callers of the dropped spelling.
    for (const key of [
      'alertWarnContent',
      'alertWarningContent',
      'datepickerRangeTrack',
      'datePickerTodayBackground',
    ]) {
      expect(darkTheme.colors).toHaveProperty(key);
    }
  });
});

describe('primitive palettes', () => {
  it('hold the names that components read', () => {
    // `arrayContaining` allows further names, so the palette may grow, but removing or renaming a
    // listed one fails.
    expect(Object.keys(primitivePaletteV1.colors)).toEqual(
      expect.arrayContaining([
        'white',
        'transparent',
        'gray300',
        'gray500',
        'gray600',
        'gray800',
        'green100',
        'green400',
        'green800',
        'pink100',
        'pink400',
        'pink800',
        'yellow100',
        'yellow800',
        'blue100',
        'blue500',
        'blue800',
        'red100',
        'red500',
        'red800',
        'brandSunset',
      ]),
    );
    expect(Object.keys(primitivePaletteV2.colors)).toEqual(
      expect.arrayContaining([
        'white',
        'black',
        'gray500',
        'gray950',
        'pink600',
        'serviceColorsPink2',
        'brandAmber',
        'brandCerulean',
        'brandCoral',
        'brandFushsia',
        'brandGold',
        'brandGray3',
        'brandJade',
        'brandOpal',
        'brandOrchid',
        'brandSmoke',
        'brandSolar',
        'brandSunset',
        'brandViolet',
      ]),
    );
    expect(Object.keys(primitivePaletteV2.primitiveColorTokens)).toEqual(
      expect.arrayContaining(['blue700', 'sky400']),
    );
  });

  test.each(['red600', 'yellow700', 'green600'] as const)(
    'v1 %s is "#RRGGBB" for the colour scale',
    (key) => {
      expect(primitivePaletteV1.primitiveColorTokens[key]).toMatch(HEX6);
    },
  );
});

/** WCAG 2.1 contrast ratio of two "#RRGGBB" colours. */
function contrastRatio(first: string, second: string): number {
  const luminance = (hex: string) => {
    // The offsets skip the "#": "#C94A76" splits into C9, 4A and 76, that is 201, 74 and 118, each
    // then scaled to the range 0 to 1.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      // Undoes the sRGB curve, since luminance is a sum of linear light. Values up to 10 of 255
      // take the straight part, 11 and above the power curve.
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so white has luminance 1 and black 0.
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is never below 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  // The added 0.05 avoids a division by zero for black and sets the maximum: 1.05 / 0.05 = 21.
  return (light! + 0.05) / (dark! + 0.05);
}

describe('text contrast (WCAG AA, 4.5:1 for text)', () => {
  test.each([
    ['text on a brand button', 'buttonBrandContent', 'buttonPrimaryBrandBackground'],
    ['brand text on the page', 'contentAccent', 'surfacePrimary'],
    ['secondary text in a sunken box', 'contentSecondary', 'surfaceTertiary'],
  ] as const)('%s passes in every theme', (_case, text, background) => {
    for (const theme of themes) {
      const ratio = contrastRatio(theme.colors[text], theme.colors[background]);
      expect([theme.name, ratio >= 4.5]).toEqual([theme.name, true]);
    }
  });

  it('measures as WCAG does: 21:1 for black on white, and the palette pink under white just short of AA', () => {
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrastRatio('#FFFFFF', '#C94A76')).toBeCloseTo(4.44, 2);
  });
});

describe('typography', () => {
  it('grows from XS to 5XL and carries size, line height and weight', () => {
    const sizes = TEXT_SIZES.map((size) => typography[`regular${size}`].fontSize);
    // The copy matters: `sort` works in place, so sorting `sizes` itself would compare the list
    // with itself and pass in any order.
    expect([...sizes].sort((a, b) => a - b)).toEqual(sizes);
    // The sort check alone would accept two equal sizes; with this one the growth is strict.
    expect(new Set(sizes).size).toBe(sizes.length);
    for (const style of Object.values(typography)) {
      expect(style).toEqual(
        expect.objectContaining({ fontSize: expect.any(Number), lineHeight: expect.any(Number) }),
      );
      expect(style.fontWeight).toBeDefined();
    }
    expect(typography.heading3).toBeDefined();
  });

  it('is shared by the four themes', () => {
    // Identity, not equality: the themes must hold the one shared object, not copies of it.
    for (const theme of themes) expect(theme.typography).toBe(typography);
  });
});

describe('legacy palette', () => {
  it('has its 72 fixed colours and the two gradients', () => {
    expect(Object.keys(Colors)).toHaveLength(72);
    expect([Colors.black, Colors.zqPink, Colors.whiteGray, Colors.violet]).toEqual([
      '#121215',
      '#E66E97',
      '#FFFFFF7F',
      '#FF3479',
    ]);
    expect(ZinniaQuentaGradient).toBe(Gradients.ZinniaQuenta);
    expect(Gradients.Kelvra.colors).toEqual(['#51A4EE', '#E71F7A']);
    expect(Gradients.ZinniaQuenta).toEqual({
      start: { x: 0, y: 0.69 },
      end: { x: 1, y: 0.31 },
      locations: [0, 0.5, 1],
      colors: ['#E33B6C', '#E76F6C', '#E9AF65'],
    });
  });
});
