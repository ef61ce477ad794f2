import type { FeatureManifest } from '@/app/FeatureManifest';

import { DevGalleryRouterScreens } from './gallery/DevGalleryRouterScreens';

/** Developer tooling: the design-system gallery's route, in every build but production's. */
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
        ]
      : [],
});
