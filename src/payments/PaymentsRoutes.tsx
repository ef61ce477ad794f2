import type { FeaturePlaceholderRoute, FeatureRoute } from '@/shell/features/FeatureManifest';

import { PaymentFlowStandInScreens, PaymentFlowStandInTitles } from './methodSelection/navigation/paymentFlowStandIns';

import { FinancingRouterScreens } from './financing/FinancingRouterScreens';
import { InstantPayoutsScreens, PaymentMethodSelectionScreens, PaymentsOnboardingScreens, PaymentsRouterScreens } from './PaymentsRouterScreens';
import { PaymentsRoutesDictionary as titles } from './PaymentsRoutesDictionary';

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const paymentsPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  { name: InstantPayoutsScreens.PAYOUTS, title: titles.payouts },
  { name: FinancingRouterScreens.FINANCING_GATING, title: titles.financing },
  { name: PaymentsRouterScreens.AUTO_PAYOUTS, title: titles.paymentsSetup },
  { name: PaymentsRouterScreens.VERIFICATION_UPDATE_FORM, title: titles.verificationUpdateForm },
  { name: PaymentsRouterScreens.VERIFICATION_ONBOARDING_FORM, title: titles.verificationOnboardingForm },
  // Opened as placeholders titled by their route names, as they were while the shell listed them.
  { name: InstantPayoutsScreens.INSTANT_PAYOUTS, title: InstantPayoutsScreens.INSTANT_PAYOUTS },
  ...Object.values(PaymentsOnboardingScreens).map((name) => ({ name, title: name })),
  // The payment flows the method rows open, until they are built.
  ...(Object.keys(PaymentFlowStandInScreens) as (keyof typeof PaymentFlowStandInScreens)[]).map((key) => ({
    name: PaymentFlowStandInScreens[key],
    title: PaymentFlowStandInTitles[key],
  })),
]);

export const paymentsRoutes: readonly FeatureRoute[] = Object.freeze([
  { name: PaymentMethodSelectionScreens.CART_PAYMENT_METHODS, load: () => import('./methodSelection/screen/CartPaymentMethodsScreen') },
]);
