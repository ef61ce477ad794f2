import { useUserPreferencesRepository } from '@/settings';

/** The provider's member preferences, none while they load. */
export function useSettingsUserPreferences(userGuid: string | undefined) {
  return useUserPreferencesRepository({ userGuid: userGuid || undefined }).userPreferences;
}
