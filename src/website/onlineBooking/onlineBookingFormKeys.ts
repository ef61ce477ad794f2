import { PreferenceKeys } from '@/settings';

// The online-booking form's keys under the names this screen uses; each is the settings' own field, so the
// rebooking-reminders screen, which edits the same form, keeps reading and sending the same values.
export const AUTO_APPROVE_APPOINTMENT_KEY = PreferenceKeys.AUTO_APPROVE_APPOINTMENTS_KEY;
export const REQUIRE_CARD_KEY = PreferenceKeys.CREDIT_CARD_PREFERENCE_KEY;
export const BOOKING_WINDOW_KEY = PreferenceKeys.BOOKING_WINDOW_KEY;
export const ADVANCE_BOOKING_LIMIT_KEY = PreferenceKeys.ADVANCE_BOOKING_LIMIT_KEY;
export const SET_CANCELLATION_WINDOW_KEY = PreferenceKeys.CANCELLATION_WINDOW_KEY;
export const ALLOW_ONLINE_CANCELLATION_KEY = PreferenceKeys.ALLOW_ONLINE_CANCELLATION_KEY;
export const REBOOKING_REMINDERS_ENABLED = PreferenceKeys.SEND_REBOOKING_REMINDERS_KEY;
export const ALLOW_ONLINE_BOOKING_KEY = PreferenceKeys.ALLOW_ONLINE_BOOKING_KEY;
export const BOOKING_INCREMENTS_KEY = PreferenceKeys.AVAILABILITY_TIME_INCREMENT_KEY;
export const CANCELLATION_FEE_KEY = PreferenceKeys.CANCELLATION_FEE_KEY;
export const CANCELLATION_POLICY_KEY = PreferenceKeys.CANCELLATION_POLICY_KEY;
export const CANCELLATION_POLICY_REQUIRED_KEY = PreferenceKeys.CANCELLATION_POLICY_REQUIRED_KEY;
export const ASK_CLIENTS_TO_CONTACT_SALON_KEY = PreferenceKeys.ASK_CLIENTS_TO_CONTACT_SALON_KEY;
export const ASK_HOW_DID_YOU_HEAR_ABOUT_US_KEY = PreferenceKeys.ASK_HOW_DID_YOU_HEAR_ABOUT_US_KEY;
export const ASK_CLIENTS_FOR_PRONOUNS_KEY = PreferenceKeys.ASK_CLIENTS_FOR_PRONOUNS_KEY;
export const ALLOW_PROCESSING_TIME_BOOKING_KEY = PreferenceKeys.ALLOW_PROCESSING_TIME_BOOKING_KEY;
export const RESTRICT_ADVANCE_BOOKING_KEY = PreferenceKeys.RESTRICT_ADVANCE_BOOKING_KEY;

/** The card requirement's stored values: the switch reads "not required" as off, and turns on for everyone. */
export const CARD_NOT_REQUIRED = 'not_required';
export const CARD_REQUIRED = 'all_clients';
