// What the signed-out page reads of the developer tooling: whether a developer screen was asked for, and
// the outlet that draws it (its code loads only then), and the routes' names. Unlike index.ts it
// leaves the gallery's router out.
import type { FeatureStartup } from '@/app/FeatureManifest';

import { DEVELOPER_TOOL_ROUTES } from './developerSection/DeveloperSettingsScreens';
import { DevGalleryRouterScreens } from './gallery/DevGalleryRouterScreens';
import { OnboardingLabRouterScreens } from './onboardingLab/OnboardingLabRouterScreens';

export { DevScreenOutlet } from './gallery/DevScreenOutlet';
export { isDevScreenRequested } from './gallery/devScreens';

/**
 * The routes, in every build but production's (the build setting itself, as the manifest reads it). The
 * developer tools open only from the section: no web address or link reaches them.
 */
export const devStartup: FeatureStartup = Object.freeze({
  name: 'dev',
  routes:
    process.env.EXPO_PUBLIC_ENVIRONMENT !== 'production'
      ? [
          { name: DevGalleryRouterScreens.DESIGN_SYSTEM_GALLERY },
          { name: OnboardingLabRouterScreens.ONBOARDING_LAB },
          ...DEVELOPER_TOOL_ROUTES.map((name) => ({ name, opensOnlyFromTheApp: true })),
        ]
      : [],
});
