/** The onboarding lab's route on the signed-in stack (development and test builds). */
export const OnboardingLabRouterScreens = Object.freeze({
  ONBOARDING_LAB: 'dev/OnboardingLab',
} as const);

export type OnboardingLabParamList = { [OnboardingLabRouterScreens.ONBOARDING_LAB]: undefined };

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends OnboardingLabParamList {}
}
