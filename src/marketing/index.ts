export { ReferralsApi, type ReferralOffer } from './api/ReferralsApi';
export { fetchAccountCreditSum } from './fetchAccountCreditSum';
export {
  EmailCRMRouterScreens,
  MarketingScreens,
  ReferralsRouterScreens,
  ReviewsRouterScreens,
  SocialMarketingScreens,
  TextCRMRouterScreens,
} from './MarketingRouterScreens';
export { REFERRAL_OFFER_QUERY_KEY, useReferralsRepository } from './repositories/useReferralsRepository';
export { marketingFeature } from './marketingFeature';
export type { MarketingParamList } from './MarketingRouterScreens';
export {
  useOpenEmailer,
  useOpenReferrals,
  useOpenReviews,
  useOpenShare,
  useOpenSocialTemplates,
  useOpenZinniaUp,
} from './marketingHubEntries';
