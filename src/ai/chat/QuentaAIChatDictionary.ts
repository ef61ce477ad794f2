/** The writing and conversation chat's texts. */
export const QuentaAIChatDictionary = Object.freeze({
  SCREEN_TITLE: 'Quenta AI',
  RESET_BUTTON_TEXT: 'Reset',
  CLOSE_BUTTON_TEXT: 'Close',
  THINKING_TEXT: 'Quenta AI is thinking...',
  PROMPTS_HEADING: 'Suggested questions: tap one to ask it',
  MESSAGE_INPUT_BUTTON_LABEL: 'Send message button',
  MESSAGE_INPUT_ICON_LABEL: 'Send message icon',
  ERROR_ALERT_TITLE: 'Whoops! Something went wrong...',
  ERROR_BAD_MESSAGE_INPUT: 'Error: Bad Message input',
  RESET_CHAT_ALERT_TITLE: 'Reset Chat?',
  RESET_CHAT_ALERT_SUBTITLE:
    'Resetting the chat will erase its content. Your next discussion will start anew.',
  CHAT_IMPROVE_PROMPT: 'Improve this',
  TIMEOUT_ERROR_MESSAGE: 'The AI response is taking longer than expected. Please try again in a moment.',
  CHAT_FAILED_TO_RESPOND: 'Chat failed to respond.',
  SERVICE_UNAVAILABLE_MESSAGE: 'The AI service is temporarily unavailable. Please try again later.',
  OK: 'OK',
  EXIT_CHAT: 'Exit Chat',
  TERMS_AND_CONDITIONS: 'Go to Terms and Conditions',
  CANCEL: 'Cancel',
  UNEXPECTED_ERROR_CHAT_LOAD: 'An unexpected error occurred while loading chat',
  UNEXPECTED_ERROR_CHAT_MESSAGE: 'An unexpected error occurred while sending message',
  // Ours: the alert titles and the terms step before the first chat.
  LIMIT_ALERT_TITLE: 'Error',
  INPUT_PLACEHOLDER: 'Ask Quenta AI…',
  TERMS_TITLE: 'Before you start',
  TERMS_MESSAGE:
    'Quenta AI writes with you. Its replies may be wrong: read them before you use them, and keep clients’ personal details out of your questions.',
  TERMS_ACCEPT: 'Accept and start',
  RETRY: 'Try again',
} as const);
