export { fetchPaymentsData } from './fetchPaymentsData';
export {
  fetchPaymentAccountVerificationsRest,
  getPaymentAccountsVerifications,
  PAYMENTS_QUERY_KEY,
  type PaymentAccountVerification,
  type PaymentsStatusRest,
} from './paymentsStatus';
export { usePayments } from './usePayments';
export * from './financing';
export {
  InstantPayoutsScreens,
  PaymentFlowScreens,
  PaymentMethodSelectionScreens,
  PaymentsOnboardingScreens,
  PaymentsRouterScreens,
  type CartPaymentMethodsParams,
} from './PaymentsRouterScreens';
export { usePaymentsRepository } from './repositories/usePaymentsRepository';
export { paymentsFeature } from './paymentsFeature';
export type { PaymentsParamList } from './PaymentsRouterScreens';
export { BannerCategories, type ProductData } from './setupBanner';
export { OnboardingBanner } from './setupBanner/OnboardingBanner';
export { usePaymentsAccount } from './setupBanner/usePaymentsAccount';
export { toTeamMemberVerificationStatuses, usePaymentsAccountStatus } from './paymentsAccountStatus';
export { useOpenPayouts } from './paymentsHubEntries';
export { useOnBankPayoutsPress } from './useOnBankPayoutsPress';
export * from './methodSelection';
export * as CheckoutAnalytics from './checkoutAnalytics';
export { checkDepositPermission, type CheckDepositPermissionInput } from './deposits/checkDepositPermission';
export { DepositVerificationTexts } from './deposits/DepositVerificationTexts';
// The typed-card form and its token layer, for the older register's card entry.
export { CardForm, CardFormTexts, type CardFormHandle, type CardReport } from './platform/cardEntry';
