/**
 * Holds the coach chat's fixed texts, frozen at every level, and the timings of its thinking line
 * and scroll.
 */
export const messagesDictionary = Object.freeze({
  error: Object.freeze({
    unexpectedMessage: 'An unexpected error occurred while sending message',
    unexpectedLoad: 'An unexpected error occurred while loading chat',
    failedToRespond: 'Chat failed to respond',
    serviceUnavailable: 'The AI service is temporarily unavailable. Please try again later.',
  }),
  loading: Object.freeze({
    messages: Object.freeze([
      'Reviewing your question',
      'Thinking',
      'Looking through your records',
      'Gathering insights',
      'Comparing data across multiple areas',
      'Final calculations in progress',
    ]),
  }),
  notSent: 'Not sent',
  conversationLabel: 'Conversation',
  tryAgain: 'Try again',
} as const);
export const errorMessages = messagesDictionary.error;
export const loadingMessages = messagesDictionary.loading;

/**
 * Elapsed time is counted in these ticks, so a text due at 3,500 ms appears at tick 12, 3,600 ms.
 */
export const ELLIPSIS_TICK_TIME = 300;
export const STANDARD_MESSAGE_TIME = 3500;
/**
 * With six texts, the last one is due at 4 × 3,500 + 5,000 = 19,000 ms.
 */
export const PENULTIMATE_MESSAGE_TIME = 5000;
export const SCROLL_TO_END_DELAY_MS = 100;

export const DEFAULT_STAT_CARD_TITLE = 'Metric';
