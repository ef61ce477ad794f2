/*
 * Builds the colour tables for dark and light mode in two generations, V1 and V2. Colours flow
 * from the primitive palettes, plus some literals, into named roles, and `createSemanticTokens`
 * spreads those roles over the tokens that components read. A table takes two sets of roles: one
 * of its own for its mode, and a fixed one that both modes of a generation share. To recolour one
 * theme, change a role in its table; to change what a token means in all four, change its line in
 * the function.
 */
import { primitivePaletteV1, primitivePaletteV2 } from './primitivePalettes';

// Each table is built from a small set of roles, so the four tables always share their keys and
// a token means the same thing in every theme.
type ColorRoles = {
  /**
   * The page itself, and also the fill of inputs, chips, secondary buttons and the navigation bar.
   * `brandContent` has to reach 4.5:1 on it.
   */
  surface: string;
  /**
   * Becomes `tagDefaultBackground`, to which callers may append opacity, so it has to be "#" and
   * six hex digits.
   */
  surfaceRaised: string;
  /**
   * `contentSecondary` must stay readable on this one, at 4.5:1 or more. The four tables give it
   * the same colour as `surfacePressed` and `disabledSurface`, but the roles are separate so that
   * one can change without the others.
   */
  surfaceSunken: string;
  surfacePressed: string;
  surfaceOverlay: string;
  /**
   * The opposite of the page: light in the dark tables and dark in the light ones. It fills
   * toasts, popovers, selected chips and the primary and white buttons. `contentInverse` is the
   * text on toasts and selected chips, so change the two together.
   */
  surfaceInverse: string;
  /**
   * The pressed state of the inverse surface moves towards the middle greys: gray200 from a light
   * fill in dark mode, gray700 from gray950 in light mode.
   */
  inversePressed: string;
  /**
   * Ends up as `contentPrimary`, which must be "#" and six hex digits in each theme because
   * callers append opacity to it.
   */
  content: string;
  contentSecondary: string;
  contentTertiary: string;
  contentDisabled: string;
  contentInverse: string;
  contentOnBrand: string;
  border: string;
  borderStrong: string;
  borderSubtle: string;
  /**
   * A fill, used for brand buttons, checked boxes, toggles that are on and the selected date.
   * `contentOnBrand` lies on top and needs 4.5:1 against it, so lightening this colour can break
   * the contrast test.
   */
  brand: string;
  brandPressed: string;
  brandSubtle: string;
  /**
   * Brand colour for text and icons on a page, kept apart from `brand` because the two are held to
   * different backgrounds. It becomes `contentAccent`, so it too must be "#" and six hex digits.
   */
  brandContent: string;
  accent: string;
  accentSubtle: string;
  accentContent: string;
  positiveSubtle: string;
  positiveContent: string;
  /**
   * Fills destructive buttons and the tab bar's badge. The badge's text is the fixed white in both
   * modes, so this has to stay dark enough for white.
   */
  negative: string;
  negativePressed: string;
  negativeSubtle: string;
  negativeContent: string;
  /**
   * Used only as the background of the warning toast, whose text is the fixed black. It therefore
   * has to be a light colour in dark mode as well; warning text takes `warningContent` instead.
   */
  warning: string;
  warningSubtle: string;
  warningContent: string;
  infoSubtle: string;
  infoContent: string;
  gold: string;
  /**
   * Translucent, so that a pressed transparent button still lets what lies behind it show through:
   * a light veil in the dark tables, a dark one in the light tables.
   */
  pressed: string;
  disabledSurface: string;
  overlay: string;
  smoke: string;
  shadow: string;
  /**
   * A colour with zero alpha but real red, green and blue values. A shimmer fading to plain
   * `transparent`, which is black at zero alpha, can look grey halfway where colours are blended
   * without premultiplied alpha.
   */
  skeletonTransparent: string;
  storybook: string;
  /**
   * The one role that is a list: two stops of the same colour, from alpha 0 to 0.8 in dark mode
   * and to 0.6 in light mode.
   */
  thumbnailOverlay: readonly string[];
};

