import { type FeatureManifest, inArea } from '@/app/FeatureManifest';

import { ActivateDeveloperSection } from './developerSection/ActivateDeveloperSection';
import { DeveloperSettingsScreens } from './developerSection/DeveloperSettingsScreens';
import { useDeveloperSettingsSection } from './developerSection/useDeveloperSettingsSection';
import { DevGalleryRouterScreens } from './gallery/DevGalleryRouterScreens';
import { OnboardingLabRouterScreens } from './onboardingLab/OnboardingLabRouterScreens';

/**
 * Developer tooling: the design-system gallery, the onboarding lab and the developer section's tool screens,
 * in every build but production's.
 */
export const devFeature: FeatureManifest = Object.freeze({
  name: 'dev',
  // The build setting itself (as isDevToolsBuild reads it), so a production export folds the branch away
  // and emits none of these chunks at all.
  routes:
    process.env.EXPO_PUBLIC_ENVIRONMENT !== 'production'
      ? inArea('shell', [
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
              import('./onboardingLab/OnboardingLabScreen').then((module) => ({
                default: module.OnboardingLabScreen,
              })),
          },
          // The developer router's four tool screens.
          {
            name: DeveloperSettingsScreens.ENVIRONMENT_LIST,
            load: () =>
              import('./tools/envList/EnviromentList').then((module) => ({ default: module.EnviromentList })),
          },
          {
            name: DeveloperSettingsScreens.ADA_SAMPLE,
            load: () =>
              import('./tools/adaSample/AdaExampleScreen').then((module) => ({
                default: module.AdaExampleScreen,
              })),
          },
          {
            name: DeveloperSettingsScreens.PUSH_NOTIFICATION_SANDBOX,
            load: () =>
              import('./tools/pushSandbox/PushNotificationSandboxScreen').then((module) => ({
                default: module.PushNotificationSandboxScreen,
              })),
          },
          {
            name: DeveloperSettingsScreens.IMAGE_CACHE_TEST,
            load: () =>
              import('./tools/imageCache/ImageCacheTestScreen').then((module) => ({
                default: module.ImageCacheTestScreen,
              })),
          },
        ])
      : [],
  // The settings screen's logo and section: the tools stand above settings, so they hand them in.
  slots: { developerSectionUnlock: ActivateDeveloperSection, useDeveloperSettingsSection },
});

/** The developer router: its routes are this manifest's, mounted with every other feature's. */
export const DeveloperSettingsRouter = () => devFeature.routes ?? [];
