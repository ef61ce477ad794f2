/** The past text campaigns list. */
export const PastCampaignsDictionary = Object.freeze({
  TITLE: 'Past Campaigns',
  A11Y: Object.freeze({
    NAVIGATION_RIGHT_ADD_BUTTON: 'Create new Text Marketing campaign',
    CAMPAIGN_LIST_ITEM: 'Open Detailed Text Campaign screen',
  }),
  RECIPIENTS: 'clients',
  EMPTY_TITLE: 'No campaigns yet',
  EMPTY_SUBTITLE: 'Campaigns you send will show here.',
  FAILED_TITLE: "Couldn't load your campaigns",
  FAILED_SUBTITLE: 'Check your connection and try again.',
  RETRY: 'Try again',
});

/** One past text campaign. */
export const TextCampaignDetailsDictionary = Object.freeze({
  TITLE: 'View Message',
  BACK: 'Back',
  STATUS: 'Status',
  MESSAGE_CONTENT: 'Message content',
  CREDITS: 'Credits',
  // "1 credits" too, as the older screen wrote it.
  N_CREDITS: (count: number) => `${count} credits`,
  // The count is inserted as it stands, so 1 reads "1 duplicate contacts did not use up credits."
  // The tests expect this line to come before `IMAGE_CREDITS_INFO`, on a line of its own, when a
  // campaign has both duplicates and a picture, and to be left out for a count of 0.
  DUPLICATE_PHONE_INFO: (count: number) => `${count} duplicate contacts did not use up credits.`,
  IMAGE_CREDITS_INFO: 'Photos use 3 credits each.',
  PICTURE: 'Campaign picture',
  NOT_FOUND: 'This campaign is no longer available.',
});
