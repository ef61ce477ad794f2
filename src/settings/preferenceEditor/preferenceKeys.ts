/**
 * The form fields of the older preference screens: each names one value a section edits, and its
 * section's mapping dictionary gives the salon-preference key it is stored under.
 */
export const PreferenceKeys = Object.freeze({
  // Online booking (with the rebooking reminders).
  ALLOW_ONLINE_BOOKING_KEY: 'ALLOW_ONLINE_BOOKING_KEY',
  CREDIT_CARD_PREFERENCE_KEY: 'CREDIT_CARD_PREFERENCE_KEY',
  AUTO_APPROVE_APPOINTMENTS_KEY: 'AUTO_APPROVE_APPOINTMENTS_KEY',
  AVAILABILITY_TIME_INCREMENT_KEY: 'AVAILABILITY_TIME_INCREMENT_KEY',
  BOOKING_LEAD_TIME_KEY: 'BOOKING_LEAD_TIME_KEY',
  SEND_REBOOKING_REMINDERS_KEY: 'SEND_REBOOKING_REMINDERS_KEY',
  REBOOKING_REMINDER_WEEKS_KEY: 'REBOOKING_REMINDER_WEEKS_KEY',
  // The windows the booking site's own check fills (the same names there).
  CANCELLATION_WINDOW_KEY: 'CANCELLATION_WINDOW_KEY',
  BOOKING_WINDOW_KEY: 'BOOKING_WINDOW_KEY',
  ADVANCE_BOOKING_LIMIT_KEY: 'ADVANCE_BOOKING_LIMIT_KEY',
  // The booking site's other online-booking rules (its settings screen is website's).
  ALLOW_ONLINE_CANCELLATION_KEY: 'ALLOW_ONLINE_CANCELLATION_KEY',
  CANCELLATION_POLICY_REQUIRED_KEY: 'CANCELLATION_POLICY_REQUIRED_KEY',
  CANCELLATION_FEE_KEY: 'CANCELLATION_FEE_KEY',
  CANCELLATION_POLICY_KEY: 'CANCELLATION_POLICY_KEY',
  ASK_CLIENTS_TO_CONTACT_SALON_KEY: 'ASK_CLIENTS_TO_CONTACT_SALON_KEY',
  ASK_HOW_DID_YOU_HEAR_ABOUT_US_KEY: 'ASK_HOW_DID_YOU_HEAR_ABOUT_US_KEY',
  ASK_CLIENTS_FOR_PRONOUNS_KEY: 'ASK_CLIENTS_FOR_PRONOUNS_KEY',
  ALLOW_PROCESSING_TIME_BOOKING_KEY: 'ALLOW_PROCESSING_TIME_BOOKING_KEY',
  RESTRICT_ADVANCE_BOOKING_KEY: 'RESTRICT_ADVANCE_BOOKING_KEY',
  // Gift cards.
  GIFT_CARDS_ENABLED_KEY: 'GIFT_CARDS_ENABLED_KEY',
  SELL_GIFT_CARDS_ONLINE_KEY: 'SELL_GIFT_CARDS_ONLINE_KEY',
  // Waitlist.
  WAITLIST_ENABLED_KEY: 'WAITLIST_ENABLED_KEY',
  WAITLIST_NOTIFY_OPENINGS_KEY: 'WAITLIST_NOTIFY_OPENINGS_KEY',
  // Client notifications (the hub).
  ASK_CLIENTS_TO_REVIEW_KEY: 'ASK_CLIENTS_TO_REVIEW_KEY',
  // Confirmations.
  SEND_CLIENT_CONFIRMATION_EMAIL_KEY: 'SEND_CLIENT_CONFIRMATION_EMAIL_KEY',
  SEND_CLIENT_CONFIRMATION_TEXT_KEY: 'SEND_CLIENT_CONFIRMATION_TEXT_KEY',
  CONFIRMATION_ADDITIONAL_INFO_KEY: 'CONFIRMATION_ADDITIONAL_INFO_KEY',
  // Reminders.
  SEND_CLIENT_REMINDER_EMAIL_KEY: 'SEND_CLIENT_REMINDER_EMAIL_KEY',
  SEND_CLIENT_REMINDER_TEXT_KEY: 'SEND_CLIENT_REMINDER_TEXT_KEY',
  REMINDER_HOURS_BEFORE_KEY: 'REMINDER_HOURS_BEFORE_KEY',
  REMINDER_ADDITIONAL_INFO_KEY: 'REMINDER_ADDITIONAL_INFO_KEY',
  // Follow-ups.
  SEND_CLIENT_FOLLOW_UPS_KEY: 'SEND_CLIENT_FOLLOW_UPS_KEY',
  // Birthdays.
  SEND_CLIENT_BIRTHDAY_EMAIL_KEY: 'SEND_CLIENT_BIRTHDAY_EMAIL_KEY',
  ADD_PROMOTION_KEY: 'ADD_PROMOTION_KEY',
} as const);

