/** Titles of this feature's placeholder screens, shown until its screens are built. */
export const CommissionsRoutesDictionary = Object.freeze({
  goals: 'Goals',
} as const);
