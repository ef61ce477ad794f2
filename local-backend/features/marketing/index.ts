/*
 * Joins the route lists of the marketing modules into one BackendFeature with its starting feature
 * flags, and re-exports the seeds, state readers and test switches of those modules. Code
 * elsewhere can thus import from this one place without knowing which module holds what. A new
 * marketing module has to be added to the handlers list here before this feature carries its
 * routes.
 */
import type { BackendFeature } from '../../backendFeature';
import { accountCreditsHandlers } from './accountCredits';
import { emailCampaignHandlers } from './emailCampaigns';
import { marketingHandlers } from './marketing';
import { reviewsHandlers } from './reviews';
import { socialTemplatesHandlers } from './socialTemplates';

// Text and e-mail marketing: campaigns, campaign clients and filters, credits, uploads and the number verification;
// reviews; the account credit and the referrals of the refer-a-friend programme.
export const marketingFeature: BackendFeature = {
  name: 'marketing',
  handlers: [...marketingHandlers, ...emailCampaignHandlers, ...reviewsHandlers, ...accountCreditsHandlers, ...socialTemplatesHandlers],
  // A function rather than a plain object, so each call builds new flags and a change to one
  // result does not reach the next.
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
export { REVIEWS_PAGE_SIZE, setReviewsSwitches, storedReviews, type ReviewsVariant } from './reviews';
export { FIRST_REVIEW_ID, SEED_REVIEWS_COUNT, type StoredReview } from './reviewsSeed';
export { creditAccountOf, redemptions, storedReferrals, type StoredRedemption } from './accountCredits';
export { SEED_ACCOUNT_CREDIT_CENTS, SEED_REFERRAL_CREDIT_CENTS } from './referralsSeed';