// The older reminders and rebooking screens' names for their fields.
export const SEND_CLIENT_REMINDER_TEXTS_KEY = PreferenceKeys.SEND_CLIENT_REMINDER_TEXT_KEY;
export const SEND_CLIENT_REMINDER_EMAILS_KEY = PreferenceKeys.SEND_CLIENT_REMINDER_EMAIL_KEY;
export const INSERT_CUSTOM_REMINDER_EMAIL_LANGUAGE_KEY = PreferenceKeys.REMINDER_ADDITIONAL_INFO_KEY;
export const REBOOKING_REMINDERS_ENABLED = PreferenceKeys.SEND_REBOOKING_REMINDERS_KEY;

export type PreferenceField = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];

export const {
  ASK_CLIENTS_TO_REVIEW_KEY,
  SEND_CLIENT_FOLLOW_UPS_KEY,
  SEND_CLIENT_BIRTHDAY_EMAIL_KEY,
  ADD_PROMOTION_KEY,
} = PreferenceKeys;

/** A section's values under its form-field names, as the record holds them. */
export type FormValues = Partial<Record<string, unknown>>;

/**
 * The salon-preference keys of the client-notification settings, as the back end stores them. The texts
 * here reach clients' e-mails, so both ends hold them to `CUSTOM_TEXT_MAX_LENGTH`.
 */
export const ClientNotificationPreferenceKeys = Object.freeze({
  ASK_CLIENTS_TO_REVIEW: 'ask_clients_to_review',
  SEND_CLIENT_CONFIRMATION_EMAIL: 'send_client_confirmation_email',
  SEND_CLIENT_CONFIRMATION_TEXT: 'send_client_confirmation_text',
  CONFIRMATION_CUSTOM_TEXT: 'confirmation_custom_text',
  SEND_CLIENT_REMINDER_EMAIL: 'client_appointment_notification_email_preference',
  SEND_CLIENT_REMINDER_TEXT: 'send_client_reminder_text',
  REMINDER_HOURS_BEFORE: 'reminder_hours_before',
  REMINDER_CUSTOM_TEXT: 'reminder_custom_text',
  SEND_CLIENT_FOLLOW_UPS: 'send_client_follow_ups',
  SEND_CLIENT_BIRTHDAY_EMAIL: 'send_client_birthday_email',
  BIRTHDAY_PROMOTION: 'birthday_promotion',
} as const);

/** The longest custom text a client message may carry. */
export const CUSTOM_TEXT_MAX_LENGTH = 500;

/** The form fields whose values are custom texts that reach clients. */
export const CUSTOM_TEXT_FIELDS: ReadonlySet<string> = new Set([
  PreferenceKeys.CONFIRMATION_ADDITIONAL_INFO_KEY,
  PreferenceKeys.REMINDER_ADDITIONAL_INFO_KEY,
  PreferenceKeys.ADD_PROMOTION_KEY,
]);