// Colours that stay the same in dark and light mode: marketing buttons sit on pictures, the dark
// search bar is dark by design.
type FixedRoles = {
  white: string;
  /**
   * Not necessarily pure black: V1 uses its gray950, while V2 uses the palette's own black.
   */
  black: string;
  /**
   * Separate from `white` because V2 uses the off-white brandSmoke here. It becomes
   * `brandZinniaWhite`, which callers extend with opacity, so it needs "#" and six hex digits.
   */
  brandWhite: string;
  solar: string;
  whitePressed: string;
  darkBackground: string;
  darkComponent: string;
  darkSeparator: string;
  marketingBlackPressed: string;
  marketingBlackDisabled: string;
  marketingWhitePressed: string;
  marketingWhiteDisabled: string;
  /**
   * Shared by the disabled black and the disabled white marketing button, so it has to show on
   * both of their disabled fills.
   */
  marketingContentDisabled: string;
  memberRed: string;
  servicesGreen: string;
};

// The brand pink under white text: a shade darker than the palette's pink600 (4.44:1 under white), so
// buttons and chips read at 4.77:1, above WCAG AA's 4.5:1. Pink text on a page uses `brandContent`.
const BRAND_PINK_UNDER_WHITE = '#C4446F';

/**
 * The single list of token names. A token added here appears in all four tables at once, and a new
 * role is a required field, so the compiler asks for it in each table that must supply it. One
 * role feeds many tokens: changing `brand` recolours buttons, checkboxes, toggles, the date picker
 * and slider tracks together.
 */
