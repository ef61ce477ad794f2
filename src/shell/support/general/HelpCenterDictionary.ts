/**
 * Wording for the help screen's title, error and accessibility label.
 */
export const HelpCenterDictionary = {
  HEADER: { TITLE: 'Support' },
  ERROR: 'Oops. Something went wrong. Support Help Center website failed to load',
  page: 'Support Help Center',
} as const;
