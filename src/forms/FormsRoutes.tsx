import type { FeaturePlaceholderRoute } from '@/shell/features/FeatureManifest';
import { MainRouterScreens } from '@/shell/navigation/MainRouterScreens';

import { FormsRoutesDictionary as titles } from './FormsRoutesDictionary';

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const formsPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  // Still named in the shell's table; the placeholder names the feature, not the route.
  { name: MainRouterScreens.FORMS_AND_WAIVERS, title: titles.formsAndWaivers },
]);
