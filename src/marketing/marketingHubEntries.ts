/*
 * Supplies the hooks that open marketing's screens, and the list that offers them as entries on
 * the Features tab. Each hook reads its context while rendering and returns a function to call on
 * press. The e-mail and text openers check a permission and a feature flag themselves, while the
 * other four hand an entry point and a route to a shared opener.
 */
import { useUserPermissions } from '@/accounts';
import { FeaturesTabEntryPoint } from '@/core/analytics';
import {
  useImageInEmailMarketingWebViewRedirectFeatureFlag,
  useImageInSMSMarketingWebViewRedirectFeatureFlag,
} from '@/core/featureFlags/featureFlagHooks';
import type { FeatureHubEntry } from '@/app/FeatureManifest';
import { useOpenerContext, useSimpleOpener , trackOpenItem } from '@/app/openers';

import {
  EmailCRMRouterScreens,
  MarketingScreens,
  ReferralsRouterScreens,
  ReviewsRouterScreens,
  SocialMarketingScreens,
  TextCRMRouterScreens,
} from './MarketingRouterScreens';
import { usePrefetchReviews } from './reviews/useReviewsState';

/**
 * Permission and flag are read during render, because hooks cannot be called inside the press
 * handler; the returned function uses the values of that render.
 */
export function useOpenEmailer() {
  const { navigation, refuse } = useOpenerContext();
  const { manageMarketingCampaigns } = useUserPermissions();
  const { isEnabled: isWebViewOn } = useImageInEmailMarketingWebViewRedirectFeatureFlag();
  return () => {
    // Tracked before the permission check, so a refused press is counted as well.
    trackOpenItem({ name: FeaturesTabEntryPoint.EMAIL_MARKETING });
    if (!manageMarketingCampaigns) return refuse();
    // With the flag on, the web view replaces the in-app e-mail screen.
    navigation.navigate(
      isWebViewOn ? MarketingScreens.EMAIL_MARKETING_WEBVIEW : EmailCRMRouterScreens.EMAIL_CRM,
    );
  };
}

/** Text marketing. */
export function useOpenZinniaUp() {
  // Same order as the e-mail opener: track, then refuse or navigate. It shares that opener's
  // permission but has its own flag, so the two can switch to the web view separately.
  const { navigation, refuse } = useOpenerContext();
  const { manageMarketingCampaigns } = useUserPermissions();
  const { isEnabled: isWebViewOn } = useImageInSMSMarketingWebViewRedirectFeatureFlag();
  return () => {
    trackOpenItem({ name: FeaturesTabEntryPoint.TEXT_MARKETING });
    if (!manageMarketingCampaigns) return refuse();
    navigation.navigate(isWebViewOn ? MarketingScreens.SMS_MARKETING_WEBVIEW : TextCRMRouterScreens.TEXT_CRM);
  };
}

/**
 * No marketing permission or flag is read here; the route is fixed.
 */
export function useOpenReferrals() {
  return useSimpleOpener(FeaturesTabEntryPoint.REFERRALS, ReferralsRouterScreens.REFERRALS);
}

export function useOpenReviews() {
  return useSimpleOpener(FeaturesTabEntryPoint.REVIEWS, ReviewsRouterScreens.REVIEWS);
}

export function useOpenShare() {
  return useSimpleOpener(FeaturesTabEntryPoint.SHARE, SocialMarketingScreens.SHARE);
}

export function useOpenSocialTemplates() {
  return useSimpleOpener(FeaturesTabEntryPoint.SOCIAL_TEMPLATES, SocialMarketingScreens.SOCIAL_TEMPLATES);
}

/** Marketing's cards on the Features tab. */
export const marketingHubEntries: readonly FeatureHubEntry[] = [
  { featureId: 'email-marketing', useOpen: useOpenEmailer, opens: [EmailCRMRouterScreens.EMAIL_CRM] },
  { featureId: 'text-marketing', useOpen: useOpenZinniaUp, opens: [TextCRMRouterScreens.TEXT_CRM] },
  { featureId: 'reviews', useOpen: useOpenReviews, opens: [ReviewsRouterScreens.REVIEWS], usePrefetch: usePrefetchReviews },
  { featureId: 'referrals', useOpen: useOpenReferrals },
  { featureId: 'social-templates', useOpen: useOpenSocialTemplates },
  { featureId: 'share', useOpen: useOpenShare },
];
