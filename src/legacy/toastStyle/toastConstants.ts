export const DEFAULT_TOAST_HEIGHT = 60;
// Clears the status bar of phones without a notch; the toast lies over the header, not under it.
export const DEFAULT_TOAST_TOP_OFFSET = 40;
export const DEFAULT_TOAST_VISIBILITY_Z_INDEX = 1000;