function createSemanticTokens(r: ColorRoles, f: FixedRoles) {
  // Freezing covers the table but not the gradient list inside it, which is protected only by its
  // `readonly` type. Note the two marketing groups: the `buttonMarketing` tokens take theme roles
  // and change with the mode, whereas the `brandMarketing` ones take fixed roles and do not.
  return Object.freeze({
    // Content
    accentText: r.brandContent,
    contentAccent: r.brandContent,
    contentBrandPurple: r.accentContent,
    contentDisabled: r.contentDisabled,
    contentGold: r.gold,
    contentInverted: r.contentInverse,
    contentNegative: r.negativeContent,
    contentPositive: r.positiveContent,
    contentPrimary: r.content,
    contentSecondary: r.contentSecondary,
    contentStorybook: r.storybook,
    contentTertiary: r.contentTertiary,
    contentWarning: r.warningContent,
    errorText: r.negativeContent,
    whiteIcon: f.white,

    // Surfaces and backgrounds
    activeConnectionBackground: r.positiveSubtle,
    betaBannerBackground: r.accentSubtle,
    cardBackgroundPressed: r.surfacePressed,
    cardCheckboxBackgroundChecked: r.brandSubtle,
    connectingBackground: r.warningSubtle,
    darkBackground: f.darkBackground,
    darkComponentBackground: f.darkComponent,
    darkComponentSeparatorBackground: f.darkSeparator,
    dialogBackground: r.surfaceOverlay,
    modalBackground: r.surfaceOverlay,
    navBackground: r.surface,
    overlayBackground: r.overlay,
    placeholderBackground: r.surfaceSunken,
    placeholderContent: r.contentTertiary,
    popoverBackground: r.surfaceInverse,
    smokedBackground: r.smoke,
    surfaceAccent: r.brandSubtle,
    surfaceBrand: r.brand,
    surfaceBrandPurple: r.accent,
    surfacePrimary: r.surface,
    surfaceSecondary: r.surfaceRaised,
    surfaceTertiary: r.surfaceSunken,
    thumbnailGradientOverlay: r.thumbnailOverlay,
    thumbnailSurfaceDefault: r.surfaceRaised,

    // Borders
    borderDark: r.borderStrong,
    borderDefault: r.border,
    borderLight: r.borderSubtle,

    // Icons
    iconAccent: r.brandContent,
    iconPrimary: r.content,
    iconSuccess: r.positiveContent,

    // Buttons ("white" buttons are the inverse of the surface: white on dark, dark on light)
    buttonBackgroundDisabled: r.disabledSurface,
    buttonBrandContent: r.contentOnBrand,
    buttonMarketingBackgroundDisabled: r.disabledSurface,
    buttonMarketingBackgroundPressed: r.inversePressed,
    buttonMarketingContentDisabled: r.contentDisabled,
    buttonPrimaryBackground: r.surfaceInverse,
    buttonPrimaryBackgroundDestructive: r.negative,
    buttonPrimaryBackgroundPressed: r.inversePressed,
    buttonPrimaryBackgroundPressedDestructive: r.negativePressed,
    buttonPrimaryBrandBackground: r.brand,
    buttonPrimaryBrandBackgroundPressed: r.brandPressed,
    buttonSecondaryBackground: r.surface,
    buttonSecondaryBackgroundPressed: r.surfacePressed,
    buttonSecondaryBorder: r.borderStrong,
    buttonSecondaryContent: r.content,
    buttonTransparentBackgroundPressed: r.pressed,
    buttonTransparentBgWhitePressed: f.whitePressed,
    buttonTransparentContent: r.content,
    buttonTransparentContentBlack: f.black,
    buttonTransparentContentBrand: r.brandContent,
    buttonTransparentContentDestructive: r.negativeContent,
    buttonTransparentContentViolet: r.accentContent,
    buttonTransparentContentWhite: f.white,
    buttonWhiteBackground: r.surfaceInverse,
    buttonWhiteBackgroundDisabled: r.disabledSurface,
    buttonWhiteContent: r.contentInverse,

    // Marketing buttons
    brandMarketingBlackButtonBlackBg: f.black,
    brandMarketingBlackButtonBlackBgDisabled: f.marketingBlackDisabled,
    brandMarketingBlackButtonBlackBgPressed: f.marketingBlackPressed,
    brandMarketingBlackButtonBlackBorder: f.black,
    brandMarketingBlackButtonBlackContent: f.white,
    brandMarketingBlackButtonBlackContentDisabled: f.marketingContentDisabled,
    brandMarketingWhiteButtonWhiteBg: f.white,
    brandMarketingWhiteButtonWhiteBgDisabled: f.marketingWhiteDisabled,
    brandMarketingWhiteButtonWhiteBgPressed: f.marketingWhitePressed,
    brandMarketingWhiteButtonWhiteBorder: f.white,
    brandMarketingWhiteButtonWhiteContent: f.black,
    brandMarketingWhiteButtonWhiteContentDisabled: f.marketingContentDisabled,

    // Brand accents
    brandBannerContentBlack: f.black,
    brandBannerSurfaceSolar: f.solar,
    brandZinniaWhite: f.brandWhite,

    // Checkboxes and check cards
    checkboxBackgroundDisabled: r.disabledSurface,
    checkboxBackgroundEnabled: r.brand,
    checkboxBorderColor: r.borderStrong,
    checkboxBorderColorDisabled: r.contentDisabled,
    checkboxBorderColorEnabledChecked: r.brand,
    checkboxBorderColorEnabledUnchecked: r.borderStrong,
    checkboxCardBackgroundChecked: r.brandSubtle,
    checkboxCardBorderChecked: r.brand,
    checkboxCardBorderColorDisabled: r.borderSubtle,
    checkboxCardBorderColorEnabledChecked: r.brand,
    checkboxCardBorderColorEnabledUnchecked: r.border,
    checkboxChecked: r.brand,
    checkboxDisabled: r.contentDisabled,
    checkboxTextSubtitleDisabled: r.contentDisabled,
    checkboxTextSubtitleEnabled: r.contentSecondary,
    checkboxTextTitleDisabled: r.contentDisabled,
    checkboxTextTitleEnabled: r.content,
    checkboxUnchecked: r.borderStrong,

    // Chips
    chipBackground: r.surface,
    chipBackgroundPressed: r.surfacePressed,
    chipBorder: r.border,
    chipBorderDisabled: r.borderSubtle,
    chipSelectedBackground: r.surfaceInverse,
    chipSelectedBorder: r.surfaceInverse,
    chipSelectedContent: r.contentInverse,

    // Pressable controls
    controlBackground: r.surfaceRaised,
    controlBackgroundPressed: r.surfacePressed,
    controlBackgroundSelected: r.brandSubtle,

    // Toggles
    toggleBodyDisabledOff: r.disabledSurface,
    toggleBodyDisabledOn: r.brandSubtle,
    toggleBodyOff: r.borderStrong,
    toggleBodyOn: r.brand,
    toggleButtonBackground: f.white,
    toggleButtonShadow: r.shadow,
    toggleTextDescription: r.contentSecondary,
    toggleTextLabel: r.content,

    // Segmented control
    segmentControlBackground: r.surfaceRaised,
    segmentControlBackgroundDisabled: r.disabledSurface,
    segmentControlItemSelected: r.content,
    segmentControlItemSelectedBackground: r.surfaceOverlay,

    // Inputs
    inputBackground: r.surface,
    inputBorderDefault: r.border,
    inputBorderDisabled: r.borderSubtle,
    inputBorderFocus: r.content,
    inputBorderInvalid: r.negativeContent,
    inputBorderWarning: r.warningContent,
    inputSuffix: r.contentSecondary,

    // Tags
    tagDefaultBackground: r.surfaceRaised,
    tagDefaultContent: r.content,
    tagInfoBackground: r.infoSubtle,
    tagInfoContent: r.infoContent,
    tagNegativeBackground: r.negativeSubtle,
    tagNegativeContent: r.negativeContent,
    tagSuccessBackground: r.positiveSubtle,
    tagSuccessContent: r.positiveContent,
    tagWarnBackground: r.warningSubtle,
    tagWarnContent: r.warningContent,

    // Toasts
    toastBackground: r.surfaceInverse,
    toastBackgroundWarning: r.warning,
    toastContent: r.contentInverse,
    toastContentWarning: f.black,
    toastShadow: r.shadow,

    // Alerts
    alertClose: r.content,
    alertErrorBackground: r.negativeSubtle,
    alertErrorContent: r.negativeContent,
    alertInfoBackground: r.infoSubtle,
    alertInfoContent: r.infoContent,
    alertSuccessBackground: r.positiveSubtle,
    alertSuccessContent: r.positiveContent,
    alertWarnContent: r.warningContent,
    alertWarningBackground: r.warningSubtle,
    alertWarningContent: r.warningContent,

    // Loading
    loadingIndicatorColor: r.content,
    loadingSkeletonBackground: r.surfaceRaised,
    loadingSkeletonShimmer: r.surfacePressed,
    loadingSkeletonTransparent: r.skeletonTransparent,

    // Date picker
    datePickerSelectedBackground: r.brand,
    datePickerSelectedContent: r.contentOnBrand,
    datePickerTodayBackground: r.brandSubtle,
    datePickerTodayContent: r.brandContent,
    datepickerRangeTrack: r.brandSubtle,

    // Sheets, tab bar, tooltip, switch and slider tracks
    bottomSheetHandle: r.borderStrong,
    bottomTabBarBadgeBackground: r.negative,
    bottomTabBarBadgeContent: f.white,
    tooltipContent: r.contentInverse,
    trackColor: r.brand,
    trackColorDisabled: r.disabledSurface,

    // Named swatches
    memberColorsRed1: f.memberRed,
    servicesGreen1: f.servicesGreen,
  });
}

