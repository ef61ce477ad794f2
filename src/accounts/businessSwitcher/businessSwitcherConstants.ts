/** Height of the sheet's dashed create rows. */
export const CELL_HEIGHT = 70;
/** The active business's circular picture in the sheet. */
export const ACTIVE_BUSINESS_AVATAR_SIZE = 64;
/** Height of a business cell (and of the lobby's create row and invitation cell). */
export const CELL_HEIGHT_DEFAULT = 80;
export const BUSINESSES_AVATAR_SIZE = 40;
export const PILL_AVATAR_SIZE = 24;
export const PILL_CHEVRON_SIZE = 22;

/** Avatar backgrounds of the business cells, handed out in this order. */
export const businessesColors = ['green', 'pink', 'yellow', 'blue', 'red'] as const;
export type BusinessColor = (typeof businessesColors)[number];

export const businessColorAt = (index: number): BusinessColor =>
  businessesColors[index % businessesColors.length];

export const ACTIVE_BUSINESS_CELL_TEST_ID = 'businessSwitcher:activeBusinessCell';
export const ACTIVE_BUSINESS_IMAGE_TEST_ID = 'businessSwitcher:activeBusinessImage';
export const BUSINESS_SWITCHER_PILL_TEST_ID = 'business-switcher-pill';
export const BUSINESS_SWITCHER_SHEET_TEST_ID = 'business-switcher-sheet';
