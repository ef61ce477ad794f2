/** The first tab's name: the navigator's title, the current bar's label and the older bar's. */
export const HomeTabDictionary = Object.freeze({
  title: 'Home',
  label: 'Home',
  olderLabel: 'Dashboard',
} as const);
