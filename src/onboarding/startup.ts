// What the signed-out first page reads of onboarding: route names and the kept display slice, from leaf
// modules only, so it loads no screen.
import type { FeatureStartup } from '@/app/FeatureManifest';

import { LinearOnboardingScreens } from './progress/LinearOnboardingScreens';
import { OnboardingRouterScreens } from './OnboardingRouterScreens';
import { OnboardingScreens } from './OnboardingScreens';

export { persistedPaymentsOnboardingReducers as onboardingStartupReducers } from './paymentsOnboarding/persistedPaymentsOnboarding';

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const onboardingStartup: FeatureStartup = Object.freeze({
  name: 'onboarding',
  routes: [
    { name: OnboardingRouterScreens.ONBOARDING },
    { name: OnboardingScreens.CHAT_BOT_MENU },
    { name: OnboardingScreens.CHAT_BOT },
  ],
  placeholderRoutes: [
    OnboardingRouterScreens.SEGMENTATION_SURVEY,
    OnboardingRouterScreens.LEGACY_ONBOARDING,
    LinearOnboardingScreens.BOOKING_SETTINGS,
    LinearOnboardingScreens.OVERVIEW,
    LinearOnboardingScreens.BUSINESS_DETAILS,
    LinearOnboardingScreens.SERVICES_INTERSTITIAL_PAGE,
    LinearOnboardingScreens.PAYMENT_SETUP_BENEFITS,
    LinearOnboardingScreens.WEBSITE_CONFIRMATION,
  ],
});
