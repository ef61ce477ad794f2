import type { NotificationKey } from './notificationKeys';

/** The list screen's texts (the notifications' own names are the label table's). */
export const ClientNotificationsDictionary = Object.freeze({
  TITLE: 'Client notifications',
  GROUPS_TITLE_MAP: {
    PRE_APPOINTMENT_NOTIFICATION_KEYS: 'Pre-appointment notifications',
    POST_APPOINTMENT_NOTIFICATION_KEYS: 'Post-appointment notifications',
  },
  CHANNELS_MAP: { text_message: 'Text message', email: 'Email', off: 'Off' },
  NOTIFICATION_KEYS_DESCRIPTION_MAP: {
    review_request: 'Adds a note for clients to review you inside their receipts & follow ups',
  } as Partial<Record<NotificationKey, string>>,
  SERVER_ERROR: "That didn't work. Please try again",
  LOADING: 'Loading',
});
