/**
 * Wording for the data-transfer offer. `sent` and `failed` are the messages for the two outcomes
 * of a request.
 */
export const TandrelSettingsDictionary = {
  back: 'Back',
  title: 'We’ll move your data for free',
  subtitle:
    'Switching from another booking app? Our team can copy your clients, services and appointments into ZinniaQuenta at no cost.',
  request: 'Request free data transfer',
  skip: 'Skip for now',
  sent: 'Request sent! Our team will contact you by email.',
  failed: 'We couldn’t send your request. Check your internet connection and try again.',
} as const;
