import type { FeaturePlaceholderRoute } from '@/app/FeatureManifest';

import {
  EmailCRMRouterScreens,
  MarketingScreens,
  ReferralsRouterScreens,
  ReviewsRouterScreens,
  SocialMarketingScreens,
  TextCRMRouterScreens,
} from './MarketingRouterScreens';
import { MarketingRoutesDictionary as titles } from './MarketingRoutesDictionary';

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const marketingPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  { name: MarketingScreens.EMAIL_MARKETING_WEBVIEW, title: titles.emailMarketing },
  { name: EmailCRMRouterScreens.EMAIL_CRM, title: titles.emailMarketing },
  { name: MarketingScreens.SMS_MARKETING_WEBVIEW, title: titles.textMarketing },
  { name: TextCRMRouterScreens.TEXT_CRM, title: titles.textMarketing },
  { name: ReferralsRouterScreens.REFERRALS, title: titles.referrals },
  { name: ReviewsRouterScreens.REVIEWS, title: titles.reviews },
  // The hub's entries name the features; the template picker keeps its route name, as it had while the
  // shell listed it.
  { name: SocialMarketingScreens.SOCIAL_TEMPLATES, title: titles.socialTemplates },
  { name: SocialMarketingScreens.SHARE, title: titles.shareSite },
  { name: SocialMarketingScreens.SELECT_SOCIAL_TEMPLATE, title: SocialMarketingScreens.SELECT_SOCIAL_TEMPLATE },
]);
