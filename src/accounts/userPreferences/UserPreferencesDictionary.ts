/** The alert of a member-preference change that the back end refused. */
export const UserPreferencesDictionary = Object.freeze({
  failedTitle: 'Something went wrong',
  failedMessage: "We couldn't save this change. Please try again.",
} as const);
