/**
 * Frozen so the shared warning text cannot be changed at run time.
 */
export const OfflineToastDictionary = Object.freeze({
  offlineMessage: 'Limited Internet Connection',
} as const);
