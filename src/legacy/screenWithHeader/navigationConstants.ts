export const NAVIGATION_BACK_BUTTON_LABEL = 'Back';
export const NAVIGATION_SAVE_BUTTON_LABEL = 'Save';
/** The glyph of a back button, from the standard icon set. */
export const BACK_BUTTON_ICON = 'chevron-back';
export const BACK_BUTTON_ICON_SIZE = 25;
