import type { FeaturePlaceholderRoute } from '@/shell/features/FeatureManifest';
import { MainRouterScreens } from '@/shell/navigation/MainRouterScreens';

import {
  EmailCRMRouterScreens,
  MarketingScreens,
  ReferralsRouterScreens,
  ReviewsRouterScreens,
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
  // Still named in the shell's table; the placeholders name the features, not the routes.
  { name: MainRouterScreens.SOCIAL_TEMPLATES, title: titles.socialTemplates },
  { name: MainRouterScreens.PORTFOLIO, title: titles.portfolio },
]);
