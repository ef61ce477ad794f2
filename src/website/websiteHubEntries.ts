import { canManageSalonWebsite } from '@/accounts';
import { FeaturesTabEntryPoint } from '@/core/analytics';
import type { FeatureHubEntry } from '@/app/FeatureManifest';
import { useOpenerContext, trackOpenItem } from '@/app/openers';

import { PortfolioScreens, WebsiteSettingsRouterScreens } from './WebsiteRouterScreens';

/** The theme editor, for a member who may manage the website (checked on opening, deny by default). */
export function useOpenWebsite() {
  const { navigation, refuse } = useOpenerContext();
  return () => {
    trackOpenItem({ name: FeaturesTabEntryPoint.WEBSITE });
    if (!canManageSalonWebsite()) return refuse();
    navigation.navigate(WebsiteSettingsRouterScreens.WEBSITE_THEME_SETTINGS);
  };
}

export function useOpenPortfolio() {
  const { navigation, refuse } = useOpenerContext();
  return () => {
    trackOpenItem({ name: FeaturesTabEntryPoint.PORTFOLIO });
    if (!canManageSalonWebsite()) return refuse();
    navigation.navigate(PortfolioScreens.PORTFOLIO);
  };
}

/** The booking site's and the portfolio's cards on the Features tab. */
export const websiteHubEntries: readonly FeatureHubEntry[] = [
  { featureId: 'booking-site', useOpen: useOpenWebsite, opens: [WebsiteSettingsRouterScreens.WEBSITE_THEME_SETTINGS] },
  { featureId: 'portfolio', useOpen: useOpenPortfolio, opens: [PortfolioScreens.PORTFOLIO] },
];
