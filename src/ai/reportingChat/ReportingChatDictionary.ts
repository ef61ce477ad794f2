export const ReportingChatDictionary = Object.freeze({
  title: 'QuentaAI',
  noQuestion: 'Ask about your business to start a chat.',
} as const);
