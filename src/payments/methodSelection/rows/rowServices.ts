import { useUserPreferencesRepository } from '@/accounts';

/** The provider's member preferences, none while they load. */
export function useSettingsUserPreferences(userGuid: string | undefined) {
  return useUserPreferencesRepository({ userGuid: userGuid || undefined }).userPreferences;
}
