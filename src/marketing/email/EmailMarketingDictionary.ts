/*
 * Holds the frozen wording of the e-mail marketing area and of its cover.
 */
import { CampaignFilterPhrases } from '../filters/campaignFilters';

/** The e-mail area's texts, with the six phrases of the audience summary under their filters' keys. */
export const EmailMarketingDictionary = Object.freeze({ title: 'Email Marketing', ...CampaignFilterPhrases });

/**
 * The entries of pages are paired by index with the cover layout's pictures, so a third text needs
 * a third picture there. The inner array is frozen separately because Object.freeze is shallow.
 */
export const CoverDictionary = Object.freeze({
  email: 'Email',
  marketing: 'Marketing',
  easyAndElegant: 'Easy, elegant, and custom marketing',
  createNewEmailCampaign: 'Create New Email Campaign',
  viewPastCampaigns: 'View Past Campaigns',
  clientsLastReached: 'clients last reached on',
  close: 'Close',
  loading: 'Loading your e-mail campaigns',
  // For example, page(1, 2) gives "Page 1 of 2".
  page: (n: number, of: number) => `Page ${n} of ${of}`,
  pages: Object.freeze([
    'We know staying in touch with clients is\nimportant. Send unlimited emails for\nfree. The well-designed, clean, and ultra-\nprofessional template will keep your\nbusiness looking great. ',
    'It’s so easy: filter and select clients,\ncreate a message, preview and blast off!',
  ]),
});
