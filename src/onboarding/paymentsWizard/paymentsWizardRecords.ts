/** The wizard's inner stack. */
export const PAYMENTS_ONBOARDING_SCREENS = Object.freeze({
  IDENTITY_VERIFICATION: 'IdentityVerification',
  IDENTITY_VERIFICATION_COMPLETE: 'IdentityVerificationComplete',
  PAYMENTS_SETUP_IDV_WEBVIEW: 'PaymentsSetupIDVWebview',
  PAYOUT_SETUP: 'PayoutSetup',
  TAP_TO_PAY_SETUP: 'TapToPaySetup',
} as const);
export type PaymentsOnboardingScreen = (typeof PAYMENTS_ONBOARDING_SCREENS)[keyof typeof PAYMENTS_ONBOARDING_SCREENS];

const S = PAYMENTS_ONBOARDING_SCREENS;
export const STEPS_WITHOUT_IDV_WEBVIEW: readonly PaymentsOnboardingScreen[] = Object.freeze([S.IDENTITY_VERIFICATION, S.PAYOUT_SETUP, S.TAP_TO_PAY_SETUP]);
export const STEPS_WITH_IDV_WEBVIEW: readonly PaymentsOnboardingScreen[] = Object.freeze([
  S.IDENTITY_VERIFICATION,
  S.PAYMENTS_SETUP_IDV_WEBVIEW,
  S.PAYOUT_SETUP,
  S.TAP_TO_PAY_SETUP,
]);

export const IDENTITY_VERIFICATION_COMPLETE_POLLING_INTERVAL = 1000;
export const IDENTITY_VERIFICATION_COMPLETE_TIMEOUT = 5000;

/** The page name the wizard's steps go by in analytics. */
export function getScreenTrackingName(screen: string, isVerified: boolean): string {
  switch (screen) {
    case S.IDENTITY_VERIFICATION:
      return 'verify_identity';
    case S.PAYOUT_SETUP:
      return 'payout_account_setup';
    case S.TAP_TO_PAY_SETUP:
      return isVerified ? 'set_up_tap_to_pay_identity_verified' : 'set_up_tap_to_pay_identity_unverified';
    case S.IDENTITY_VERIFICATION_COMPLETE:
      return isVerified ? 'identity_verification_success' : 'identity_verification_in_progress';
    default:
      return 'unknown_screen';
  }
}

/**
 * The header's position: a step's place in the active order; the verification-complete screen, in
 * neither order, stands on the step before the payout account.
 */
export function stepIndexOf(screen: PaymentsOnboardingScreen, order: readonly PaymentsOnboardingScreen[]): number {
  if (screen === S.IDENTITY_VERIFICATION_COMPLETE) return Math.max(order.indexOf(S.PAYOUT_SETUP) - 1, 0);
  return Math.max(order.indexOf(screen), 0);
}

/** The step after the given one in the active order; none after the last. */
export function nextStepOf(screen: PaymentsOnboardingScreen, order: readonly PaymentsOnboardingScreen[]): PaymentsOnboardingScreen | undefined {
  if (screen === S.IDENTITY_VERIFICATION_COMPLETE) return S.PAYOUT_SETUP;
  const index = order.indexOf(screen);
  return index >= 0 ? order[index + 1] : undefined;
}

export const ExitConfirmationDictionary = Object.freeze({
  title: 'Are you sure?',
  description:
    'Payouts can’t happen until an account is added. If you want to skip, you can update your payout account details in settings later.',
  completeSetup: 'Complete payout account setup',
  exit: 'Exit',
} as const);
