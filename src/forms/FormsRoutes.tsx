import type { FeaturePlaceholderRoute, FeatureRoute } from '@/app/FeatureManifest';

import { FormsRouterScreens } from './FormsRouterScreens';
import { FormsRoutesDictionary as titles } from './FormsRoutesDictionary';

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const formsPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  // The hub's entry names the feature; the other keeps its route name, as it had while the shell listed it.
  { name: FormsRouterScreens.FORMS_AND_WAIVERS, title: titles.formsAndWaivers },
  { name: FormsRouterScreens.WAIVERS, title: FormsRouterScreens.WAIVERS },
]);

export const formsRoutes: readonly FeatureRoute[] = Object.freeze([
  {
    name: FormsRouterScreens.AUTO_FORM_AND_WAIVERS_RESULTS_STACK,
    load: () => import('./formResults/FormResultsScreen'),
  },
]);
