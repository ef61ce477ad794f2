/*
 * Holds the look of buttons as two tables, one keyed by appearance and one by size, together with
 * the functions that read them. The tables store names of theme colours and size tokens, not
 * values, so the same row works for every theme: a caller passes in the theme's colours or sizes
 * and gets resolved values back. Both lookups fall back to a default row, so an unknown name still
 * yields a drawable button. The themed stylesheet at the end covers what does not depend on
 * appearance or size.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';
import type { SolidColorName } from '../tokens/semanticColors';
import type { SizeKey, SizesAndShapes } from '../tokens/sizesAndShapes';
import type { TextSize } from '../tokens/typography';

type ThemeColors = ZinniaTheme['colors'];

/**
 * The required fields are those every appearance must supply. The optional ones may be left out,
 * and the lookups then return undefined for them.
 */
type AppearanceRow = {
  background?: SolidColorName;
  /**
   * Required even without a background, so that a transparent button still gives feedback while it
   * is pressed.
   */
  pressed: SolidColorName;
  /**
   * Left out together with the background in the transparent rows, so those stay unfilled when
   * disabled and only their content changes colour.
   */
  disabled?: SolidColorName;
  content: SolidColorName;
  contentDisabled: SolidColorName;
  border?: SolidColorName;
};

// A missing background or border means none is drawn: the surface behind shows through.
const APPEARANCES = {
  'primary-brand': {
    background: 'buttonPrimaryBrandBackground',
    pressed: 'buttonPrimaryBrandBackgroundPressed',
    disabled: 'buttonBackgroundDisabled',
    content: 'buttonBrandContent',
    contentDisabled: 'contentDisabled',
  },
  primary: {
    background: 'buttonPrimaryBackground',
    pressed: 'buttonPrimaryBackgroundPressed',
    disabled: 'buttonBackgroundDisabled',
    content: 'buttonWhiteContent',
    contentDisabled: 'buttonMarketingContentDisabled',
  },
  marketing: {
    background: 'buttonWhiteBackground',
    pressed: 'buttonMarketingBackgroundPressed',
    disabled: 'buttonMarketingBackgroundDisabled',
    content: 'buttonWhiteContent',
    contentDisabled: 'buttonMarketingContentDisabled',
  },
  'primary-destructive': {
    background: 'buttonPrimaryBackgroundDestructive',
    pressed: 'buttonPrimaryBackgroundPressedDestructive',
    disabled: 'buttonWhiteBackgroundDisabled',
    content: 'buttonBrandContent',
    contentDisabled: 'contentDisabled',
  },
  secondary: {
    background: 'buttonSecondaryBackground',
    pressed: 'buttonSecondaryBackgroundPressed',
    disabled: 'buttonBackgroundDisabled',
    content: 'buttonSecondaryContent',
    contentDisabled: 'contentDisabled',
    border: 'buttonSecondaryBorder',
  },
  transparent: {
    pressed: 'buttonTransparentBackgroundPressed',
    content: 'buttonTransparentContentBrand',
    contentDisabled: 'contentDisabled',
  },
  'transparent-marketing': {
    pressed: 'buttonTransparentBackgroundPressed',
    content: 'buttonTransparentContentWhite',
    contentDisabled: 'contentDisabled',
  },
  'transparent-brand': {
    pressed: 'buttonTransparentBackgroundPressed',
    content: 'buttonTransparentContentViolet',
    contentDisabled: 'contentDisabled',
  },
  'transparent-destructive': {
    pressed: 'buttonTransparentBackgroundPressed',
    content: 'buttonTransparentContentDestructive',
    contentDisabled: 'contentDisabled',
  },
  'primary-marketing-white': {
    background: 'brandMarketingWhiteButtonWhiteBg',
    pressed: 'brandMarketingWhiteButtonWhiteBgPressed',
    disabled: 'brandMarketingWhiteButtonWhiteBgDisabled',
    content: 'brandMarketingWhiteButtonWhiteContent',
    contentDisabled: 'brandMarketingWhiteButtonWhiteContentDisabled',
  },
  'secondary-marketing-white': {
    pressed: 'buttonTransparentBgWhitePressed',
    content: 'buttonTransparentContentWhite',
    contentDisabled: 'brandMarketingWhiteButtonWhiteContentDisabled',
    border: 'brandMarketingWhiteButtonWhiteBorder',
  },
  'primary-marketing-black': {
    background: 'brandMarketingBlackButtonBlackBg',
    pressed: 'brandMarketingBlackButtonBlackBgPressed',
    disabled: 'brandMarketingBlackButtonBlackBgDisabled',
    content: 'brandMarketingBlackButtonBlackContent',
    contentDisabled: 'brandMarketingBlackButtonBlackContentDisabled',
  },
  'secondary-marketing-black': {
    pressed: 'buttonTransparentBgWhitePressed',
    content: 'buttonTransparentContentBlack',
    contentDisabled: 'brandMarketingBlackButtonBlackContentDisabled',
    border: 'brandMarketingBlackButtonBlackBorder',
  },
} satisfies Record<string, AppearanceRow>;

