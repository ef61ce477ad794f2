export const NavBarDictionary = Object.freeze({
  back: 'Back',
  // Spoken names of the icon-only actions the older screens put in their bars.
  iconLabels: Object.freeze({
    'zq-add': 'Add',
    zq_preferences: 'Settings',
    zq_close: 'Close',
    'share-outline': 'Share',
    'chevron-back': 'Back',
  }) as Readonly<Record<string, string | undefined>>,
} as const);
