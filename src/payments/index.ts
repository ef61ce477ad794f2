import * as CheckoutAnalytics from './checkoutAnalytics';

// What other folders use of payments. Screens are reached only through the routes' `import()`.

// The manifest, route names and openers.
export { paymentsFeature } from './paymentsFeature';
export {
  PaymentFlowScreens,
  PaymentsOnboardingScreens,
  PaymentsRouterScreens,
} from './PaymentsRouterScreens';
export {
  PaymentMethodReadersProvider,
  useOpenPaymentMethodSelection,
  type PaymentMethodReaders,
} from './methodSelection';
export { useOnBankPayoutsPress } from './useOnBankPayoutsPress';

// The payments account: its data, its verifications and its status for the team.
export { fetchPaymentsData } from './fetchPaymentsData';
export { usePayments } from './usePayments';
export { usePaymentsRepository } from './repositories/usePaymentsRepository';
export {
  fetchPaymentAccountVerificationsRest,
  getPaymentAccountsVerifications,
  PAYMENTS_QUERY_KEY,
  type PaymentAccountVerification,
  type PaymentsStatusRest,
} from './paymentsStatus';
export { usePaymentsAccountStatus } from './paymentsAccountStatus';
export { checkDepositPermission } from './deposits/checkDepositPermission';

// The set-up banner.
export { BannerCategories, type ProductData } from './setupBanner';
export { OnboardingBanner } from './setupBanner/OnboardingBanner';
export { usePaymentsAccount } from './setupBanner/usePaymentsAccount';

// Financing.
export {
  canAccessFinancing,
  FinancingRouterScreens,
  KYC_STATUS_WAIT_MS,
  KYC_STATUS_WAITS,
  useOpenFinancing,
} from './financing';

// The checkout's trackers and their values, under one name.
export { CheckoutAnalytics };

// The typed-card form and its token layer, for the older register's card entry.
export { CardForm, type CardFormHandle, type CardReport } from './platform/cardEntry';
