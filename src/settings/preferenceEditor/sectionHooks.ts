import {
  mapClientBirthdayNotificationsFromAPI,
  mapClientBirthdayNotificationsToAPI,
  mapClientConfirmationsFromAPI,
  mapClientConfirmationsToAPI,
  mapClientFollowUpsFromAPI,
  mapClientFollowUpsToAPI,
  mapClientNotificationsFromAPI,
  mapClientNotificationsToAPI,
  mapClientRemindersFromAPI,
  mapClientRemindersToAPI,
  mapGiftCardSettingsFromAPI,
  mapGiftCardSettingsToAPI,
  mapOnlineBookingNotificationsFromAPI,
  mapOnlineBookingNotificationsToAPI,
  mapWaitlistSettingsFromAPI,
  mapWaitlistSettingsToAPI,
} from './mappers';
import {
  INITIAL_CLIENT_BIRTHDAY_FORM_VALUES,
  INITIAL_CLIENT_CONFIRMATIONS_FORM_VALUES,
  INITIAL_CLIENT_NOTIFICATIONS_FORM_VALUES,
  INITIAL_CLIENT_REMINDERS_FORM_VALUES,
  INITIAL_GIFT_CARD_SETTINGS_FORM_VALUES,
  INITIAL_ONLINE_BOOKING_FORM_VALUES,
  INITIAL_WAITLIST_SETTINGS_FORM_VALUES,
} from './mappingDictionaries';
import { producePreferencesMutationHook } from './producePreferencesMutationHook';

// One section hook per section of the record.
export const useOnlineBookingPreferences = producePreferencesMutationHook({
  initialValues: INITIAL_ONLINE_BOOKING_FORM_VALUES,
  mapFromAPI: mapOnlineBookingNotificationsFromAPI,
  mapToAPI: mapOnlineBookingNotificationsToAPI,
});
export const useGiftCardSettingsPreferences = producePreferencesMutationHook({
  initialValues: INITIAL_GIFT_CARD_SETTINGS_FORM_VALUES,
  mapFromAPI: mapGiftCardSettingsFromAPI,
  mapToAPI: mapGiftCardSettingsToAPI,
});
export const useWaitlistSettingsPreferences = producePreferencesMutationHook({
  initialValues: INITIAL_WAITLIST_SETTINGS_FORM_VALUES,
  mapFromAPI: mapWaitlistSettingsFromAPI,
  mapToAPI: mapWaitlistSettingsToAPI,
});
export const useClientNotificationsPreferences = producePreferencesMutationHook({
  initialValues: INITIAL_CLIENT_NOTIFICATIONS_FORM_VALUES,
  mapFromAPI: mapClientNotificationsFromAPI,
  mapToAPI: mapClientNotificationsToAPI,
});
export const useClientConfirmationsPreferences = producePreferencesMutationHook({
  initialValues: INITIAL_CLIENT_CONFIRMATIONS_FORM_VALUES,
  mapFromAPI: mapClientConfirmationsFromAPI,
  mapToAPI: mapClientConfirmationsToAPI,
});
export const useClientRemindersPreferences = producePreferencesMutationHook({
  initialValues: INITIAL_CLIENT_REMINDERS_FORM_VALUES,
  mapFromAPI: mapClientRemindersFromAPI,
  mapToAPI: mapClientRemindersToAPI,
});
// The follow-ups start from the reminders' values until the record arrives.
export const useClientFollowUpsPreferences = producePreferencesMutationHook({
  initialValues: INITIAL_CLIENT_REMINDERS_FORM_VALUES,
  mapFromAPI: mapClientFollowUpsFromAPI,
  mapToAPI: mapClientFollowUpsToAPI,
});
export const useClientBirthdayPreferences = producePreferencesMutationHook({
  initialValues: INITIAL_CLIENT_BIRTHDAY_FORM_VALUES,
  mapFromAPI: mapClientBirthdayNotificationsFromAPI,
  mapToAPI: mapClientBirthdayNotificationsToAPI,
});