/**
 * Derived from the table, so adding a row there extends this type and the list below without a
 * second edit.
 */
export type ButtonAppearance = keyof typeof APPEARANCES;
/**
 * Object.keys is typed as string[], hence the cast. The order is that of the table.
 */
export const BUTTON_APPEARANCES = Object.keys(APPEARANCES) as ButtonAppearance[];

export type ButtonSize = 'x-small' | 'small' | 'default' | 'large';

/**
 * Takes a plain string because callers may hold a name that is not checked against the table. A
 * missing appearance ends up in the same fallback as an unknown one.
 */
function appearanceRow(appearance: string | undefined): AppearanceRow {
  // Unknown appearances fall into the primary-brand row.
  return (APPEARANCES as Record<string, AppearanceRow>)[appearance ?? ''] ?? APPEARANCES['primary-brand'];
}

/**
 * Carries a missing key through as undefined, so that no colour is set rather than a wrong one
 * looked up.
 */
const color = (colors: ThemeColors, key: SolidColorName | undefined) => (key ? colors[key] : undefined);

export type ButtonStateColors = { default?: string; pressed?: string; disabled?: string };

/**
 * For transparent this gives only a pressed colour, with default and disabled undefined. For
 * secondary all three are set, the disabled one from buttonBackgroundDisabled.
 */
export function getButtonStateColors(appearance: string | undefined, colors: ThemeColors): ButtonStateColors {
  const row = appearanceRow(appearance);
  return {
    default: color(colors, row.background),
    pressed: color(colors, row.pressed),
    disabled: color(colors, row.disabled),
  };
}

/**
 * Unlike the backgrounds, both values are always present, because each row must name them. There
 * is no pressed entry: content keeps its default colour during a press.
 */
export function getButtonContentStateColors(
  appearance: string | undefined,
  colors: ThemeColors,
): { default: string; disabled: string } {
  const row = appearanceRow(appearance);
  return { default: colors[row.content], disabled: colors[row.contentDisabled] };
}

/** The border colour, or undefined when the appearance draws none. */
export function getBorderColor(appearance: string | undefined, colors: ThemeColors): string | undefined {
  // Button also skips the border width when this is undefined, so borderless appearances lose no
  // space to it.
  return color(colors, appearanceRow(appearance).border);
}

/**
 * One size's measures as token names. Paddings are pairs in the order left, right.
 */
type SizeRow = {
  height: SizeKey;
  mainIconSize: SizeKey;
  labelSize: TextSize;
  /**
   * Kept as a pair to match withStartIcon, though every size uses the same token on both sides.
   */
  withoutIcon: [SizeKey, SizeKey];
  /** Left and right padding with a start icon; an end icon mirrors it. */
  withStartIcon: [SizeKey, SizeKey];
};

/**
 * The Record type forces a row for each ButtonSize. Some sizes share tokens: default and large
 * have the same padding beside an icon, and x-small and small do too, as well as the same label
 * size.
 */
