/*
 * Holds the copy of the text marketing introduction and its buttons. The number of strings in
 * pages decides how many pages and dots the layout draws.
 */
import { CampaignFilterPhrases } from '../filters/campaignFilters';

/**
 * The phrases are spread last, so a filter key equal to one above, such as title, would replace
 * it.
 */
export const TextMarketingDictionary = Object.freeze({
  title: 'Text Marketing',
  description: 'Send texts to your clients',
  pages: [
    'Text marketing has higher open\nrates and it’s more personal. Get\ntips on what to say. Send\nindividual messages en masse so\nyou’re always keeping it personal.',
    'Did you know that text marketing is\nguaranteed to bring in more\nrevenue? Clients are 20x more likely\nto read your text message. And\nthey’re 7x as likely to book you on\ntext message.',
  ],
  create: 'Create',
  pastCampaigns: (count: number) => `Past Campaigns (${count})`,
  lastCampaign: (message: string) => `Last campaign: ${message}`,
  buyTexts: 'Buy Texts',
  close: 'Close text marketing',
  // Takes a page number counted from one: page(1, 2) gives "Page 1 of 2".
  page: (n: number, of: number) => `Page ${n} of ${of}`,
  loading: 'Loading text marketing',
  filterPhrases: CampaignFilterPhrases,
  // The six phrases of the audience summary, each under its filter's key.
  ...CampaignFilterPhrases,
} as const);
