/** Titles of this feature's placeholder screens, shown until its screens are built. */
export const HomeRoutesDictionary = Object.freeze({
  expenses: 'Expenses',
  reports: 'Reports',
  chooseStaff: 'Choose Staff',
  analytics: 'Analytics',
  university: 'University',
} as const);
