// What the signed-out first page reads of onboarding: route names and the kept display slice, from leaf
// modules only, so it loads no screen.
import type { FeatureStartup } from '@/app/FeatureManifest';

import { OnboardingRouterScreens } from './OnboardingRouterScreens';
import { OnboardingScreens } from './OnboardingScreens';

export { persistedPaymentsOnboardingReducers as onboardingStartupReducers } from './paymentsOnboarding/persistedPaymentsOnboarding';

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const onboardingStartup: FeatureStartup = Object.freeze({
  name: 'onboarding',
  routes: [{ name: OnboardingScreens.CHAT_BOT_MENU }, { name: OnboardingScreens.CHAT_BOT }],
  placeholderRoutes: Object.values(OnboardingRouterScreens),
});
