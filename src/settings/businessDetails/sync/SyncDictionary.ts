/** The organisation-location sync screens' texts. */
export const SyncDictionary = Object.freeze({
  idVerifyTitle: 'Location Sync',
  back: 'Back',
  defaultOrganization: 'ZinniaQuenta',
  // Inserts the organisation's name twice, once before "location" and once at the end of the
  // second sentence, so callers pass a name ready for display; an empty one would leave a gap in
  // both places.
  idVerifyText: (organization: string) =>
    `We see you have not synced your account with your ${organization} location yet! Syncing will allow you to access many great benefits and stay up-to-date with information on ${organization}. Syncing is quick, as all you'll need to do next is select the salon location where you work!`,
  syncNow: 'Sync Now!',
  locationsTitle: 'Choose your location',
  locationsLoading: 'Loading locations',
  noLocations: 'Your organization has no locations to sync with yet.',
  sending: 'Sending your request',
} as const);
