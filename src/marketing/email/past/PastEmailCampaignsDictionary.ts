/**
 * Holds the fixed texts of three e-mail campaign screens: the list of past campaigns, and the
 * newer and the older screen of a single campaign. Each set is frozen, so a screen can read its
 * texts but not replace them, and the two detail screens keep their separate wording.
 */
export const PastEmailCampaignsDictionary = Object.freeze({
  TITLE: 'Past Email Campaigns',
  CREATE: 'Create New Email Campaign',
  CAMPAIGN_LIST_ITEM: 'Open Detailed Email Campaign screen',
  EMPTY_TITLE: 'No e-mail campaigns yet',
  EMPTY_SUBTITLE: 'E-mail campaigns you send will show here.',
  FAILED_TITLE: "Couldn't load your campaigns",
  FAILED_SUBTITLE: 'Check your connection and try again.',
  RETRY: 'Try again',
});

/** The newer screen of one e-mail campaign. */
export const PastCampaignScreenDictionary = Object.freeze({
  title: 'View message',
  Status: 'Status',
  EmailSubject: 'Subject',
  EmailContent: 'Message',
  imageLinkedToLabel: 'Image linked to',
  picture: 'Campaign picture',
  notFound: 'This campaign is no longer available.',
});

/** The older screen of one e-mail campaign. */
export const PastEmailCampaignDetailsDictionary = Object.freeze({
  title: 'View Message',
  subject: 'EMAIL SUBJECT',
  content: 'EMAIL CONTENT',
});
