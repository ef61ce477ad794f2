// What the signed-out page reads of the developer tooling: whether a developer screen was asked for, and
// the outlet that draws it (its code loads only then), and the gallery's and the onboarding lab's route names. Unlike index.ts it
// leaves the gallery's router out.
import type { FeatureStartup } from '@/app/FeatureManifest';

import { DevGalleryRouterScreens } from './gallery/DevGalleryRouterScreens';
import { OnboardingLabRouterScreens } from './onboardingLab/OnboardingLabRouterScreens';

export { DevScreenOutlet } from './gallery/DevScreenOutlet';
export { isDevScreenRequested } from './gallery/devScreens';

/** The gallery's route, in every build but production's (the build setting itself, as the manifest reads it). */
export const devStartup: FeatureStartup = Object.freeze({
  name: 'dev',
  routes:
    process.env.EXPO_PUBLIC_ENVIRONMENT !== 'production'
      ? [{ name: DevGalleryRouterScreens.DESIGN_SYSTEM_GALLERY }, { name: OnboardingLabRouterScreens.ONBOARDING_LAB }]
      : [],
});
