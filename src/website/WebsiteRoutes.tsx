import type { FeaturePlaceholderRoute } from '@/app/FeatureManifest';

import { PortfolioScreens, WebsiteSettingsRouterScreens } from './WebsiteRouterScreens';
import { WebsiteRoutesDictionary as titles } from './WebsiteRoutesDictionary';

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const websitePlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  { name: WebsiteSettingsRouterScreens.WEBSITE_THEME_SETTINGS, title: titles.bookingSite },
  // The hub's entry names the feature; the image screen keeps its route name, as it had while the shell
  // listed it.
  { name: PortfolioScreens.PORTFOLIO, title: titles.portfolio },
  { name: PortfolioScreens.PORTFOLIO_IMAGE, title: PortfolioScreens.PORTFOLIO_IMAGE },
]);
