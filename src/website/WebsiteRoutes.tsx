import type { FeaturePlaceholderRoute } from '@/shell/features/FeatureManifest';
import { MainRouterScreens } from '@/shell/navigation/MainRouterScreens';

import { WebsiteSettingsRouterScreens } from './WebsiteRouterScreens';
import { WebsiteRoutesDictionary as titles } from './WebsiteRoutesDictionary';

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const websitePlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  { name: WebsiteSettingsRouterScreens.WEBSITE_THEME_SETTINGS, title: titles.bookingSite },
  // Still named in the shell's table; the placeholder names the feature, not the route.
  { name: MainRouterScreens.SHARE, title: titles.shareSite },
]);
