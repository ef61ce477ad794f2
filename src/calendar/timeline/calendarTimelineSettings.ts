/** Length of one interval (one grid row) of the timeline, in minutes. */
export const CALENDAR_TIME_INTERVAL = 60;
/** First day of a week, 1 Monday to 7 Sunday: weeks run Sunday to Saturday. */
export const CALENDAR_WEEK_FIRST_DAY = 7;
/** Width of the hour-label column, in points. */
export const CALENDAR_HOUR_COLUMN_WIDTH = 60;
/** Length of an event drawn on empty time, in minutes. */
export const CALENDAR_DEFAULT_APPOINTMENT_INTERVAL = 30;
/** Step to which a drawn or dragged time snaps, in minutes. */
export const CALENDAR_DEFAULT_DRAG_STEP = 5;
/** Points per interval: when the calendar opens, and the range zoom allows (it only enlarges). */
export const calendarTimeIntervals = Object.freeze({ initial: 72, min: 72, max: 216 });

export const DAY_CALENDAR_HEADER_HEIGHT = 56;
export const WEEK_CALENDAR_HEADER_HEIGHT = 56;
export const WEEK_RESOURCE_HEIGHT = 44;
export const WEEK_CALENDAR_HEADER_WITH_RESOURCE_HEIGHT = WEEK_CALENDAR_HEADER_HEIGHT + WEEK_RESOURCE_HEIGHT;
