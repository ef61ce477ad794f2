import type { ScreenResultParams } from '@/app/navigation';

import type { MarketingCampaign } from './api/campaignRecords';
import type { CampaignFilterValues } from './filters/campaignFilters';
import type { MessageTemplate } from './templates/messageTemplates';

export const ReferralsRouterScreens = Object.freeze({
  REFERRALS: 'referrals/Referrals',
  SHARE: 'referrals/Share',
  COPY_LINK: 'referrals/CopyLink',
  TRACK: 'referrals/Track',
  LEARN_MORE: 'referrals/LearnMore',
} as const);

export const ReviewsRouterScreens = Object.freeze({
  REVIEWS: 'reviews/Reviews',
  REVIEW: 'reviews/Review',
  PROMOTE_REVIEW: 'reviews/PromoteReview',
  PREVIEW_REVIEW: 'reviews/PreviewReview',
} as const);

/** The account credit screen: its name is the shell's older table's, its screen marketing's. */
export const ACCOUNT_CREDIT_ROUTE = 'main/AccountCredit' as const;

/** The e-mail campaign area. */
export const EmailCRMRouterScreens = Object.freeze({
  EMAIL_CRM: 'CRM/email/EmailCRM',
  SELECT_CLIENTS: 'CRM/email/SelectClients',
  PAST_CAMPAIGNS: 'CRM/email/PastCampaigns',
  PAST_CAMPAIGN: 'CRM/email/PastCampaign',
  CUSTOMIZE_MESSAGE: 'CRM/email/CustomizeMessage',
  PREVIEW_MESSAGE: 'CRM/email/PreviewMessage',
} as const);

/** The text-campaign area. */
export const TextCRMRouterScreens = Object.freeze({
  TEXT_CRM: 'CRM/text/TextCRM',
  VERIFY_DETAILS: 'CRM/text/VerifyDetails',
  SELECT_US_STATE: 'CRM/text/SelectUSState',
  SELECT_CLIENTS: 'CRM/text/SelectClients',
  PENDING_VERIFICATION: 'CRM/text/PendingVerificationInfo',
  CUSTOMIZE_MESSAGE: 'CRM/text/CustomizeMessage',
  PREVIEW_MESSAGE: 'CRM/text/PreviewMessage',
  PAST_CAMPAIGNS: 'CRM/text/PastCampaigns',
  PAST_CAMPAIGN: 'CRM/text/PastCampaign',
  PURCHASE_MESSAGES_BUNDLE: 'CRM/text/PurchaseMessagesBundle',
  TEXT_SUGGESTIONS: 'CRM/text/Suggestions',
} as const);

/** Screens the text and the e-mail campaign areas share. */
export const SharedCRMRouterScreens = Object.freeze({
  FILTERS: 'CRM/shared/Filters',
  SELECT_SERVICES: 'CRM/shared/SelectServices',
} as const);

/** The marketing hub: the web app's marketing pages, the credit balance, past e-mail campaigns, templates. */
export const MarketingScreens = Object.freeze({
  EMAIL_MARKETING_WEBVIEW: 'marketing/emailwebview',
  SMS_MARKETING_WEBVIEW: 'marketing/smswebview',
  SMS_MARKETING_CREDIT_BALANCE: 'marketing/smscreditbalance',
  PAST_EMAIL_CAMPAIGN_SCREEN: 'marketing/pastemailcampaign',
  SELECT_TEMPLATE: 'marketing/SelectTemplate',
} as const);

/** Social posts and sharing the business's link. */
export const SocialMarketingScreens = Object.freeze({
  SOCIAL_TEMPLATES: 'main/SocialTemplates',
  SELECT_SOCIAL_TEMPLATE: 'main/SelectSocialTemplate',
  SHARE: 'main/Share',
} as const);

/** Where the owner adds or replaces the business's card: a titled stand-in until payments' own screen lands. */
export const ADD_CARD_STAND_IN_ROUTE = 'marketing/AddCardOnFile' as const;

/** The generic picker: the opener's templates; the chosen one comes back by screen result. */
export type SelectTemplateParams = {
  campaignType?: string;
  templates?: MessageTemplate[];
} & ScreenResultParams<MessageTemplate>;

