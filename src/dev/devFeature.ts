import type { FeatureManifest } from '@/app/FeatureManifest';

import { DevGalleryRouterScreens } from './gallery/DevGalleryRouterScreens';
import { OnboardingLabRouterScreens } from './onboardingLab/OnboardingLabRouterScreens';

/** Developer tooling: the design-system gallery's and the onboarding lab's routes, in every build but production's. */
export const devFeature: FeatureManifest = Object.freeze({
  name: 'dev',
  // The build setting itself (as isDevToolsBuild reads it), so a production export folds the branch away
  // and emits no gallery chunk at all.
  routes:
    process.env.EXPO_PUBLIC_ENVIRONMENT !== 'production'
      ? [
          {
            name: DevGalleryRouterScreens.DESIGN_SYSTEM_GALLERY,
            // The gallery shows its own spinner while its code loads.
            load: () =>
              import('./gallery/LazyDesignSystemGalleryScreen').then((module) => ({
                default: module.SignedInDesignSystemGalleryScreen,
              })),
          },
          {
            name: OnboardingLabRouterScreens.ONBOARDING_LAB,
            load: () =>
              import('./onboardingLab/OnboardingLabScreen').then((module) => ({ default: module.OnboardingLabScreen })),
          },
        ]
      : [],
});
