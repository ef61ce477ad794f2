/** Width of the member column at the left, in points. */
export const WEEK_RESOURCE_WIDTH = 48;
/** Height of the header row. */
export const WEEK_HEADER_HEIGHT = 60;
/** Least height of a member's lane (and of its cell in the member column). */
export const WEEK_BODY_LANE_HEIGHT = 100;
/** Height of a tiny event card and of the more card. */
export const TINY_EVENT_CARD_HEIGHT = 16;
/** Gap between cards in a day cell. */
export const EVENT_CARD_GAP = 2;
/** Inner spacing of a day cell (the 0.5x spacing token). */
export const DAY_CELL_INSET = 2;
