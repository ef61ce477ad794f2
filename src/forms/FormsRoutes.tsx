import type { FeaturePlaceholderRoute } from '@/shell/features/FeatureManifest';

import { FormsRouterScreens } from './FormsRouterScreens';

/**
 * Routes whose screens are not built yet: each opens a placeholder, titled by its route name as it was
 * while the shell listed it.
 */
export const formsPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze(
  Object.values(FormsRouterScreens).map((name) => ({ name, title: name })),
);
