/**
 * Keeps the provider picker's wording in one frozen object, including the accessibility labels
 * built around a member's name. There are two search placeholders because the screen picks one by
 * whether the new UI is enabled.
 */
export const ServiceProviderPickerDictionary = Object.freeze({
  title: 'Select provider',
  searchPlaceholder: 'Search by name',
  searchPlaceholderNewUI: 'Search',
  notAvailable: 'Not available at this time',
  outsideWorkingHours: 'Outside of working hours',
  specialistLabel: (name: string) => `Service specialist: ${name}`,
  providerLabel: (name: string) => `Service provider: ${name}`,
  loading: 'Loading team members',
  empty: {
    title: 'No results found',
    subtitle: 'Try searching for someone or invite new team members from the Team page',
  },
} as const);

/**
 * The new UI shows disclaimer as plain text, while the older one shows olderBody in a dismissible
 * banner; the two sentences differ only in their apostrophes.
 */
export const OtherProvidersWarningBannerDictionary = Object.freeze({
  title: 'Other providers',
  disclaimer:
    "These providers don't offer the booked service. If you choose one of them you'll have to select another service.",
  olderBody:
    'These providers don\u2019t offer the booked service. If you choose one of them you\u2019ll have to select another service.',
  dismiss: 'Dismiss',
} as const);
