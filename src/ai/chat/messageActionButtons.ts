/** The action chips a reply may offer; the numbers map back to their names. */
export enum MessageActionButtonTypes {
  /**
   * These numbers are the keys of `MESSAGE_ACTION_BUTTON`, so each value must stay unique:
   * `MESSAGE_ACTION_BUTTON[2]` is the look of `copy`, with the text "Copy".
   */
  upvote = 0,
  downvote = 1,
  copy = 2,
  improve = 3,
  edit = 4,
  use = 5,
}

/**
 * `as const` keeps each text as its literal type. Freezing is shallow, which is enough here
 * because the values are all strings.
 */
export const MessageActionButtonDictionary = Object.freeze({
  UPVOTE_BUTTON_TEXT: 'Good',
  DOWNVOTE_BUTTON_TEXT: 'Bad',
  COPY_BUTTON_TEXT: 'Copy',
  IMPROVE_BUTTON_TEXT: 'Improve',
  EDIT_BUTTON_TEXT: 'Edit my own',
  USE_BUTTON_TEXT: 'Use',
  UPVOTE_ICON_LABEL: 'Thumbs up icon',
  DOWNVOTE_ICON_LABEL: 'Thumbs down icon',
  COPY_ICON_LABEL: 'Copy message icon',
} as const);

const texts = MessageActionButtonDictionary;

export type MessageActionButtonLook = { text: string; iconName: string; accessibilityLabel: string };

/**
 * The `Record` type demands an entry for each enum member, so a new action type won't compile
 * until its look is added here. `Object.freeze` guards only the outer table: the look objects
 * inside stay writable, and because they are shared, a change to one would show wherever that look
 * is read.
 */
export const MESSAGE_ACTION_BUTTON: Readonly<Record<MessageActionButtonTypes, MessageActionButtonLook>> =
  Object.freeze({
    [MessageActionButtonTypes.upvote]: {
      text: texts.UPVOTE_BUTTON_TEXT,
      iconName: 'thumbs-up',
      accessibilityLabel: texts.UPVOTE_ICON_LABEL,
    },
    [MessageActionButtonTypes.downvote]: {
      text: texts.DOWNVOTE_BUTTON_TEXT,
      iconName: 'thumbs-down',
      accessibilityLabel: texts.DOWNVOTE_ICON_LABEL,
    },
    [MessageActionButtonTypes.copy]: {
      text: texts.COPY_BUTTON_TEXT,
      iconName: 'copy',
      accessibilityLabel: texts.COPY_ICON_LABEL,
    },
    [MessageActionButtonTypes.improve]: {
      text: texts.IMPROVE_BUTTON_TEXT,
      iconName: 'magic-line',
      accessibilityLabel: 'Improve button icon',
    },
    [MessageActionButtonTypes.edit]: {
      text: texts.EDIT_BUTTON_TEXT,
      iconName: 'pencil-line',
      accessibilityLabel: 'Edit button icon',
    },
    [MessageActionButtonTypes.use]: {
      text: texts.USE_BUTTON_TEXT,
      iconName: 'checkmark-circle-outline',
      accessibilityLabel: 'Selected theme icon',
    },
  });
