// What other folders use of marketing.
export { marketingFeature } from './marketingFeature';
export { EmailCRMRouterScreens, ReferralsRouterScreens, ReviewsRouterScreens, TextCRMRouterScreens } from './MarketingRouterScreens';
export { useMarketingNavigation } from './useMarketingNavigation';
// The address check the website import runs on a typed address.
export { sanitizeURL, validateURL } from './email/customize/emailUrl';
// The AI writer hands an e-mail's text to the editor: dispatch this, then open EmailCRMRouterScreens.CUSTOMIZE_MESSAGE with { editMode: true }.
export { emailCrmNewCampaignUpdate, type NewEmailCampaign } from './email/store/emailCrmSlice';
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
export { redeemAccoutCredit } from './referrals/store/accountCreditsThunks';
export { useAccountCreditsRepository } from './repositories/useAccountCreditsRepository';
export { getAccountCreditSum, getReferrals } from './referrals/store/accountCreditsSlice';
// The entries other screens may place: the account credit card, the dashboard row, the checklist's card.
export { AccountCredit, AccountCreditView, ReferralPill } from './referrals/AccountCreditCards';
export { ChecklistReferralCard, ReferralsDashCard, useOnReferralProgramPress } from './referrals/ReferralEntryCards';
// The encoded "mailto:" and "sms:" links.
export { MessageLinkBuilders } from './share/MessageLinkBuilders';
// The home's referral section and the quick actions' referral row.
export { ReferralCard, ReferralTaskCard } from './referrals/ReferralCards';
export { type ReferralCardData, useReferralItems } from './referrals/useReferralItems';
// The client's marketing-text consent, asked on the business's phone (the register's receipt screen).
export {
  TEXT_MARKETING_CONSENT_MODAL_HEIGHT,
  TextMarketingConsentModal,
  TextMarketingConsentModalDictionary,
  type TextMarketingConsentModalProps,
} from './consent/TextMarketingConsentModal';
export { ReceiptTextMarketingConsent } from './consent/ReceiptTextMarketingConsent';
export { updateNewCampaign } from './store/crmSlice';
// The older reviews reducer and its constants, beside the slice the screens read.
export {
  ReviewsReducer,
  REVIEWS_FETCH_FAILURE,
  REVIEWS_FETCH_REQUEST,
  REVIEWS_FETCH_SUCCESS,
  UPDATE_REVIEW_FAILURE,
  UPDATE_REVIEW_REQUEST,
  UPDATE_REVIEW_SUCCESS,
} from './reviews/olderReviewsReducer';
