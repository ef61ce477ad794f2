import type { BackendFeature } from '../../backendFeature';
import { emailCampaignHandlers } from './emailCampaigns';
import { marketingHandlers } from './marketing';

// Text and e-mail marketing: campaigns, campaign clients and filters, credits, uploads and the number verification.
export const marketingFeature: BackendFeature = {
  name: 'marketing',
  handlers: [...marketingHandlers, ...emailCampaignHandlers],
  seed: () => ({
    featureFlags: { 'client-marketing-consent': true, 'text-marketing-phone-verification-phase-1': true },
  }),
};

export {
  consentConfirmations,
  marketingProfileOf,
  setTextMarketingSwitches,
  setVerificationStatus,
  storedCampaigns,
  textCreditsOf,
  type ConsentConfirmation,
  type TextMarketingSwitches,
} from './marketing';
export { CREDIT_BUNDLES, FIXED_MARKETING_PROFILES, SEED_CREDITS, VERIFICATION_DAILY_LIMIT, WOMENS_HAIRCUT } from './seed';
export { EMAIL_UNSUBSCRIBED_CLIENT_IDS, storedEmailCampaigns, type StoredEmailCampaign } from './emailCampaigns';