/**
 * Derived from the function, so names and value types follow the table without a second list to
 * maintain. A misspelt token name in a component then fails to compile.
 */
export type SemanticColors = ReturnType<typeof createSemanticTokens>;
export type SemanticColorName = keyof SemanticColors;
/** The tokens whose value is one colour text (all but the thumbnail gradient's stops). */
export type SolidColorName = Exclude<SemanticColorName, 'thumbnailGradientOverlay'>;

/**
 * Short names for the `colors` group only. Shades from the other group, such as sky400 and
 * blue700, are read through `primitiveColorTokens` in full.
 */
const v1 = primitivePaletteV1.colors;
const v2 = primitivePaletteV2.colors;

/**
 * Passed as the same object to the dark and the light V1 table, which is what keeps these colours
 * equal in both modes.
 */
const fixedV1: FixedRoles = {
  white: v1.white,
  black: v1.gray950,
  brandWhite: '#FFFFFF',
  solar: v1.yellow400,
  whitePressed: 'rgba(255, 255, 255, 0.16)',
  darkBackground: v1.gray950,
  darkComponent: v1.gray900,
  darkSeparator: v1.gray700,
  marketingBlackPressed: v1.gray800,
  marketingBlackDisabled: v1.gray600,
  marketingWhitePressed: v1.gray100,
  marketingWhiteDisabled: v1.gray300,
  marketingContentDisabled: v1.gray400,
  memberRed: v1.red500,
  servicesGreen: v1.green400,
};

