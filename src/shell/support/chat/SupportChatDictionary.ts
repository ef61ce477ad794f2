/**
 * Wording for the chat screen and its reset alert; tests match on these same values.
 */
export const SupportChatDictionary = {
  reset: 'Reset',
  resetChat: 'Reset the chat?',
  resetingDescription: 'Resetting the chat will clear the chat history and will start a new chat session',
  cancel: 'Cancel',
  back: 'Back',
  otherWaysToContactUs: 'Other ways to contact us',
} as const;
