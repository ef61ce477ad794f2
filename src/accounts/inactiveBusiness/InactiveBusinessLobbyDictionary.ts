/**
 * Keeps the plain lobby screen's wording; the freeze is shallow, which is enough as the values are
 * strings.
 */
export const InactiveBusinessLobbyDictionary = Object.freeze({
  title: 'No active business',
  message:
    'Your account is not part of an active business right now. Creating a business and accepting invitations are coming soon to this version of the app.',
  signOut: 'Log out',
  signOutFailed: 'We couldn’t log you out. Check your connection and try again.',
});
