import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import { canManageSalonWebsite } from '@/accounts';
import { FeaturesTabEntryPoint } from '@/core/analytics';
import type { FeatureHubEntry } from '@/app/FeatureManifest';
import { useOpenerContext, trackOpenItem } from '@/app/openers';
import { startSharedRead } from '@/app/screenLoad/sharedReads';
import { useAppDispatch, type RootState } from '@/app/store';

import { readPortfolioImages, selectPortfolioImages } from './portfolio/portfolioImagesSlice';
import { prefetchWebsiteThemes } from './repositories/useWebsiteThemeRepository';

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

/** The theme editor's reads ahead, for a member who may manage the website. */
export function usePrefetchWebsite() {
  const queryClient = useQueryClient();
  return (when: 'press' | 'idle') => {
    if (canManageSalonWebsite()) prefetchWebsiteThemes(queryClient, when);
  };
}

/** The portfolio's list ahead, for a member who may manage the website: while idle, only when none is here. */
export function usePrefetchPortfolio() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return (when: 'press' | 'idle') => {
    if (!canManageSalonWebsite()) return;
    if (when === 'idle' && selectPortfolioImages(store.getState()).userImages.length > 0) return;
    startSharedRead('portfolio-images', () => readPortfolioImages(dispatch));
  };
}

/** The booking site's and the portfolio's cards on the Features tab. */
export const websiteHubEntries: readonly FeatureHubEntry[] = [
  {
    featureId: 'booking-site',
    useOpen: useOpenWebsite,
    opens: [WebsiteSettingsRouterScreens.WEBSITE_THEME_SETTINGS],
    usePrefetch: usePrefetchWebsite,
    // The editor's code (seven files) and its two reads, fetched only by the press, were most of a first
    // open: they start as the card comes into view.
    readsAheadInView: true,
  },
  { featureId: 'portfolio', useOpen: useOpenPortfolio, opens: [PortfolioScreens.PORTFOLIO], usePrefetch: usePrefetchPortfolio },
];
