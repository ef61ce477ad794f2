/**
 * Holds the visible texts and screen reader labels of the theme tab and its tiles. The freeze
 * reaches only the outer object; the nested labels are read-only by type alone.
 */
export const SelectWebsiteThemeDictionary = Object.freeze({
  SELECT_THEME_HEADER: 'SELECT YOUR THEME',
  MORE: 'More Coming Soon',
  SUPPORT_QUESTION: "Don't see your style?",
  SUPPORT_LINK: 'Tell us what you want!',
  LOADING: 'Loading your website themes',
  A11Y: { CONTACT_SUPPORT: 'Contact support to make a new theme proposal' },
} as const);

export const ThemePickerDictionary = Object.freeze({
  A11Y: {
    PICKER: 'Theme Picker',
    // Tests find a tile by this label, for example "Theme: Classic".
    THEME_TILE: (name: string) => `Theme: ${name}`,
    PREVIEW_ICON: (name: string) => `Preview theme: ${name}`,
  },
} as const);
