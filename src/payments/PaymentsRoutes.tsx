import type { FeaturePlaceholderRoute } from '@/shell/features/FeatureManifest';

import { FinancingRouterScreens } from './financing/FinancingRouterScreens';
import { InstantPayoutsScreens, PaymentsRouterScreens } from './PaymentsRouterScreens';
import { PaymentsRoutesDictionary as titles } from './PaymentsRoutesDictionary';

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const paymentsPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  { name: InstantPayoutsScreens.PAYOUTS, title: titles.payouts },
  { name: FinancingRouterScreens.FINANCING_GATING, title: titles.financing },
  { name: PaymentsRouterScreens.AUTO_PAYOUTS, title: titles.paymentsSetup },
]);