/**
 * The V2 counterpart. The greys sit on the same steps as in V1 but come from the V2 palette, while
 * the swatches move to brand colours, such as brandCoral for the member red.
 */
const fixedV2: FixedRoles = {
  white: v2.white,
  black: v2.black,
  brandWhite: v2.brandSmoke,
  solar: v2.brandSolar,
  whitePressed: 'rgba(255, 255, 255, 0.16)',
  darkBackground: v2.gray950,
  darkComponent: v2.gray900,
  darkSeparator: v2.gray700,
  marketingBlackPressed: v2.gray800,
  marketingBlackDisabled: v2.gray600,
  marketingWhitePressed: v2.gray100,
  marketingWhiteDisabled: v2.gray300,
  marketingContentDisabled: v2.gray400,
  memberRed: v2.brandCoral,
  servicesGreen: v2.brandJade,
};

/**
 * Dark mode climbs the grey scale from the bottom: the page is gray950, raised surfaces gray900,
 * pressed and sunken ones gray800, and text comes from the light end. Traced through the function,
 * a toast gets a white background from `surfaceInverse` and gray950 text from `contentInverse`.
 */
export const darkThemeSemanticTokens = createSemanticTokens(
  {
    surface: v1.gray950,
    surfaceRaised: v1.gray900,
    surfaceSunken: v1.gray800,
    surfacePressed: v1.gray800,
    surfaceOverlay: v1.gray900,
    surfaceInverse: v1.white,
    inversePressed: v1.gray200,
    content: '#FFFFFF',
    contentSecondary: v1.gray300,
    contentTertiary: v1.gray400,
    contentDisabled: v1.gray600,
    contentInverse: v1.gray950,
    contentOnBrand: v1.white,
    border: v1.gray700,
    borderStrong: v1.gray500,
    borderSubtle: v1.gray800,
    brand: BRAND_PINK_UNDER_WHITE,
    brandPressed: v1.pink800,
    brandSubtle: '#3A1E29',
    brandContent: v1.pink400,
    accent: v1.purple500,
    accentSubtle: '#2A2142',
    accentContent: v1.purple300,
    positiveSubtle: '#12301F',
    positiveContent: v1.green400,
    negative: v1.red600,
    negativePressed: v1.red800,
    negativeSubtle: '#3A1718',
    negativeContent: v1.red300,
    warning: v1.yellow400,
    warningSubtle: '#362A0B',
    warningContent: v1.yellow400,
    infoSubtle: '#1A2340',
    infoContent: v1.blue300,
    gold: v1.gold400,
    pressed: 'rgba(255, 255, 255, 0.12)',
    disabledSurface: v1.gray800,
    overlay: 'rgba(0, 0, 0, 0.7)',
    smoke: 'rgba(18, 18, 21, 0.85)',
    shadow: 'rgba(0, 0, 0, 0.5)',
    skeletonTransparent: 'rgba(28, 29, 33, 0)',
    storybook: v1.gold400,
    thumbnailOverlay: ['rgba(18, 18, 21, 0)', 'rgba(18, 18, 21, 0.8)'],
  },
  fixedV1,
);

