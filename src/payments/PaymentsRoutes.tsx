import type { FeaturePlaceholderRoute } from '@/shell/features/FeatureManifest';

import { FinancingRouterScreens } from './financing/FinancingRouterScreens';
import { InstantPayoutsScreens, PaymentsOnboardingScreens, PaymentsRouterScreens } from './PaymentsRouterScreens';
import { PaymentsRoutesDictionary as titles } from './PaymentsRoutesDictionary';

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const paymentsPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  { name: InstantPayoutsScreens.PAYOUTS, title: titles.payouts },
  { name: FinancingRouterScreens.FINANCING_GATING, title: titles.financing },
  { name: PaymentsRouterScreens.AUTO_PAYOUTS, title: titles.paymentsSetup },
  // Opened as placeholders titled by their route names, as they were while the shell listed them.
  { name: InstantPayoutsScreens.INSTANT_PAYOUTS, title: InstantPayoutsScreens.INSTANT_PAYOUTS },
  ...Object.values(PaymentsOnboardingScreens).map((name) => ({ name, title: name })),
]);
