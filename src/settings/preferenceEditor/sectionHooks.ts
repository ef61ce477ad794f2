/*
 * Builds the React hooks through which the preference screens load and save their own section of
 * the record. While the module loads, every section name is turned into a hook by joining its
 * starting form values with its mappers and passing both to producePreferencesMutationHook. The
 * exports differ by section name alone, so shared behaviour belongs in that factory and section
 * differences in the two tables.
 */
import { type PreferencesSectionName, sectionMappers } from './mappers';
import {
  INITIAL_CLIENT_BIRTHDAY_FORM_VALUES,
  INITIAL_CLIENT_CONFIRMATIONS_FORM_VALUES,
  INITIAL_CLIENT_NOTIFICATIONS_FORM_VALUES,
  INITIAL_CLIENT_REMINDERS_FORM_VALUES,
  INITIAL_GIFT_CARD_SETTINGS_FORM_VALUES,
  INITIAL_ONLINE_BOOKING_FORM_VALUES,
  INITIAL_WAITLIST_SETTINGS_FORM_VALUES,
} from './mappingDictionaries';
import type { FormValues } from './preferenceKeys';
import { producePreferencesMutationHook } from './producePreferencesMutationHook';

// What each section's form holds until the record arrives.
const initialValuesOf: Readonly<Record<PreferencesSectionName, FormValues>> = Object.freeze({
  onlineBooking: INITIAL_ONLINE_BOOKING_FORM_VALUES,
  giftCardSettings: INITIAL_GIFT_CARD_SETTINGS_FORM_VALUES,
  waitlistSettings: INITIAL_WAITLIST_SETTINGS_FORM_VALUES,
  clientNotifications: INITIAL_CLIENT_NOTIFICATIONS_FORM_VALUES,
  clientConfirmations: INITIAL_CLIENT_CONFIRMATIONS_FORM_VALUES,
  clientReminders: INITIAL_CLIENT_REMINDERS_FORM_VALUES,
  // The follow-ups start from the reminders' values.
  clientFollowUps: INITIAL_CLIENT_REMINDERS_FORM_VALUES,
  clientBirthday: INITIAL_CLIENT_BIRTHDAY_FORM_VALUES,
});

/**
 * Call this at module level: inside a component it would produce a new hook on each render. The
 * mappers are spread last, so an `initialValues` key among them would replace the one set here.
 * For 'clientFollowUps' it joins the reminders' starting values with the follow-ups' own mappers.
 */
const sectionHook = (section: PreferencesSectionName) =>
  producePreferencesMutationHook({ initialValues: initialValuesOf[section], ...sectionMappers[section] });

// One section hook per section of the record.
export const useOnlineBookingPreferences = sectionHook('onlineBooking');
export const useGiftCardSettingsPreferences = sectionHook('giftCardSettings');
export const useWaitlistSettingsPreferences = sectionHook('waitlistSettings');
export const useClientNotificationsPreferences = sectionHook('clientNotifications');
export const useClientConfirmationsPreferences = sectionHook('clientConfirmations');
export const useClientRemindersPreferences = sectionHook('clientReminders');
export const useClientFollowUpsPreferences = sectionHook('clientFollowUps');
export const useClientBirthdayPreferences = sectionHook('clientBirthday');