/** What the filter screen tells its opener while it is open: each change, "Apply" and the reset. */
export type CampaignFiltersEvent =
  | { event: 'changed'; filters: CampaignFilterValues }
  | { event: 'applied'; filters: CampaignFilterValues }
  | { event: 'reset' };

export type CampaignFiltersParams = {
  /** Whose filters the screen shows: "text" for the text area. */
  filterType: string;
} & ScreenResultParams<CampaignFiltersEvent>;

/** The chosen services, handed back on submit (by guid and name). */
export type SelectedCampaignService = { guid: string; name: string };
export type SelectServicesResult = { services: SelectedCampaignService[] };

export type PendingVerificationParams = { withReplacement?: boolean; nextScreenName?: string };

export type MarketingParamList = {
  [ReferralsRouterScreens.REFERRALS]: undefined;
  [ReferralsRouterScreens.SHARE]: undefined;
  [ReferralsRouterScreens.COPY_LINK]: { inviteLink?: string; explanatoryText?: string } | undefined;
  [ReferralsRouterScreens.TRACK]: undefined;
  [ReferralsRouterScreens.LEARN_MORE]: undefined;
  // Addresses carry parameters as texts.
  [ReviewsRouterScreens.REVIEWS]: { reviewsTransferComplete?: boolean | string } | undefined;
  [ReviewsRouterScreens.REVIEW]: { id: string };
  [ReviewsRouterScreens.PROMOTE_REVIEW]: { id: string };
  [ReviewsRouterScreens.PREVIEW_REVIEW]: { id?: string } | undefined;
  [EmailCRMRouterScreens.EMAIL_CRM]: undefined;
  [EmailCRMRouterScreens.SELECT_CLIENTS]: undefined;
  [EmailCRMRouterScreens.PAST_CAMPAIGNS]: undefined;
  [EmailCRMRouterScreens.PAST_CAMPAIGN]: { campaignId?: number; campaign?: MarketingCampaign } | undefined;
  [EmailCRMRouterScreens.CUSTOMIZE_MESSAGE]: { editMode?: boolean } | undefined;
  [EmailCRMRouterScreens.PREVIEW_MESSAGE]: undefined;
  [TextCRMRouterScreens.TEXT_CRM]: undefined;
  [TextCRMRouterScreens.VERIFY_DETAILS]: { selectedState?: string } | undefined;
  [TextCRMRouterScreens.SELECT_US_STATE]: { initialSelectedState?: string } | undefined;
  [TextCRMRouterScreens.SELECT_CLIENTS]: undefined;
  [TextCRMRouterScreens.PENDING_VERIFICATION]: PendingVerificationParams | undefined;
  [TextCRMRouterScreens.CUSTOMIZE_MESSAGE]: { editMode?: boolean } | undefined;
  [TextCRMRouterScreens.PREVIEW_MESSAGE]: undefined;
  [TextCRMRouterScreens.PAST_CAMPAIGNS]: undefined;
  [TextCRMRouterScreens.PAST_CAMPAIGN]: { campaignId?: number; campaign?: MarketingCampaign } | undefined;
  [TextCRMRouterScreens.PURCHASE_MESSAGES_BUNDLE]: undefined;
  [TextCRMRouterScreens.TEXT_SUGGESTIONS]: undefined;
  [SharedCRMRouterScreens.FILTERS]: CampaignFiltersParams;
  [SharedCRMRouterScreens.SELECT_SERVICES]: ScreenResultParams<SelectServicesResult> | undefined;
  [MarketingScreens.EMAIL_MARKETING_WEBVIEW]: undefined;
  [MarketingScreens.SMS_MARKETING_WEBVIEW]: undefined;
  [MarketingScreens.SMS_MARKETING_CREDIT_BALANCE]: undefined;
  [MarketingScreens.PAST_EMAIL_CAMPAIGN_SCREEN]: { campaignId?: number; campaign?: MarketingCampaign } | undefined;
  [MarketingScreens.SELECT_TEMPLATE]: SelectTemplateParams | undefined;
  [ADD_CARD_STAND_IN_ROUTE]: undefined;
  [SocialMarketingScreens.SOCIAL_TEMPLATES]: undefined;
  [SocialMarketingScreens.SELECT_SOCIAL_TEMPLATE]: undefined;
  [SocialMarketingScreens.SHARE]: undefined;
};

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends MarketingParamList {}
}
