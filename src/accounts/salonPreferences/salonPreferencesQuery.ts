import { queryClient } from '@/core/queryCache/queryClient';

export const SALON_PREFERENCES_QUERY_KEY = ['salonPreferences'] as const;

/**
 * Every successful write of "salon/preferences" marks the query entry stale, whichever holder made it:
 * the readers of the cached record (client-data redaction among them) then see the stored value.
 */
export function invalidateSalonPreferencesQuery() {
  return queryClient.invalidateQueries({ queryKey: SALON_PREFERENCES_QUERY_KEY });
}
