import {
  SALON_PREFERENCES_NAMESPACE,
  type SalonPreferencesState,
} from '@/settings/store/salonPreferencesReducer';

type StateWithSalonPreferences = { [SALON_PREFERENCES_NAMESPACE]?: SalonPreferencesState };

/** Whether the business has moved to the custom client-notification settings (its salon preference). */
export function isCustomClientNotificationsEnabled(state: StateWithSalonPreferences): boolean {
  return state[SALON_PREFERENCES_NAMESPACE]?.data?.custom_client_notifications_enabled === true;
}
