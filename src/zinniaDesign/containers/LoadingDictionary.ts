/**
 * Gives the spinners their default screen reader label, frozen at runtime.
 */
export const LoadingDictionary = Object.freeze({
  loading: 'Loading',
} as const);
