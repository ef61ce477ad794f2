/**
 * The shared-stack routes of the newer payments set-up, which onboarding mounts; payments names them
 * the same in its `PaymentsOnboardingScreens` (written out here so the start-up list loads no payments).
 */
export const PaymentsWizardRoutes = Object.freeze({
  PAYMENTS_ONBOARDING_REVAMP: 'main/PaymentsOnboardingRevamp',
  PAYMENTS_ONBOARDING_VALUE_PROPS: 'main/PaymentsOnboardingValueProps',
} as const);
