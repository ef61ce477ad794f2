import type { MainRouterScreens } from '@/app/navigation/MainRouterScreens';

import type { LinearOnboardingParams } from './linearOnboarding/linearOnboardingRecords';
import type { LinearOnboardingScreens } from './progress/LinearOnboardingScreens';

/** The onboarding survey and the older onboarding. */
export const OnboardingRouterScreens = Object.freeze({
  /** The gate after the intro slides. */
  ONBOARDING: 'main/Onboarding',
  SEGMENTATION_SURVEY: 'main/SegmentationSurvey',
  LEGACY_ONBOARDING: 'main/LegacyOnboarding',
} as const);

export type OnboardingParamList = {
  [OnboardingRouterScreens.ONBOARDING]: undefined;
  [LinearOnboardingScreens.OVERVIEW]: LinearOnboardingParams;
  [LinearOnboardingScreens.BUSINESS_DETAILS]: LinearOnboardingParams;
  [LinearOnboardingScreens.BOOKING_SETTINGS]: LinearOnboardingParams;
  [LinearOnboardingScreens.SERVICES_INTERSTITIAL_PAGE]: LinearOnboardingParams;
  [LinearOnboardingScreens.PAYMENT_SETUP_BENEFITS]: LinearOnboardingParams;
  [LinearOnboardingScreens.WEBSITE_CONFIRMATION]: LinearOnboardingParams;
  [OnboardingRouterScreens.SEGMENTATION_SURVEY]: undefined;
  [OnboardingRouterScreens.LEGACY_ONBOARDING]: undefined;
  [MainRouterScreens.CHAT_BOT]: undefined;
  [MainRouterScreens.CHAT_BOT_MENU]: undefined;
};

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends OnboardingParamList {}
}
