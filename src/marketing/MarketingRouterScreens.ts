export const ReferralsRouterScreens = Object.freeze({ REFERRALS: 'referrals/Referrals' } as const);

export const ReviewsRouterScreens = Object.freeze({ REVIEWS: 'reviews/Reviews' } as const);

export const EmailCRMRouterScreens = Object.freeze({ EMAIL_CRM: 'CRM/email/EmailCRM' } as const);

export const TextCRMRouterScreens = Object.freeze({ TEXT_CRM: 'CRM/text/TextCRM' } as const);

/** The marketing pages of the business web app. */
export const MarketingScreens = Object.freeze({
  EMAIL_MARKETING_WEBVIEW: 'marketing/emailwebview',
  SMS_MARKETING_WEBVIEW: 'marketing/smswebview',
} as const);

/** Social posts and sharing the business's link. */
export const SocialMarketingScreens = Object.freeze({
  SOCIAL_TEMPLATES: 'main/SocialTemplates',
  SELECT_SOCIAL_TEMPLATE: 'main/SelectSocialTemplate',
  SHARE: 'main/Share',
} as const);

export type MarketingParamList = {
  [ReferralsRouterScreens.REFERRALS]: undefined;
  [ReviewsRouterScreens.REVIEWS]: undefined;
  [EmailCRMRouterScreens.EMAIL_CRM]: undefined;
  [TextCRMRouterScreens.TEXT_CRM]: undefined;
  [MarketingScreens.EMAIL_MARKETING_WEBVIEW]: undefined;
  [MarketingScreens.SMS_MARKETING_WEBVIEW]: undefined;
  [SocialMarketingScreens.SOCIAL_TEMPLATES]: undefined;
  [SocialMarketingScreens.SELECT_SOCIAL_TEMPLATE]: undefined;
  [SocialMarketingScreens.SHARE]: undefined;
};

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends MarketingParamList {}
}
