/** A pressed touchable does not dim. */
export const TOUCHABLE_OPACITY_NONE = 1;
export const TOUCHABLE_OPACITY_DISABLED = 0.8;
export const TOUCHABLE_OPACITY_ENABLED = 0.2;
export const ACCESSIBILITY_BUTTON_ROLE = 'button';
