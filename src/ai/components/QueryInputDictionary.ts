/**
 * Fixed texts of the question field; the placeholder also serves as its accessibility label.
 */
export const QueryInputDictionary = Object.freeze({
  placeholder: 'Ask AI any data question',
  send: 'Send',
} as const);
