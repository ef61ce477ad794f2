import { PaymentsRouterScreens } from '../PaymentsRouterScreens';

/** The screens of the payments onboarding stack ("main/paymentsOnboarding"), in the stack's order. */
export const PaymentsOnboardingRoutes = Object.freeze({
  VALUE_PROP: 'VALUE_PROP',
  IDENTITY_VERIFICATION: 'IDENTITY_VERIFICATION',
  VERIFY_STRIPE_FLOW: 'VERIFY_STRIPE_FLOW',
  LINK_ACCOUNT: 'LINK_BANK_ACCOUNT',
  SUCCESS_SCREEN: 'SUCCESS_SCREEN',
  ACTIVATE_LATER: 'ACTIVATE_LATER',
  /** The payout settings, a route of the shared stack, not of this one. */
  AUTO_PAYOUTS: PaymentsRouterScreens.AUTO_PAYOUTS,
} as const);

/** Where the set-up was entered, for analytics. */
export type OnboardingAnalyticsParams = { productSection?: string; productSubSection?: string };

export type VerifyStripeFlowParams = OnboardingAnalyticsParams & {
  /** "verified": an existing verification is updated; anything else (or none): a first one. */
  verificationStatus?: string;
  /** Called after the verification in place of moving on to the bank form (callers inside the app only). */
  onVerificationComplete?: () => void;
};

export type PaymentsOnboardingParamList = {
  [PaymentsOnboardingRoutes.VALUE_PROP]: undefined;
  [PaymentsOnboardingRoutes.IDENTITY_VERIFICATION]: OnboardingAnalyticsParams | undefined;
  [PaymentsOnboardingRoutes.VERIFY_STRIPE_FLOW]: VerifyStripeFlowParams;
  [PaymentsOnboardingRoutes.LINK_ACCOUNT]: OnboardingAnalyticsParams | undefined;
  [PaymentsOnboardingRoutes.SUCCESS_SCREEN]: undefined;
  [PaymentsOnboardingRoutes.ACTIVATE_LATER]: undefined;
};

/** What "main/paymentsOnboarding" is opened with: nothing (the first screen) or the nested screen. */
export type PaymentsOnboardingStackParams =
  | {
      [Screen in keyof PaymentsOnboardingParamList]: { screen: Screen; params?: PaymentsOnboardingParamList[Screen] };
    }[keyof PaymentsOnboardingParamList]
  | undefined;

/** Business types the account is created with: the processor's individual (one person) and company. */
export const PAYMENT_ACCOUNT_BUSINESS_TYPES = Object.freeze({ INDIVIDUAL: 'individual', COMPANY: 'company' } as const);
export type PaymentAccountBusinessType = (typeof PAYMENT_ACCOUNT_BUSINESS_TYPES)[keyof typeof PAYMENT_ACCOUNT_BUSINESS_TYPES];