/**
 * Light mode runs the scale the other way. The brand fill is the same pink as in dark mode,
 * because white lies on it in both, but pink text now stands on a light page and so is darker:
 * #B03A64 on #FFFFFF gives about 5.78:1. For the same reason `warning` stays yellow400 as a fill
 * while `warningContent` drops to yellow800.
 */
export const lightThemeSemanticTokens = createSemanticTokens(
  {
    surface: v1.white,
    surfaceRaised: v1.gray50,
    surfaceSunken: v1.gray100,
    surfacePressed: v1.gray100,
    surfaceOverlay: v1.white,
    surfaceInverse: v1.gray950,
    inversePressed: v1.gray700,
    content: '#121215',
    contentSecondary: v1.gray600,
    contentTertiary: v1.gray500,
    contentDisabled: v1.gray400,
    contentInverse: v1.white,
    contentOnBrand: v1.white,
    border: v1.gray200,
    borderStrong: v1.gray400,
    borderSubtle: v1.gray100,
    brand: BRAND_PINK_UNDER_WHITE,
    brandPressed: v1.pink800,
    brandSubtle: v1.pink100,
    brandContent: '#B03A64',
    accent: v1.purple500,
    accentSubtle: '#EEE9FD',
    accentContent: v1.purple500,
    positiveSubtle: v1.green100,
    positiveContent: v1.green800,
    negative: v1.red600,
    negativePressed: v1.red800,
    negativeSubtle: v1.red100,
    negativeContent: v1.red800,
    warning: v1.yellow400,
    warningSubtle: v1.yellow100,
    warningContent: v1.yellow800,
    infoSubtle: v1.blue100,
    infoContent: v1.blue800,
    gold: v1.yellow800,
    pressed: 'rgba(18, 18, 21, 0.08)',
    disabledSurface: v1.gray100,
    overlay: 'rgba(18, 18, 21, 0.5)',
    smoke: 'rgba(255, 255, 255, 0.85)',
    shadow: 'rgba(18, 18, 21, 0.2)',
    skeletonTransparent: 'rgba(247, 247, 248, 0)',
    storybook: v1.yellow800,
    thumbnailOverlay: ['rgba(18, 18, 21, 0)', 'rgba(18, 18, 21, 0.6)'],
  },
  fixedV1,
);

/**
 * In V2 the brand colour is itself violet, so the brand and accent roles hold the same values, and
 * `contentAccent` equals `contentBrandPurple`, unlike in V1. Keep both sets of roles filled:
 * tokens still read them separately. The inverse surface is brandSmoke here, not plain white.
 */
