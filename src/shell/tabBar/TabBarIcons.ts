/** The legacy bar's glyphs of the app's own icon font. */
export const TabBarIcons = Object.freeze({
  DASHBOARD: 'zq_user',
  CHECKOUTS: 'zq_register',
  CALENDAR: 'zq_calendar',
  CLIENTS: 'zq_clients',
  MORE: 'zq_more',
} as const);

export const TAB_BAR_ICON_SIZE = 25;

/** The current bar's design-system icons. */
export const BottomTabBarIconNames = Object.freeze({
  DASHBOARD: 'home-5-line',
  CHECKOUTS: 'bank-card-line',
  CALENDAR: 'calendar-line',
  CLIENTS: 'contacts-book-3-line',
  MORE: 'apps-2-line',
} as const);
