/*
 * Holds the editor's visible wording in one object, with lookups keyed by channel or notification,
 * so the screen picks a text by the active tab or the edited key. The tests find elements by these
 * strings, so rewording one means changing them too.
 */
import type { ChannelKey, NotificationKey } from '../notificationKeys';

/**
 * Object.freeze is shallow: it fixes the top-level entries, not the nested maps. HELPER_TEXT_MAP
 * is partial by type, and a notification without an entry, such as new_booking, simply gets no
 * helper line on the screen.
 */
export const EditClientNotificationDictionary = Object.freeze({
  TITLE: 'Edit notification',
  SAVE: 'Save',
  TABS_LABEL: 'Tabs',
  CUSTOMIZE_TIMING: 'Customize timing',
  TEMPLATE_PREVIEW: 'See the template my clients see',
  UNSAVED_CHANGES_DIALOG: {
    TITLE: 'Are you sure?',
    DESCRIPTION:
      'You have some unsaved changes. By going back without saving, you will lose these changes. Are you sure that you want to proceed?',
    OK: 'OK',
    CANCEL: 'Cancel',
  },
  NOTIFICATION_CHANNELS_TAB_MAP: { email: 'Email', text_message: 'Text message' } as Record<ChannelKey, string>,
  ENABLE_SWITCH_MAP: {
    email: 'Enable email notifications',
    text_message: 'Enable text notifications',
  } as Record<ChannelKey, string>,
  HELPER_TEXT_MAP: {
    confirmation: 'Prompt clients before their appointment to confirm.',
    reminder: 'Send clients a reminder before their appointment.',
    thank_you: 'Send a thank you note automatically after an appointment.',
    rebooking: 'Remind clients to book future appointments.',
    birthday: 'Send clients a thoughtful message on their birthday.',
  } as Partial<Record<NotificationKey, string>>,
  MESSAGE_CONTENT: 'Message content',
  ADDITIONAL_TEXT: 'Additional custom text',
  ADDITIONAL_TEXT_PLACEHOLDER: 'Add specific instructions to the email to share with clients...',
  SERVER_ERROR: "That didn't work. Please try again",
  /** The countdown under a custom text. */
  CHARACTERS_LEFT: (left: number) => `${left} characters left`,
  UNKNOWN_NOTIFICATION: 'This notification cannot be edited.',
  FORBIDDEN_TITLE: 'Oops',
  FORBIDDEN_MESSAGE: "You don't have permissions",
});
