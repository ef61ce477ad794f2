// What other folders use of marketing.
export { marketingFeature } from './marketingFeature';
export { EmailCRMRouterScreens, ReferralsRouterScreens } from './MarketingRouterScreens';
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
