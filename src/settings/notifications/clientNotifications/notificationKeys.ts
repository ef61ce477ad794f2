/** The automatic client messages whose settings the business edits, in the order they are listed. */
export const NOTIFICATION_KEYS = [
  'confirmation',
  'reminder',
  'new_booking',
  'cancellation',
  'declined',
  'reschedule',
  'new_waitlist_entry',
  'waitlist_cancellation',
  'review_request',
  'thank_you',
  'rebooking',
  'birthday',
] as const;
export type NotificationKey = (typeof NOTIFICATION_KEYS)[number];

export const isNotificationKey = (value: unknown): value is NotificationKey =>
  typeof value === 'string' && (NOTIFICATION_KEYS as readonly string[]).includes(value);

/** The channels a message may go out on. */
export const NOTIFICATION_CHANNELS = ['email', 'text_message'] as const;
export type ChannelKey = (typeof NOTIFICATION_CHANNELS)[number];

/** Each notification's name; the same text is the `notification` property of the feature's analytics. */
export const ClientNotificationsDictionary: Readonly<Record<NotificationKey, string>> = Object.freeze({
  confirmation: 'Confirmation notification',
  reminder: 'Reminder notification',
  new_booking: 'New booking alert',
  cancellation: 'Cancellation alert',
  declined: 'Declined alert',
  reschedule: 'Reschedule alert',
  new_waitlist_entry: 'Waitlist entry alert',
  waitlist_cancellation: 'Waitlist cancellation alert',
  review_request: 'Review request',
  thank_you: 'Thank you note',
  rebooking: 'Rebooking reminders',
  birthday: 'Birthday message',
});
