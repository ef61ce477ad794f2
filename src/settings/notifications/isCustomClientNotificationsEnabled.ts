import { getSalonPreferencesSelector as selectSalonPreferencesRecord } from '@/accounts';

/** Whether the business has moved to the custom client-notification settings (its salon preference). */
export function isCustomClientNotificationsEnabled(
  state: Parameters<typeof selectSalonPreferencesRecord>[0],
): boolean {
  return selectSalonPreferencesRecord(state)?.custom_client_notifications_enabled === true;
}
