/** Titles of this feature's placeholder screens, shown until its screens are built. */
export const SettingsRoutesDictionary = Object.freeze({
  settings: 'Settings',
  chargebackProtection: 'Chargeback Protection',
} as const);
