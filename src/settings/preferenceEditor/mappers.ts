import type { SalonPreferencesRest } from '@/accounts';
import {
  CLIENT_BIRTHDAY_MAPPING_DICTIONARY,
  CLIENT_CONFIRMATIONS_MAPPING_DICTIONARY,
  CLIENT_FOLLOW_UPS_MAPPING_DICTIONARY,
  CLIENT_NOTIFICATIONS_MAPPING_DICTIONARY,
  CLIENT_REMINDERS_MAPPING_DICTIONARY,
  GIFT_CARD_SETTINGS_MAPPING_DICTIONARY,
  type MappingDictionary,
  ONLINE_BOOKING_MAPPING_DICTIONARY,
  WAITLIST_SETTINGS_MAPPING_DICTIONARY,
} from './mappingDictionaries';
import type { FormValues } from './preferenceKeys';

type Source = Readonly<Record<string, unknown>> | null | undefined;

/** Renames a record's own entries in order; an entry without a new name is dropped, values are kept as they are. */
export function mapper(
  source: Source,
  rename: (key: string) => string | undefined,
): Record<string, unknown> | undefined {
  if (source === null || source === undefined) return undefined;
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(source)) {
    const renamed = rename(key);
    if (renamed) result[renamed] = value;
  }
  return result;
}

export function produceMapperGetFunctions(dictionary: MappingDictionary) {
  const entries = Object.entries(dictionary);
  return {
    getKeyByField: (field: string): string | undefined =>
      Object.prototype.hasOwnProperty.call(dictionary, field) ? dictionary[field] : undefined,
    // The first field in the dictionary's order: two fields on one key load into the first only.
    getFieldByKey: (key: string): string | undefined =>
      entries.find(([, recordKey]) => recordKey === key)?.[0],
  };
}

export function produceMappers(dictionary: MappingDictionary) {
  const { getKeyByField, getFieldByKey } = produceMapperGetFunctions(dictionary);
  return {
    mapToAPI: (values: Source): SalonPreferencesRest | undefined => mapper(values, getKeyByField),
    mapFromAPI: (record: Source): FormValues | undefined => mapper(record, getFieldByKey),
  };
}

// Each section's pair is made once from its dictionary; the flat names are what callers import.
export const sectionMappers = Object.freeze({
  onlineBooking: produceMappers(ONLINE_BOOKING_MAPPING_DICTIONARY),
  giftCardSettings: produceMappers(GIFT_CARD_SETTINGS_MAPPING_DICTIONARY),
  waitlistSettings: produceMappers(WAITLIST_SETTINGS_MAPPING_DICTIONARY),
  clientNotifications: produceMappers(CLIENT_NOTIFICATIONS_MAPPING_DICTIONARY),
  clientConfirmations: produceMappers(CLIENT_CONFIRMATIONS_MAPPING_DICTIONARY),
  clientReminders: produceMappers(CLIENT_REMINDERS_MAPPING_DICTIONARY),
  clientFollowUps: produceMappers(CLIENT_FOLLOW_UPS_MAPPING_DICTIONARY),
  clientBirthday: produceMappers(CLIENT_BIRTHDAY_MAPPING_DICTIONARY),
});
export type PreferencesSectionName = keyof typeof sectionMappers;

export const mapOnlineBookingNotificationsToAPI = sectionMappers.onlineBooking.mapToAPI;
export const mapOnlineBookingNotificationsFromAPI = sectionMappers.onlineBooking.mapFromAPI;
export const mapGiftCardSettingsToAPI = sectionMappers.giftCardSettings.mapToAPI;
export const mapGiftCardSettingsFromAPI = sectionMappers.giftCardSettings.mapFromAPI;
export const mapWaitlistSettingsToAPI = sectionMappers.waitlistSettings.mapToAPI;
export const mapWaitlistSettingsFromAPI = sectionMappers.waitlistSettings.mapFromAPI;
export const mapClientNotificationsToAPI = sectionMappers.clientNotifications.mapToAPI;
export const mapClientNotificationsFromAPI = sectionMappers.clientNotifications.mapFromAPI;
export const mapClientConfirmationsToAPI = sectionMappers.clientConfirmations.mapToAPI;
export const mapClientConfirmationsFromAPI = sectionMappers.clientConfirmations.mapFromAPI;
export const mapClientRemindersToAPI = sectionMappers.clientReminders.mapToAPI;
export const mapClientRemindersFromAPI = sectionMappers.clientReminders.mapFromAPI;
export const mapClientFollowUpsToAPI = sectionMappers.clientFollowUps.mapToAPI;
export const mapClientFollowUpsFromAPI = sectionMappers.clientFollowUps.mapFromAPI;
export const mapClientBirthdayNotificationsToAPI = sectionMappers.clientBirthday.mapToAPI;
export const mapClientBirthdayNotificationsFromAPI = sectionMappers.clientBirthday.mapFromAPI;
