import type { MainRouterScreens } from '@/app/navigation/MainRouterScreens';

import type { LinearOnboardingParams } from './linearOnboarding/linearOnboardingRecords';
import type { LinearOnboardingScreens } from './progress/LinearOnboardingScreens';
import type { SegmentationSurveyScreens } from './survey/frame/surveyModel';

/** What the confirmation is opened with: the step's parameters and the slug the back end now holds. */
export type WebsiteConfirmationParams = LinearOnboardingParams & { slug?: string };

/** The onboarding survey and the older onboarding. */
export const OnboardingRouterScreens = Object.freeze({
  /** The gate after the intro slides. */
  ONBOARDING: 'main/Onboarding',
  SEGMENTATION_SURVEY: 'main/SegmentationSurvey',
  LEGACY_ONBOARDING: 'main/LegacyOnboarding',
} as const);

export type OnboardingParamList = {
  [OnboardingRouterScreens.ONBOARDING]: undefined;
  [SegmentationSurveyScreens.ATTRIBUTION_QUESTIONS_OVERVIEW]: undefined;
  [SegmentationSurveyScreens.ATTRIBUTION_QUESTION]: undefined;
  [SegmentationSurveyScreens.SINGLE_ANSWER_QUESTION]: undefined;
  [SegmentationSurveyScreens.UP_TO_TWO_ANSWER_QUESTION]: undefined;
  [SegmentationSurveyScreens.MULTIPLE_ANSWER_QUESTION]: undefined;
  [LinearOnboardingScreens.OVERVIEW]: LinearOnboardingParams;
  [LinearOnboardingScreens.BUSINESS_DETAILS]: LinearOnboardingParams;
  [LinearOnboardingScreens.BOOKING_SETTINGS]: LinearOnboardingParams;
  [LinearOnboardingScreens.SERVICES_INTERSTITIAL_PAGE]: LinearOnboardingParams;
  [LinearOnboardingScreens.PAYMENT_SETUP_BENEFITS]: LinearOnboardingParams;
  [LinearOnboardingScreens.WEBSITE_CONFIRMATION]: LinearOnboardingParams;
  [OnboardingRouterScreens.SEGMENTATION_SURVEY]: undefined;
  [OnboardingRouterScreens.LEGACY_ONBOARDING]: undefined;
  [MainRouterScreens.REQUEST_DATA_TRANSFER]: undefined;
  [MainRouterScreens.REQUEST_DATA_TRANSFER_RESKIN]: undefined;
  [MainRouterScreens.CHAT_BOT]: undefined;
  [MainRouterScreens.CHAT_BOT_MENU]: undefined;
};

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends OnboardingParamList {}
}
