// What other folders use of marketing.
export { marketingFeature } from './marketingFeature';
export { EmailCRMRouterScreens, ReferralsRouterScreens, TextCRMRouterScreens } from './MarketingRouterScreens';
export {
  useOpenEmailer,
  useOpenReferrals,
  useOpenReviews,
  useOpenShare,
  useOpenSocialTemplates,
  useOpenZinniaUp,
} from './marketingHubEntries';

// Referrals and the account's credit.
export type { ReferralOffer } from './api/ReferralsApi';
export { useReferralsRepository } from './repositories/useReferralsRepository';
export { fetchAccountCreditSum } from './fetchAccountCreditSum';
// The home's referral section and the quick actions' referral row.
export { ReferralCard, ReferralTaskCard } from './referrals/ReferralCards';
export { type ReferralCardData, useReferralItems } from './referrals/useReferralItems';
