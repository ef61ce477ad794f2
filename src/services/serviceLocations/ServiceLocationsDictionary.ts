/**
 * Fixed texts for the locations screen and its rows.
 */
export const SERVICE_LOCATIONS_DICTIONARY = {
  TITLE: 'Location',
  SUB_TITLE: 'Select which location will offer this service',
  SAVE: 'Save',
} as const;

export const LOCATION_SELECTOR_DICTIONARY = {
  ALL_LOCATIONS: 'All locations',
  ALL_LOCATIONS_DESCRIPTION: 'Offer service at all your locations',
  AVAILABLE_ONLINE: 'Available to book online',
  // An empty name counts as missing, so the label then ends in "at this location".
  onlineBookingLabel: (name?: string) => `Available to book online at ${name || 'this location'}`,
} as const;
