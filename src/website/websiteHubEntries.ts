import { FeaturesTabEntryPoint } from '@/core/analytics';
import type { FeatureHubEntry } from '@/shell/features/FeatureManifest';
import { useSimpleOpener } from '@/shell/moreEntries/openerKit';

import { WebsiteSettingsRouterScreens } from './WebsiteRouterScreens';

export function useOpenWebsite() {
  return useSimpleOpener(FeaturesTabEntryPoint.WEBSITE, WebsiteSettingsRouterScreens.WEBSITE_THEME_SETTINGS);
}

/** The booking site's card on the Features tab. */
export const websiteHubEntries: readonly FeatureHubEntry[] = [{ featureId: 'booking-site', useOpen: useOpenWebsite }];
