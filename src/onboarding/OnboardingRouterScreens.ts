import type { OpenParamList } from '@/core/navigation';

/** The onboarding survey and the older onboarding. */
export const OnboardingRouterScreens = Object.freeze({
  SEGMENTATION_SURVEY: 'main/SegmentationSurvey',
  LEGACY_ONBOARDING: 'main/LegacyOnboarding',
} as const);

export type OnboardingParamList = OpenParamList<typeof OnboardingRouterScreens>;
