// What the signed-out first page reads of onboarding: route names and the kept display slice, from leaf
// modules only, so it loads no screen.
import type { FeatureStartup } from '@/app/FeatureManifest';
import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';

import { PaymentsWizardRoutes } from './paymentsWizard/paymentsWizardRoutes';
import { LinearOnboardingScreens } from './progress/LinearOnboardingScreens';
import { OnboardingRouterScreens } from './OnboardingRouterScreens';
import { OnboardingScreens } from './OnboardingScreens';
import { SegmentationSurveyScreens } from './survey/frame/surveyModel';

// The set-up steps' route names, for the website's steps among them.
export { LinearOnboardingScreens };

export { persistedPaymentsOnboardingReducers as onboardingStartupReducers } from './paymentsOnboarding/persistedPaymentsOnboarding';

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const onboardingStartup: FeatureStartup = Object.freeze({
  name: 'onboarding',
  routes: [
    { name: OnboardingRouterScreens.ONBOARDING },
    { name: OnboardingRouterScreens.SEGMENTATION_SURVEY },
    { name: MainRouterScreens.REQUEST_DATA_TRANSFER },
    { name: MainRouterScreens.REQUEST_DATA_TRANSFER_RESKIN },
    ...Object.values(SegmentationSurveyScreens).map((name) => ({ name })),
    { name: OnboardingScreens.CHAT_BOT_MENU },
    { name: OnboardingRouterScreens.LEGACY_ONBOARDING },
    { name: OnboardingScreens.CHAT_BOT },
    { name: LinearOnboardingScreens.BOOKING_SETTINGS },
    { name: LinearOnboardingScreens.OVERVIEW },
    { name: LinearOnboardingScreens.SERVICES_INTERSTITIAL_PAGE },
    { name: LinearOnboardingScreens.PAYMENT_SETUP_BENEFITS },
    { name: PaymentsWizardRoutes.PAYMENTS_ONBOARDING_VALUE_PROPS },
    { name: PaymentsWizardRoutes.PAYMENTS_ONBOARDING_REVAMP, opensOnlyFromTheApp: true },
  ],
  placeholderRoutes: [],
});