const SIZES: Record<ButtonSize, SizeRow> = {
  'x-small': {
    height: 'buttonXSmallHeight',
    mainIconSize: 'buttonXSmallMainIconSize',
    labelSize: 'Sm',
    withoutIcon: ['buttonXSmallPadding', 'buttonXSmallPadding'],
    withStartIcon: ['buttonXSmallPadding', 'buttonWithIconSmallPadding'],
  },
  small: {
    height: 'buttonSmallHeight',
    mainIconSize: 'buttonSmallMainIconSize',
    labelSize: 'Sm',
    withoutIcon: ['buttonSmallPadding', 'buttonSmallPadding'],
    withStartIcon: ['buttonXSmallPadding', 'buttonWithIconSmallPadding'],
  },
  default: {
    height: 'buttonDefaultHeight',
    mainIconSize: 'buttonDefaultMainIconSize',
    labelSize: 'Base',
    withoutIcon: ['buttonDefaultPadding', 'buttonDefaultPadding'],
    withStartIcon: ['buttonWithIconSmallPadding', 'buttonSmallPadding'],
  },
  large: {
    height: 'buttonLargeHeight',
    mainIconSize: 'buttonLargeMainIconSize',
    labelSize: 'Base',
    withoutIcon: ['buttonLargePadding', 'buttonLargePadding'],
    withStartIcon: ['buttonWithIconSmallPadding', 'buttonSmallPadding'],
  },
};

/**
 * The first fallback handles an omitted size, the second a value outside the type that arrives at
 * runtime.
 */
const sizeRow = (size: ButtonSize | undefined) => SIZES[size ?? 'default'] ?? SIZES.default;

/**
 * Reads the same row as getButtonSizeAndShape, so label and height fall back together.
 */
export function getButtonLabelSize(size: ButtonSize | undefined): TextSize {
  return sizeRow(size).labelSize;
}

/**
 * Resolved numbers, ready for a style object. The main icon size comes along with the box measures
 * so that a caller needs only one lookup.
 */
export type ButtonSizeAndShape = {
  height: number;
  borderRadius: number;
  paddingLeft: number;
  paddingRight: number;
  mainIconSize: number;
};

/**
 * Picks the padding pair first and resolves it to numbers afterwards. For the default size the
 * start icon pair resolves to 12 and 16; with only an end icon the pair is swapped to 16 and 12,
 * which keeps the smaller padding on the icon's side. Without icons both sides get 24.
 */
export function getButtonSizeAndShape(
  size: ButtonSize | undefined,
  sizes: SizesAndShapes,
  hasStartIcon = false,
  hasEndIcon = false,
): ButtonSizeAndShape {
  const row = sizeRow(size);
  // A start icon decides the padding even when there is an end icon too.
  const [left, right] = hasStartIcon
    ? row.withStartIcon
    : hasEndIcon
      ? [row.withStartIcon[1], row.withStartIcon[0]]
      : row.withoutIcon;
  // The radius is the one measure that does not come from the size row; all sizes share it.
  return {
    height: sizes[row.height],
    borderRadius: sizes.radiusRound,
    paddingLeft: sizes[left],
    paddingRight: sizes[right],
    mainIconSize: sizes[row.mainIconSize],
  };
}

/** Applied by `Button` and the icon-only button after size and colour, before the caller's style. */
export const buttonRootStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};

/**
 * Must be built per theme, since the content gap and the ring colour come from it. The root entry
 * is the shared constant, so buttons using either form line up their content and clip it alike.
 */
export function getThemedStyles(theme: ZinniaTheme) {
  return StyleSheet.create({
    root: buttonRootStyle,
    content: { flexDirection: 'row', alignItems: 'center', gap: theme.sizesAndShapes.space2x },
    // Keyboard focus on the web; phones never focus a button this way.
    focusRing: {
      outlineColor: theme.colors.contentPrimary,
      outlineStyle: 'solid',
      outlineWidth: 2,
      outlineOffset: 2,
    },
  });
}
