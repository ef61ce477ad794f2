export const ThemeSwitcherDictionary = Object.freeze({
  // The trailing blank is the label's own.
  useDarkTheme: 'use Dark Theme ',
  rebrand: 'Rebrand',
  returnToApp: 'Return To App',
} as const);
