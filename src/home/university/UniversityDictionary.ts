/**
 * The university screen's title, frozen and typed as a literal.
 */
export const UniversityDictionary = Object.freeze({
  title: 'Quenta University',
} as const);
