/** Titles of the marketing routes whose screens come later; each shows its title until then. */
export const MarketingStandInDictionary = Object.freeze({
  titles: {
    'CRM/email/EmailCRM': 'Email Marketing',
    'CRM/text/PastCampaigns': 'Past Campaigns',
    'CRM/text/PastCampaign': 'View Message',
    'CRM/text/Suggestions': 'Suggestions',
    'CRM/text/PreviewMessage': 'Preview Message',
    'marketing/smscreditbalance': 'Text Credits',
    'marketing/pastemailcampaign': 'Past Email Campaign',
    'marketing/SelectTemplate': 'Templates',
  } as Readonly<Record<string, string>>,
  fallbackTitle: 'Marketing',
  message: 'This screen is on its way.',
} as const);
