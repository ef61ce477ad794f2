import { useQuery } from '@tanstack/react-query';

import { getSalonPreferencesRest } from '../api/SettingsPreferencesApi';

export const SALON_PREFERENCES_QUERY_KEY = ['salonPreferences'] as const;

/** The business's preferences; absent until loaded and after a failure. */
export function useSalonPreferencesRepository() {
  const query = useQuery({
    queryKey: SALON_PREFERENCES_QUERY_KEY,
    queryFn: ({ signal }) => getSalonPreferencesRest(signal),
  });
  return { preferences: query.data, loading: query.isLoading, error: query.error, refetch: query.refetch };
}
