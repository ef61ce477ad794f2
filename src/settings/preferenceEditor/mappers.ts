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

const onlineBooking = produceMappers(ONLINE_BOOKING_MAPPING_DICTIONARY);
export const mapOnlineBookingNotificationsToAPI = onlineBooking.mapToAPI;
export const mapOnlineBookingNotificationsFromAPI = onlineBooking.mapFromAPI;

const giftCards = produceMappers(GIFT_CARD_SETTINGS_MAPPING_DICTIONARY);
export const mapGiftCardSettingsToAPI = giftCards.mapToAPI;
export const mapGiftCardSettingsFromAPI = giftCards.mapFromAPI;

const waitlist = produceMappers(WAITLIST_SETTINGS_MAPPING_DICTIONARY);
export const mapWaitlistSettingsToAPI = waitlist.mapToAPI;
export const mapWaitlistSettingsFromAPI = waitlist.mapFromAPI;

const clientNotifications = produceMappers(CLIENT_NOTIFICATIONS_MAPPING_DICTIONARY);
export const mapClientNotificationsToAPI = clientNotifications.mapToAPI;
export const mapClientNotificationsFromAPI = clientNotifications.mapFromAPI;

const confirmations = produceMappers(CLIENT_CONFIRMATIONS_MAPPING_DICTIONARY);
export const mapClientConfirmationsToAPI = confirmations.mapToAPI;
export const mapClientConfirmationsFromAPI = confirmations.mapFromAPI;

const reminders = produceMappers(CLIENT_REMINDERS_MAPPING_DICTIONARY);
export const mapClientRemindersToAPI = reminders.mapToAPI;
export const mapClientRemindersFromAPI = reminders.mapFromAPI;

const followUps = produceMappers(CLIENT_FOLLOW_UPS_MAPPING_DICTIONARY);
export const mapClientFollowUpsToAPI = followUps.mapToAPI;
export const mapClientFollowUpsFromAPI = followUps.mapFromAPI;

const birthdays = produceMappers(CLIENT_BIRTHDAY_MAPPING_DICTIONARY);
export const mapClientBirthdayNotificationsToAPI = birthdays.mapToAPI;
export const mapClientBirthdayNotificationsFromAPI = birthdays.mapFromAPI;
