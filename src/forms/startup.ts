// What the signed-out first page reads of forms: route names only, from leaf modules, so it loads no screen.
import type { FeatureStartup } from '@/app/FeatureManifest';

import { FormsRouterScreens } from './FormsRouterScreens';

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const formsStartup: FeatureStartup = Object.freeze({
  name: 'forms',
  routes: [{ name: FormsRouterScreens.AUTO_FORM_AND_WAIVERS_RESULTS_STACK }],
  placeholderRoutes: [FormsRouterScreens.FORMS_AND_WAIVERS, FormsRouterScreens.WAIVERS],
});
