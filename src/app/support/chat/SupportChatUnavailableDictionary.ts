/**
 * Holds the notice's fixed English texts: a shared title, one message per reason and the retry
 * label, which tests also use to find them.
 */
export const SupportChatUnavailableDictionary = {
  title: 'Chat is not available',
  browser:
    'The support chat works only in the ZinniaQuenta phone app, not in the browser. You can still call, text or email the support team.',
  notConfigured:
    'The support chat is not set up in this version of the app. You can still call, text or email the support team.',
  cannotConnect: 'We couldn’t connect to the support chat. Check your internet connection and try again.',
  retry: 'Try again',
} as const;
