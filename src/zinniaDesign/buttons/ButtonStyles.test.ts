/*
 * Checks the button style tables through their public lookups. The colour tests compare every
 * appearance with the theme keys it should resolve to, then go through four themes to make sure
 * content and background never coincide. The size tests use the real size tokens and expect plain
 * numbers, so a change in either the tokens or the table shows up here.
 */
import { darkTheme, darkThemeV2, lightTheme, lightThemeV2 } from '../theme/themes';
import { sizesAndShapes } from '../tokens/sizesAndShapes';
import {
  BUTTON_APPEARANCES,
  getBorderColor,
  getButtonContentStateColors,
  getButtonSizeAndShape,
  getButtonStateColors,
  type ButtonSize,
} from './ButtonStyles';

/**
 * Expected values are read from the theme, not written as literals, so the table tests check which
 * key is used and survive a palette change.
 */
const c = darkTheme.colors;

describe('appearance colours', () => {
  // Each row holds the appearance, its backgrounds as default, pressed and disabled, its content
  // colours as default and disabled, and its border. An undefined background means nothing is
  // painted in that state, as for the transparent appearances, which still have a pressed colour.
  test.each([
    [
      'primary-brand',
      [c.buttonPrimaryBrandBackground, c.buttonPrimaryBrandBackgroundPressed, c.buttonBackgroundDisabled],
      [c.buttonBrandContent, c.contentDisabled],
      undefined,
    ],
    [
      'primary',
      [c.buttonPrimaryBackground, c.buttonPrimaryBackgroundPressed, c.buttonBackgroundDisabled],
      [c.buttonWhiteContent, c.buttonMarketingContentDisabled],
      undefined,
    ],
    [
      'marketing',
      [c.buttonWhiteBackground, c.buttonMarketingBackgroundPressed, c.buttonMarketingBackgroundDisabled],
      [c.buttonWhiteContent, c.buttonMarketingContentDisabled],
      undefined,
    ],
    [
      'primary-destructive',
      [
        c.buttonPrimaryBackgroundDestructive,
        c.buttonPrimaryBackgroundPressedDestructive,
        c.buttonWhiteBackgroundDisabled,
      ],
      [c.buttonBrandContent, c.contentDisabled],
      undefined,
    ],
    [
      'secondary',
      [c.buttonSecondaryBackground, c.buttonSecondaryBackgroundPressed, c.buttonBackgroundDisabled],
      [c.buttonSecondaryContent, c.contentDisabled],
      c.buttonSecondaryBorder,
    ],
    [
      'transparent',
      [undefined, c.buttonTransparentBackgroundPressed, undefined],
      [c.buttonTransparentContentBrand, c.contentDisabled],
      undefined,
    ],
    [
      'transparent-marketing',
      [undefined, c.buttonTransparentBackgroundPressed, undefined],
      [c.buttonTransparentContentWhite, c.contentDisabled],
      undefined,
    ],
    [
      'transparent-brand',
      [undefined, c.buttonTransparentBackgroundPressed, undefined],
      [c.buttonTransparentContentViolet, c.contentDisabled],
      undefined,
    ],
    [
      'transparent-destructive',
      [undefined, c.buttonTransparentBackgroundPressed, undefined],
      [c.buttonTransparentContentDestructive, c.contentDisabled],
      undefined,
    ],
    [
      'primary-marketing-white',
      [
        c.brandMarketingWhiteButtonWhiteBg,
        c.brandMarketingWhiteButtonWhiteBgPressed,
        c.brandMarketingWhiteButtonWhiteBgDisabled,
      ],
      [c.brandMarketingWhiteButtonWhiteContent, c.brandMarketingWhiteButtonWhiteContentDisabled],
      undefined,
    ],
    [
      'secondary-marketing-white',
      [undefined, c.buttonTransparentBgWhitePressed, undefined],
      [c.buttonTransparentContentWhite, c.brandMarketingWhiteButtonWhiteContentDisabled],
      c.brandMarketingWhiteButtonWhiteBorder,
    ],
    [
      'primary-marketing-black',
      [
        c.brandMarketingBlackButtonBlackBg,
        c.brandMarketingBlackButtonBlackBgPressed,
        c.brandMarketingBlackButtonBlackBgDisabled,
      ],
      [c.brandMarketingBlackButtonBlackContent, c.brandMarketingBlackButtonBlackContentDisabled],
      undefined,
    ],
    [
      'secondary-marketing-black',
      [undefined, c.buttonTransparentBgWhitePressed, undefined],
      [c.buttonTransparentContentBlack, c.brandMarketingBlackButtonBlackContentDisabled],
      c.brandMarketingBlackButtonBlackBorder,
    ],
  ])('%s', (appearance, [background, pressed, disabled], [content, contentDisabled], border) => {
    // toEqual treats an undefined property like a missing one, so transparent rows match either
    // way.
    expect(getButtonStateColors(appearance, c)).toEqual({ default: background, pressed, disabled });
    expect(getButtonContentStateColors(appearance, c)).toEqual({
      default: content,
      disabled: contentDisabled,
    });
    expect(getBorderColor(appearance, c)).toBe(border);
  });

  // A new appearance has to be added here as well as to the table above, which lists each one by
  // hand.
  it('covers the thirteen appearances', () => {
    expect(BUTTON_APPEARANCES).toHaveLength(13);
  });

  // The fallback has to hold for backgrounds and content alike, or an unknown appearance would mix
  // colours from two rows.
  test.each([[undefined], ['no-such-appearance']])('%p falls into the primary-brand row', (appearance) => {
    expect(getButtonStateColors(appearance, c)).toEqual(getButtonStateColors('primary-brand', c));
    expect(getButtonContentStateColors(appearance, c)).toEqual(
      getButtonContentStateColors('primary-brand', c),
    );
  });

  it('gives readable content over the background in every theme', () => {
    // The label must differ from the background it sits on, or it disappears.
    for (const theme of [darkTheme, lightTheme, darkThemeV2, lightThemeV2]) {
      // Iterating over the exported list brings a newly added appearance into this check without
      // further edits.
      for (const appearance of BUTTON_APPEARANCES) {
        const background = getButtonStateColors(appearance, theme.colors);
        const content = getButtonContentStateColors(appearance, theme.colors);
        // Appearances without a background have nothing of their own to compare with, so they are
        // skipped. The theme name and appearance are part of both arrays only to make a failure
        // say which combination collided.
        if (background.default)
          expect([theme.name, appearance, content.default]).not.toEqual([
            theme.name,
            appearance,
            background.default,
          ]);
        // The disabled pair needs its own check because both of its colours come from different
        // keys than the default pair.
        if (background.disabled)
          expect([theme.name, appearance, content.disabled]).not.toEqual([
            theme.name,
            appearance,
            background.disabled,
          ]);
      }
    }
  });
});