export const darkThemeSemanticTokensV2 = createSemanticTokens(
  {
    surface: v2.gray950,
    surfaceRaised: v2.gray900,
    surfaceSunken: v2.gray800,
    surfacePressed: v2.gray800,
    surfaceOverlay: v2.gray900,
    surfaceInverse: v2.brandSmoke,
    inversePressed: v2.gray200,
    content: '#F8F7F5',
    contentSecondary: v2.gray300,
    contentTertiary: v2.gray400,
    contentDisabled: v2.gray600,
    contentInverse: v2.gray950,
    contentOnBrand: v2.white,
    border: v2.gray700,
    borderStrong: v2.gray500,
    borderSubtle: v2.gray800,
    brand: v2.brandViolet,
    brandPressed: v2.brandVioletDark,
    brandSubtle: '#251D4D',
    brandContent: v2.brandVioletLight,
    accent: v2.brandViolet,
    accentSubtle: '#251D4D',
    accentContent: v2.brandVioletLight,
    positiveSubtle: '#0B2E24',
    positiveContent: v2.brandJadeLight,
    negative: v2.red600,
    negativePressed: '#9E2A2E',
    negativeSubtle: '#3A1718',
    negativeContent: v2.red300,
    warning: v2.brandSolar,
    warningSubtle: '#3A2E0A',
    warningContent: v2.brandSolar,
    infoSubtle: '#10243F',
    infoContent: primitivePaletteV2.primitiveColorTokens.sky400,
    gold: v2.brandGold,
    pressed: 'rgba(248, 247, 245, 0.12)',
    disabledSurface: v2.gray800,
    overlay: 'rgba(0, 0, 0, 0.7)',
    smoke: 'rgba(17, 17, 16, 0.85)',
    shadow: 'rgba(0, 0, 0, 0.5)',
    skeletonTransparent: 'rgba(27, 26, 25, 0)',
    storybook: v2.brandSunsetLight,
    thumbnailOverlay: ['rgba(17, 17, 16, 0)', 'rgba(17, 17, 16, 0.8)'],
  },
  fixedV2,
);

/**
 * The same violet fill as in dark mode, but text takes the dark violet instead of the light one,
 * which also serves as the pressed fill. The status pairs put dark text on a pale tint:
 * `warningContent` #8A6400 on `warningSubtle` #FFF5D6 gives about 4.94:1. Check that ratio again
 * when changing either half of a pair.
 */
export const lightThemeSemanticTokensV2 = createSemanticTokens(
  {
    surface: v2.white,
    surfaceRaised: v2.brandSmoke,
    surfaceSunken: v2.gray100,
    surfacePressed: v2.gray100,
    surfaceOverlay: v2.white,
    surfaceInverse: v2.gray950,
    inversePressed: v2.gray700,
    content: '#111110',
    contentSecondary: v2.gray600,
    contentTertiary: v2.gray500,
    contentDisabled: v2.gray400,
    contentInverse: v2.white,
    contentOnBrand: v2.white,
    border: v2.gray200,
    borderStrong: v2.gray400,
    borderSubtle: v2.gray100,
    brand: v2.brandViolet,
    brandPressed: v2.brandVioletDark,
    brandSubtle: '#ECE8FE',
    brandContent: v2.brandVioletDark,
    accent: v2.brandViolet,
    accentSubtle: '#ECE8FE',
    accentContent: v2.brandVioletDark,
    positiveSubtle: '#DDF5EC',
    positiveContent: '#00704F',
    negative: v2.red600,
    negativePressed: '#9E2A2E',
    negativeSubtle: '#FDE2E2',
    negativeContent: '#9E2A2E',
    warning: v2.brandSolar,
    warningSubtle: '#FFF5D6',
    warningContent: '#8A6400',
    infoSubtle: '#E3F2FE',
    infoContent: primitivePaletteV2.primitiveColorTokens.blue700,
    gold: '#8A6F12',
    pressed: 'rgba(17, 17, 16, 0.08)',
    disabledSurface: v2.gray100,
    overlay: 'rgba(17, 17, 16, 0.5)',
    smoke: 'rgba(255, 255, 255, 0.85)',
    shadow: 'rgba(17, 17, 16, 0.2)',
    skeletonTransparent: 'rgba(242, 240, 237, 0)',
    storybook: '#C2410C',
    thumbnailOverlay: ['rgba(17, 17, 16, 0)', 'rgba(17, 17, 16, 0.6)'],
  },
  fixedV2,
);

/** The two tables of each generation under their shared names. */
export const semanticTokensV1 = Object.freeze({
  darkThemeSemanticTokens,
  lightThemeSemanticTokens,
});
/**
 * The keys drop the V2 suffix, so both generations have the same shape and code can choose a
 * generation first and then read the dark or light table by the same name.
 */
export const semanticTokensV2 = Object.freeze({
  darkThemeSemanticTokens: darkThemeSemanticTokensV2,
  lightThemeSemanticTokens: lightThemeSemanticTokensV2,
});
