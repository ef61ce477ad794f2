/**
 * Holds the accessibility labels of the header's two icon-only buttons.
 */
export const HeaderWithSearchDictionary = {
  search: 'Search',
  settings: 'Settings',
} as const;
