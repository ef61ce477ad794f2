/** The glyph of a back button, from the standard icon set. */
export const BACK_BUTTON_ICON = 'chevron-back';
export const BACK_BUTTON_ICON_SIZE = 25;
