import { CUSTOM_TEXT_MAX_LENGTH } from '../../preferenceEditor/preferenceKeys';
import type { ChannelKey, NotificationKey } from './notificationKeys';
import type { ScheduleOption, ScheduleUnit } from './scheduleOptions';

/** The salon-preference fields one channel of a notification uses. */
export type ChannelSettings = {
  /** The boolean field that switches the channel on. */
  enabled_key?: string;
  /** The text field with the business's own text for the channel. */
  custom_text_key?: string;
};

export type ScheduleConfig = {
  /** The field holding `{ options: ScheduleOption[] }`. */
  schedule_key: string;
  /** The units a custom timing may use, in display order. */
  available_units: readonly ScheduleUnit[];
  /** The smallest and largest custom timing, in hours, both allowed. */
  hours_range: readonly [number, number];
  /** How many timings may be ticked; 1 makes the sheet a single choice. */
  max_checked: number;
};

export type NotificationControl = {
  /** The offered channels, in tab order. */
  channelsConfig: Partial<Record<ChannelKey, ChannelSettings | undefined>>;
  scheduleConfig?: ScheduleConfig;
};

/** Custom texts reach clients: an e-mail's is capped as the older screens cap theirs, a text message's to one SMS. */
export const CUSTOM_TEXT_MAX_LENGTH_BY_CHANNEL: Readonly<Record<ChannelKey, number>> = Object.freeze({
  email: CUSTOM_TEXT_MAX_LENGTH,
  text_message: 160,
});

const BEFORE_APPOINTMENT: Omit<ScheduleConfig, 'schedule_key' | 'max_checked'> = {
  available_units: ['hours', 'days', 'weeks'],
  hours_range: [3, 336],
};

const both = (text: string, email: string): NotificationControl['channelsConfig'] => ({
  text_message: { enabled_key: text },
  email: { enabled_key: email },
});

/**
 * Which salon-preference fields each notification reads and writes. Every offered channel names an
 * `enabled_key`: the list counts a channel without one as on while the editor counts it as off, so none
 * is offered without one.
 */
export const NOTIFICATION_KEY_CONTROL_MAP: Readonly<Record<NotificationKey, NotificationControl>> = Object.freeze({
  confirmation: {
    channelsConfig: {
      text_message: { enabled_key: 'send_client_confirmation_text', custom_text_key: 'confirmation_text_custom_text' },
      email: { enabled_key: 'send_client_confirmation_email', custom_text_key: 'confirmation_custom_text' },
    },
    scheduleConfig: { ...BEFORE_APPOINTMENT, schedule_key: 'confirmation_schedule', max_checked: 1 },
  },
  reminder: {
    channelsConfig: {
      text_message: { enabled_key: 'send_client_reminder_text', custom_text_key: 'reminder_text_custom_text' },
      email: { enabled_key: 'client_appointment_notification_email_preference', custom_text_key: 'reminder_custom_text' },
    },
    scheduleConfig: { ...BEFORE_APPOINTMENT, schedule_key: 'reminder_schedule', max_checked: 3 },
  },
  new_booking: { channelsConfig: both('send_client_new_booking_text', 'send_client_new_booking_email') },
  cancellation: { channelsConfig: both('send_client_cancellation_text', 'send_client_cancellation_email') },
  declined: { channelsConfig: both('send_client_declined_text', 'send_client_declined_email') },
  reschedule: { channelsConfig: both('send_client_reschedule_text', 'send_client_reschedule_email') },
  new_waitlist_entry: { channelsConfig: both('send_client_waitlist_entry_text', 'send_client_waitlist_entry_email') },
  waitlist_cancellation: {
    channelsConfig: both('send_client_waitlist_cancellation_text', 'send_client_waitlist_cancellation_email'),
  },
  // The review note rides inside receipts and follow-up e-mails.
  review_request: { channelsConfig: { email: { enabled_key: 'ask_clients_to_review' } } },
  thank_you: { channelsConfig: { email: { enabled_key: 'send_client_follow_ups' } } },
  rebooking: {
    channelsConfig: { text_message: { enabled_key: 'send_rebooking_reminders' } },
    scheduleConfig: {
      schedule_key: 'rebooking_schedule',
      available_units: ['weeks'],
      hours_range: [168, 4368],
      max_checked: 3,
    },
  },
  birthday: { channelsConfig: { email: { enabled_key: 'send_client_birthday_email', custom_text_key: 'birthday_promotion' } } },
});

export const PRE_APPOINTMENT_NOTIFICATION_KEYS: readonly NotificationKey[] = Object.freeze([
  'confirmation',
  'reminder',
  'new_booking',
  'reschedule',
  'cancellation',
  'declined',
  'new_waitlist_entry',
  'waitlist_cancellation',
]);

export const POST_APPOINTMENT_NOTIFICATION_KEYS: readonly NotificationKey[] = Object.freeze([
  'review_request',
  'thank_you',
  'rebooking',
  'birthday',
]);

export const isPreApptNotification = (key: NotificationKey) => PRE_APPOINTMENT_NOTIFICATION_KEYS.includes(key);
export const isPostApptNotification = (key: NotificationKey) => POST_APPOINTMENT_NOTIFICATION_KEYS.includes(key);

/** The offered channels of an entry, in tab order. */
export const channelsOf = (control: NotificationControl): ChannelKey[] =>
  Object.keys(control.channelsConfig) as ChannelKey[];

/** "24 hours before" for each ticked timing, in list order; a notification in neither group gets no side. */
export function timingTextsOf(key: NotificationKey, options: readonly ScheduleOption[]): string[] {
  const side = isPreApptNotification(key) ? 'before' : isPostApptNotification(key) ? 'after' : '';
  return options
    .filter((option) => option.checked)
    .map((option) => [String(option.value), option.unit, side].filter((part) => part !== '').join(' '));
}
