import type { RootParamList } from '@/app/navigation/RootParamList';

import {
  ClientNotificationPreferenceKeys as keys,
  type FormValues,
  PreferenceKeys as F,
} from './preferenceKeys';

/** The text editor's input kinds (those of the older text cell) used here. */
export const TEXT_INPUT_TYPES = Object.freeze({
  DEFAULT: 'default',
  MULTILINE: 'multiline',
  POSITIVE_INTEGER: 'positiveInteger',
} as const);
export type TextInputType = NonNullable<RootParamList['kickovers/TextInput']['type']>;
export type KickoverSelectOption = RootParamList['kickovers/SingleSelect']['options'][number];

/** Form field to salon-preference key; a field belongs to a section when its dictionary names it. */
export type MappingDictionary = Readonly<Record<string, string>>;

/** What one field's editor shows. */
export type FieldOptions = {
  title?: string;
  helpText?: string;
  placeholder?: string;
  textType?: TextInputType;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  options?: readonly KickoverSelectOption[];
  sliderProps?: Record<string, unknown>;
};
export type OptionSet = Readonly<Record<string, FieldOptions>>;

// The online-booking keys are Settings I's record keys; the rebooking reminders live beside them.
export const ONLINE_BOOKING_MAPPING_DICTIONARY: MappingDictionary = Object.freeze({
  [F.ALLOW_ONLINE_BOOKING_KEY]: 'online_booking_enabled',
  [F.CREDIT_CARD_PREFERENCE_KEY]: 'credit_card_preference',
  [F.AUTO_APPROVE_APPOINTMENTS_KEY]: 'auto_approve_appointments',
  [F.AVAILABILITY_TIME_INCREMENT_KEY]: 'availability_time_increment',
  [F.BOOKING_LEAD_TIME_KEY]: 'booking_lead_time_minutes',
  [F.SEND_REBOOKING_REMINDERS_KEY]: 'send_rebooking_reminders',
  [F.REBOOKING_REMINDER_WEEKS_KEY]: 'rebooking_reminder_weeks',
  [F.CANCELLATION_WINDOW_KEY]: 'cancellation_window',
  [F.BOOKING_WINDOW_KEY]: 'booking_window',
  [F.ADVANCE_BOOKING_LIMIT_KEY]: 'advance_booking_limit',
  [F.ALLOW_ONLINE_CANCELLATION_KEY]: 'allow_online_cancellation',
  [F.CANCELLATION_POLICY_REQUIRED_KEY]: 'cancellation_policy_required',
  [F.CANCELLATION_FEE_KEY]: 'cancellation_fee_percentage',
  [F.CANCELLATION_POLICY_KEY]: 'cancellation_policy',
  [F.ASK_CLIENTS_TO_CONTACT_SALON_KEY]: 'ask_clients_to_contact_salon',
  [F.ASK_HOW_DID_YOU_HEAR_ABOUT_US_KEY]: 'ask_how_did_you_hear_about_us',
  [F.ASK_CLIENTS_FOR_PRONOUNS_KEY]: 'ask_clients_for_pronouns',
  [F.ALLOW_PROCESSING_TIME_BOOKING_KEY]: 'allow_processing_time_booking',
  [F.RESTRICT_ADVANCE_BOOKING_KEY]: 'restrict_advance_booking',
});

export const GIFT_CARD_SETTINGS_MAPPING_DICTIONARY: MappingDictionary = Object.freeze({
  [F.GIFT_CARDS_ENABLED_KEY]: 'gift_card_purchase_enabled',
  [F.SELL_GIFT_CARDS_ONLINE_KEY]: 'sell_gift_cards_online',
});

export const WAITLIST_SETTINGS_MAPPING_DICTIONARY: MappingDictionary = Object.freeze({
  [F.WAITLIST_ENABLED_KEY]: 'waitlist_enabled',
  [F.WAITLIST_NOTIFY_OPENINGS_KEY]: 'waitlist_notify_clients_of_openings',
});

export const CLIENT_NOTIFICATIONS_MAPPING_DICTIONARY: MappingDictionary = Object.freeze({
  [F.ASK_CLIENTS_TO_REVIEW_KEY]: keys.ASK_CLIENTS_TO_REVIEW,
});

export const CLIENT_CONFIRMATIONS_MAPPING_DICTIONARY: MappingDictionary = Object.freeze({
  [F.SEND_CLIENT_CONFIRMATION_EMAIL_KEY]: keys.SEND_CLIENT_CONFIRMATION_EMAIL,
  [F.SEND_CLIENT_CONFIRMATION_TEXT_KEY]: keys.SEND_CLIENT_CONFIRMATION_TEXT,
  [F.CONFIRMATION_ADDITIONAL_INFO_KEY]: keys.CONFIRMATION_CUSTOM_TEXT,
});

