// What the signed-out first page reads of marketing: route names only, from leaf modules, so it loads no screen.
import type { FeatureStartup } from '@/app/FeatureManifest';

import {
  EmailCRMRouterScreens,
  MarketingScreens,
  ReferralsRouterScreens,
  ReviewsRouterScreens,
  SocialMarketingScreens,
  TextCRMRouterScreens,
} from './MarketingRouterScreens';

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const marketingStartup: FeatureStartup = Object.freeze({
  name: 'marketing',
  placeholderRoutes: [
    MarketingScreens.EMAIL_MARKETING_WEBVIEW,
    EmailCRMRouterScreens.EMAIL_CRM,
    MarketingScreens.SMS_MARKETING_WEBVIEW,
    TextCRMRouterScreens.TEXT_CRM,
    ReferralsRouterScreens.REFERRALS,
    ReviewsRouterScreens.REVIEWS,
    SocialMarketingScreens.SOCIAL_TEMPLATES,
    SocialMarketingScreens.SHARE,
    SocialMarketingScreens.SELECT_SOCIAL_TEMPLATE,
  ],
});