describe('getButtonSizeAndShape', () => {
  // An icon narrows the padding on its own side. At the default size the padding is 24 on both
  // sides without icons, 12 and 16 with a start icon, and 16 and 12 with an end icon. With both
  // icons the result stays 12 and 16, because the start icon decides. At x-small the icon side
  // stays at 8 and the opposite side grows to 12. The last row shows that a missing size gives the
  // default measures.
  test.each([
    // size, start icon, end icon, height, left, right, main icon
    ['x-small', false, false, 28, 8, 8, 18],
    ['x-small', true, false, 28, 8, 12, 18],
    ['x-small', false, true, 28, 12, 8, 18],
    ['small', false, false, 36, 16, 16, 24],
    ['small', true, false, 36, 8, 12, 24],
    ['small', false, true, 36, 12, 8, 24],
    ['default', false, false, 48, 24, 24, 30],
    ['default', true, false, 48, 12, 16, 30],
    ['default', false, true, 48, 16, 12, 30],
    ['default', true, true, 48, 12, 16, 30],
    ['large', false, false, 56, 24, 24, 32],
    ['large', true, false, 56, 12, 16, 32],
    ['large', false, true, 56, 16, 12, 32],
    [undefined, false, false, 48, 24, 24, 30],
  ] as [ButtonSize | undefined, boolean, boolean, number, number, number, number][])(
    '%s with start icon %s and end icon %s',
    (size, start, end, height, paddingLeft, paddingRight, mainIconSize) => {
      // The radius is the same 9999 for every size, far more than half of any height here, which
      // gives fully rounded ends.
      expect(getButtonSizeAndShape(size, sizesAndShapes, start, end)).toEqual({
        height,
        borderRadius: 9999,
        paddingLeft,
        paddingRight,
        mainIconSize,
      });
    },
  );

  // Callers without icons may leave the flags out and get the symmetric padding, 16 on both sides
  // for small.
  it('treats missing icon flags as false', () => {
    expect(getButtonSizeAndShape('small', sizesAndShapes)).toEqual(
      getButtonSizeAndShape('small', sizesAndShapes, false, false),
    );
  });
});
