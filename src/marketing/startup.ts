// What the signed-out first page reads of marketing: route names only, from leaf modules, so it loads no screen.
import type { FeatureStartup } from '@/app/FeatureManifest';

import {
  ACCOUNT_CREDIT_ROUTE,
  EmailCRMRouterScreens,
  MarketingScreens,
  ADD_CARD_STAND_IN_ROUTE,
  ReferralsRouterScreens,
  ReviewsRouterScreens,
  SharedCRMRouterScreens,
  SocialMarketingScreens,
  TextCRMRouterScreens,
} from './MarketingRouterScreens';

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const marketingStartup: FeatureStartup = Object.freeze({
  name: 'marketing',
  routes: [
    { name: MarketingScreens.EMAIL_MARKETING_WEBVIEW },
    { name: MarketingScreens.SMS_MARKETING_WEBVIEW },
    { name: MarketingScreens.SMS_MARKETING_CREDIT_BALANCE },
    // Opened from the purchase sheet, whose focus reads the card again on the way back.
    { name: ADD_CARD_STAND_IN_ROUTE, opensOnlyFromTheApp: true },
    { name: MarketingScreens.PAST_EMAIL_CAMPAIGN_SCREEN },
    { name: MarketingScreens.SELECT_TEMPLATE },
    // Both hand their answers to the screen that opened them, which no address carries.
    { name: SharedCRMRouterScreens.FILTERS, opensOnlyFromTheApp: true },
    { name: SharedCRMRouterScreens.SELECT_SERVICES, opensOnlyFromTheApp: true },
    { name: TextCRMRouterScreens.TEXT_CRM },
    { name: TextCRMRouterScreens.VERIFY_DETAILS },
    { name: TextCRMRouterScreens.SELECT_US_STATE },
    { name: TextCRMRouterScreens.SELECT_CLIENTS },
    { name: TextCRMRouterScreens.PENDING_VERIFICATION },
    { name: TextCRMRouterScreens.CUSTOMIZE_MESSAGE },
    { name: TextCRMRouterScreens.PREVIEW_MESSAGE },
    { name: TextCRMRouterScreens.PAST_CAMPAIGNS },
    { name: TextCRMRouterScreens.PAST_CAMPAIGN },
    { name: TextCRMRouterScreens.PURCHASE_MESSAGES_BUNDLE },
    { name: TextCRMRouterScreens.TEXT_SUGGESTIONS },
    { name: EmailCRMRouterScreens.EMAIL_CRM },
    { name: EmailCRMRouterScreens.SELECT_CLIENTS },
    { name: EmailCRMRouterScreens.PAST_CAMPAIGNS },
    { name: EmailCRMRouterScreens.PAST_CAMPAIGN },
    { name: EmailCRMRouterScreens.CUSTOMIZE_MESSAGE },
    { name: EmailCRMRouterScreens.PREVIEW_MESSAGE },
    { name: ReviewsRouterScreens.REVIEWS },
    { name: ReviewsRouterScreens.REVIEW },
    { name: ReviewsRouterScreens.PROMOTE_REVIEW },
    // The picture it shows lives in memory, made by the screen before it.
    { name: ReviewsRouterScreens.PREVIEW_REVIEW, opensOnlyFromTheApp: true },
    { name: SocialMarketingScreens.SHARE },
    { name: SocialMarketingScreens.SOCIAL_TEMPLATES },
    { name: SocialMarketingScreens.SELECT_SOCIAL_TEMPLATE },
    { name: ReferralsRouterScreens.REFERRALS },
    { name: ReferralsRouterScreens.SHARE },
    { name: ReferralsRouterScreens.COPY_LINK },
    { name: ReferralsRouterScreens.TRACK },
    { name: ReferralsRouterScreens.LEARN_MORE },
    { name: ACCOUNT_CREDIT_ROUTE },
  ],
  placeholderRoutes: [],
});