export const CLIENT_REMINDERS_MAPPING_DICTIONARY: MappingDictionary = Object.freeze({
  [F.SEND_CLIENT_REMINDER_EMAIL_KEY]: keys.SEND_CLIENT_REMINDER_EMAIL,
  [F.SEND_CLIENT_REMINDER_TEXT_KEY]: keys.SEND_CLIENT_REMINDER_TEXT,
  [F.REMINDER_HOURS_BEFORE_KEY]: keys.REMINDER_HOURS_BEFORE,
  [F.REMINDER_ADDITIONAL_INFO_KEY]: keys.REMINDER_CUSTOM_TEXT,
});

export const CLIENT_FOLLOW_UPS_MAPPING_DICTIONARY: MappingDictionary = Object.freeze({
  [F.SEND_CLIENT_FOLLOW_UPS_KEY]: keys.SEND_CLIENT_FOLLOW_UPS,
});

export const CLIENT_BIRTHDAY_MAPPING_DICTIONARY: MappingDictionary = Object.freeze({
  [F.SEND_CLIENT_BIRTHDAY_EMAIL_KEY]: keys.SEND_CLIENT_BIRTHDAY_EMAIL,
  [F.ADD_PROMOTION_KEY]: keys.BIRTHDAY_PROMOTION,
});

// Starting values: what a section shows before any record is known. Switches start off and texts empty,
// so nothing reads as switched on that the back end has not said is.
export const INITIAL_ONLINE_BOOKING_FORM_VALUES: FormValues = Object.freeze({
  [F.ALLOW_ONLINE_BOOKING_KEY]: false,
  [F.CREDIT_CARD_PREFERENCE_KEY]: null,
  [F.AUTO_APPROVE_APPOINTMENTS_KEY]: null,
  [F.AVAILABILITY_TIME_INCREMENT_KEY]: 15,
  [F.BOOKING_LEAD_TIME_KEY]: 0,
  [F.SEND_REBOOKING_REMINDERS_KEY]: false,
  [F.REBOOKING_REMINDER_WEEKS_KEY]: 6,
  [F.CANCELLATION_WINDOW_KEY]: 0,
  [F.BOOKING_WINDOW_KEY]: 0,
  [F.ADVANCE_BOOKING_LIMIT_KEY]: null,
  [F.ALLOW_ONLINE_CANCELLATION_KEY]: false,
  [F.CANCELLATION_POLICY_REQUIRED_KEY]: false,
  [F.CANCELLATION_FEE_KEY]: 0,
  [F.CANCELLATION_POLICY_KEY]: '',
  [F.ASK_CLIENTS_TO_CONTACT_SALON_KEY]: false,
  [F.ASK_HOW_DID_YOU_HEAR_ABOUT_US_KEY]: false,
  [F.ASK_CLIENTS_FOR_PRONOUNS_KEY]: false,
  [F.ALLOW_PROCESSING_TIME_BOOKING_KEY]: false,
  [F.RESTRICT_ADVANCE_BOOKING_KEY]: false,
});
export const INITIAL_GIFT_CARD_SETTINGS_FORM_VALUES: FormValues = Object.freeze({
  [F.GIFT_CARDS_ENABLED_KEY]: false,
  [F.SELL_GIFT_CARDS_ONLINE_KEY]: false,
});
export const INITIAL_WAITLIST_SETTINGS_FORM_VALUES: FormValues = Object.freeze({
  [F.WAITLIST_ENABLED_KEY]: false,
  [F.WAITLIST_NOTIFY_OPENINGS_KEY]: false,
});
export const INITIAL_CLIENT_NOTIFICATIONS_FORM_VALUES: FormValues = Object.freeze({
  [F.ASK_CLIENTS_TO_REVIEW_KEY]: false,
});
export const INITIAL_CLIENT_CONFIRMATIONS_FORM_VALUES: FormValues = Object.freeze({
  [F.SEND_CLIENT_CONFIRMATION_EMAIL_KEY]: false,
  [F.SEND_CLIENT_CONFIRMATION_TEXT_KEY]: false,
  [F.CONFIRMATION_ADDITIONAL_INFO_KEY]: '',
});
// The follow-ups section starts from these too; they hold nothing for its switch, which then shows off.
export const INITIAL_CLIENT_REMINDERS_FORM_VALUES: FormValues = Object.freeze({
  [F.SEND_CLIENT_REMINDER_EMAIL_KEY]: false,
  [F.SEND_CLIENT_REMINDER_TEXT_KEY]: false,
  [F.REMINDER_HOURS_BEFORE_KEY]: 24,
  [F.REMINDER_ADDITIONAL_INFO_KEY]: '',
});
export const INITIAL_CLIENT_BIRTHDAY_FORM_VALUES: FormValues = Object.freeze({
  [F.SEND_CLIENT_BIRTHDAY_EMAIL_KEY]: false,
  [F.ADD_PROMOTION_KEY]: '',
});

