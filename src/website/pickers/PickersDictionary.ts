/**
 * Holds the fixed texts and test IDs of the theme pickers, so that wording and lookup keys stay
 * out of the components. Object.freeze covers only the object it is given, which is why the nested
 * groups are frozen on their own. Entries that depend on a value are functions returning the
 * finished text.
 */
export const SelectWebsitePaletteDictionary = Object.freeze({ SELECT_PALETTE_HEADER: 'SELECT YOUR COLOR PALETTE' } as const);

export const SelectWebsiteColorDictionary = Object.freeze({ SELECT_ACCENT_COLOR_HEADER: 'SELECT YOUR ACCENT COLOR' } as const);

export const SelectWebsiteFontDictionary = Object.freeze({
  SELECT_FONT_HEADER: 'SELECT YOUR FONT PAIRING',
  ACCESSIBILITY: Object.freeze({ FONT_PICKER: 'Font Picker' }),
} as const);

export const PalettePickerDictionary = Object.freeze({
  A11Y: Object.freeze({ PICKER: 'Palette Picker', PALETTE: (name: string) => `Palette: ${name}` }),
} as const);

export const AccentColorPickerDictionary = Object.freeze({
  A11Y: Object.freeze({ PICKER: 'Accent Color Picker', ITEM: 'Accent Color Item' }),
} as const);

export const FontPickerDictionary = Object.freeze({
  A11Y: Object.freeze({ FONT_SET: (name: string) => `Font Set: ${name}`, LOADING: 'Loading the font sample' }),
} as const);

/** The tab screens' own texts beside the headers. */
export const PickersDictionary = Object.freeze({
  noPalettes: 'This theme has no palettes to choose from.',
  noFonts: 'This theme has no fonts to choose from.',
  waiting: 'Loading your website themes',
} as const);

/** Where the picker's sheet rests: most of the screen, or all of it. */
export const COMMON_WEBSITE_THEME_SCREENS_BOTTOM_SHEET_SNAP_POINTS = Object.freeze(['65%', '100%'] as const);

/**
 * The tests write this prefix out as a literal, so a change here has to be made there too.
 */
export const PALETTE_PICKER_ITEM_TEST_ID = (id: string) => `palette-picker:palette:${id}`;
export const PALETTE_PICKER_COLORIZED_ITEM_TEST_ID = (color: string) => `palette-picker:palette-inner-content:${color}`;
/**
 * Only the first colour goes into the ID, so two gradients that start with the same colour share
 * one.
 */
export const PALETTE_PICKER_GRADIENT_ITEM_TEST_ID = (firstColor: string) => `palette-picker:palette-inner-gradient-content:${firstColor}`;
export const ACCENT_COLOR_PICKER_ITEM_TEST_ID = (name: string) => `color-picker:accent-color:${name}`;
/**
 * Needs no name in it, because the mark is drawn on the selected tile alone.
 */
export const ACCENT_COLOR_PICKER_ITEM_SELECTED_CHECKMARK = 'color-piker:checkmark';
