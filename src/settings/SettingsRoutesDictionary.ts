/** Titles of this feature's placeholder screens, shown until its screens are built. */
export const SettingsRoutesDictionary = Object.freeze({
  settings: 'Settings',
} as const);
