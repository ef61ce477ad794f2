/**
 * Wording for the two theme switches: each has a visible label and a separate accessibility name.
 */
export const ThemeToggleDictionary = Object.freeze({
  darkMode: 'Dark Mode',
  rebrand: 'Rebrand',
  themeToggle: 'Theme Toggle',
  rebrandToggle: 'Rebrand Toggle',
} as const);
