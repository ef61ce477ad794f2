import type { MainRouterScreens } from '@/app/navigation/MainRouterScreens';

/** The onboarding survey and the older onboarding. */
export const OnboardingRouterScreens = Object.freeze({
  SEGMENTATION_SURVEY: 'main/SegmentationSurvey',
  LEGACY_ONBOARDING: 'main/LegacyOnboarding',
} as const);

export type OnboardingParamList = {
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
