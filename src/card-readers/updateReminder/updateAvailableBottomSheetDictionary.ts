/**
 * Fixed wording of the update reminder sheet: its title, body and two button labels.
 */
export const updateAvailableBottomSheetDictionary = Object.freeze({
  title: 'An update is available for your reader',
  contentText: 'Update your reader now to ensure optimal performance and prevent potential disruptions.',
  mainCta: 'Update Now',
  secondaryCta: 'Cancel',
} as const);
