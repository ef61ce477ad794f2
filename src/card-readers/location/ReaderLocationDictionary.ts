/** What the user is told when the reader location could not be asked for. */
export const ReaderLocationDictionary = Object.freeze({
  requestFailedTitle: 'Something went wrong',
  requestFailedMessage: 'We could not reach ZinniaQuenta to set up your card reader. Check your connection and try again.',
  ok: 'OK',
} as const);
