/** Each tab's position in the tab navigator's route list; a tab is selected when the focused index equals it. */
export const TabBarIconsOrder = Object.freeze({
  DASHBOARD: 0,
  CHECKOUTS: 1,
  CALENDAR: 2,
  CLIENTS: 3,
  MORE: 4,
  0: 'DASHBOARD',
  1: 'CHECKOUTS',
  2: 'CALENDAR',
  3: 'CLIENTS',
  4: 'MORE',
} as const);

export type TabBarPosition = 0 | 1 | 2 | 3 | 4;
