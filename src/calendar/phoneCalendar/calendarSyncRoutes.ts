/** The phone-calendar sync setting, among the member's preference screens. */
export const CalendarSyncScreens = Object.freeze({
  CALENDAR_SYNC: 'settings/preferences/CalendarSync',
} as const);

export type CalendarSyncParamList = { [CalendarSyncScreens.CALENDAR_SYNC]: undefined };
