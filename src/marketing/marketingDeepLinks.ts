/*
 * Ties the e-mail and text marketing link paths to their web view screens, one route step each.
 */
import { DeepLinkPaths } from '@/app/deepLinks';

import { MarketingScreens } from './MarketingRouterScreens';

/** The in-app link paths marketing answers. */
export const MARKETING_DEEP_LINK_PATHS = Object.freeze({
  EMAIL_MARKETING: 'marketing/email',
  TEXT_MARKETING: 'marketing/sms',
} as const);

export function registerMarketingDeepLinks(): void {
  // The new object is not kept; constructing it is all that is done here for a path.
  new DeepLinkPaths({
    path: MARKETING_DEEP_LINK_PATHS.EMAIL_MARKETING,
    steps: [{ route: MarketingScreens.EMAIL_MARKETING_WEBVIEW }],
  });
  new DeepLinkPaths({
    path: MARKETING_DEEP_LINK_PATHS.TEXT_MARKETING,
    steps: [{ route: MarketingScreens.SMS_MARKETING_WEBVIEW }],
  });
}
