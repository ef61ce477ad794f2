import type { FeatureManifest } from '@/shell/features/FeatureManifest';

import { DevGalleryRouterScreens } from './gallery/DevGalleryRouterScreens';
import { isDevToolsBuild } from './gallery/devScreens';

/** Developer tooling: the design-system gallery's route, in every build but production's. */
export const devFeature: FeatureManifest = Object.freeze({
  name: 'dev',
  routes: isDevToolsBuild()
    ? [
        {
          name: DevGalleryRouterScreens.DESIGN_SYSTEM_GALLERY,
          // The gallery shows its own spinner while its code loads.
          load: () =>
            import('./gallery/LazyDesignSystemGalleryScreen').then((module) => ({
              default: module.LazyDesignSystemGalleryScreen,
            })),
        },
      ]
    : [],
});
