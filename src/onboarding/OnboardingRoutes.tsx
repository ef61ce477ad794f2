import type { FeaturePlaceholderRoute } from '@/app/FeatureManifest';

import { OnboardingRouterScreens } from './OnboardingRouterScreens';

/**
 * Routes whose screens are not built yet: each opens a placeholder, titled by its route name as it was
 * while the shell listed it.
 */
export const onboardingPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze(
  Object.values(OnboardingRouterScreens).map((name) => ({ name, title: name })),
);
