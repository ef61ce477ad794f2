/**
 * Holds the editor header's title and its two icon labels.
 */
export const WebsiteThemeSettingsDictionary = Object.freeze({
  title: 'Website',
  A11Y: { settings: 'Opens website settings screen', back: 'Navigate back icon' },
} as const);