export const ONLINE_BOOKING_NOTIFICATIONS_OPTIONS_SET: OptionSet = Object.freeze({
  [F.BOOKING_LEAD_TIME_KEY]: {
    title: 'Booking Lead Time',
    helpText: 'How many minutes ahead of an appointment clients may book it online.',
    placeholder: '60',
    textType: TEXT_INPUT_TYPES.POSITIVE_INTEGER,
  },
  [F.REBOOKING_REMINDER_WEEKS_KEY]: {
    title: 'Rebooking Reminder',
    helpText: 'How many weeks after an appointment clients are reminded to book again.',
    sliderProps: { minimumValue: 1, maximumValue: 12, step: 1 },
  },
  [F.AUTO_APPROVE_APPOINTMENTS_KEY]: {
    title: 'Auto-Approve Appointments',
    options: [
      { label: 'All clients', value: 'all' },
      { label: 'Existing clients only', value: 'existing_clients' },
      { label: 'No one: approve each request', value: 'none' },
    ],
  },
  [F.AVAILABILITY_TIME_INCREMENT_KEY]: {
    title: 'Booking Increments',
    options: [10, 15, 20, 30, 45, 60].map((minutes) => ({
      label: minutes === 60 ? '1 hr' : `${minutes} min`,
      value: minutes,
    })),
  },
  [F.BOOKING_WINDOW_KEY]: {
    title: 'Booking Window',
    helpText: 'How many hours ahead of an appointment clients may still book it online.',
    placeholder: '2',
    textType: TEXT_INPUT_TYPES.POSITIVE_INTEGER,
  },
  [F.ADVANCE_BOOKING_LIMIT_KEY]: {
    title: 'Advance Booking Limit',
    helpText: 'How many months ahead clients may book online.',
    sliderProps: { minimumValue: 0, maximumValue: 24, step: 1 },
  },
  [F.CANCELLATION_WINDOW_KEY]: {
    title: 'Set Cancellation Window',
    helpText: 'Up to how many hours before an appointment clients may cancel it online.',
    placeholder: '24',
    textType: TEXT_INPUT_TYPES.POSITIVE_INTEGER,
  },
  [F.CANCELLATION_FEE_KEY]: {
    title: 'Cancellation Fee',
    helpText: 'The share of the service price charged for a late cancellation, from 0 to 100 %.',
    placeholder: '50',
    textType: TEXT_INPUT_TYPES.POSITIVE_INTEGER,
  },
  [F.CANCELLATION_POLICY_KEY]: {
    title: 'Cancellation Policy',
    helpText: 'Clients read this before they book, up to 500 characters.',
    placeholder: 'Please give us 24 hours notice to cancel.',
    textType: TEXT_INPUT_TYPES.MULTILINE,
    autoCapitalize: 'sentences',
  },
});

export const GIFT_CARD_SETTINGS_OPTIONS_SET: OptionSet = Object.freeze({
  [F.GIFT_CARDS_ENABLED_KEY]: { helpText: 'Sell gift cards at checkout.' },
  [F.SELL_GIFT_CARDS_ONLINE_KEY]: { helpText: 'Clients can buy gift cards on your booking website.' },
});

export const WAITLIST_SETTINGS_OPTIONS_SET: OptionSet = Object.freeze({
  [F.WAITLIST_ENABLED_KEY]: { helpText: 'Clients can ask to join your waitlist when no time suits them.' },
  [F.WAITLIST_NOTIFY_OPENINGS_KEY]: { helpText: 'Clients on the waitlist hear of new openings.' },
});

export const CLIENT_CONFIRMATIONS_OPTIONS_SET: OptionSet = Object.freeze({
  [F.SEND_CLIENT_CONFIRMATION_EMAIL_KEY]: {
    helpText: 'Clients receive an e-mail asking them to confirm each new appointment.',
  },
  [F.SEND_CLIENT_CONFIRMATION_TEXT_KEY]: {
    helpText: 'Clients receive a text message asking them to confirm each new appointment.',
  },
  [F.CONFIRMATION_ADDITIONAL_INFO_KEY]: {
    title: 'Additional Information',
    helpText: 'Shown under ADDITIONAL INFORMATION in every confirmation e-mail, up to 500 characters.',
    placeholder: 'Parking is behind the building.',
    textType: TEXT_INPUT_TYPES.MULTILINE,
    autoCapitalize: 'sentences',
  },
});

export const CLIENT_REMINDERS_OPTIONS_SET: OptionSet = Object.freeze({
  [F.REMINDER_HOURS_BEFORE_KEY]: {
    title: 'Reminder Time',
    helpText: 'How many hours before the appointment the reminder is sent.',
    placeholder: '24',
    textType: TEXT_INPUT_TYPES.POSITIVE_INTEGER,
  },
  [F.REMINDER_ADDITIONAL_INFO_KEY]: {
    title: 'Additional Information',
    helpText: 'Shown under ADDITIONAL INFORMATION in every reminder e-mail, up to 500 characters.',
    placeholder: 'Please arrive 10 minutes early.',
    textType: TEXT_INPUT_TYPES.MULTILINE,
    autoCapitalize: 'sentences',
  },
});

export const CLIENT_BIRTHDAY_OPTIONS_SET: OptionSet = Object.freeze({
  [F.ADD_PROMOTION_KEY]: {
    title: 'Add a Promotion',
    helpText: 'Your promotion appears in the middle of the birthday e-mail, up to 500 characters.',
    placeholder: '20% off this month',
    textType: TEXT_INPUT_TYPES.MULTILINE,
    autoCapitalize: 'sentences',
  },
});
