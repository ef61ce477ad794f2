import { type FeatureRoute, inArea } from '@/app/FeatureManifest';

import { LegacyRefundScreens } from './legacyRefundsRoutes';

/** The older refund of a charge's transaction: the list, and its panel over it. */
export const legacyRefundsRoutes: readonly FeatureRoute[] = inArea('refunds', [
  {
    name: LegacyRefundScreens.REFUND_PAYMENT_TRANSACTIONS,
    load: () => import('./RefundPaymentTransactionsScreen'),
    options: { headerShown: false },
  },
  {
    name: LegacyRefundScreens.PARTIAL_REFUND,
    load: () => import('./PartialRefundScreen'),
    options: { headerShown: false, presentation: 'transparentModal' },
  },
], 'write');
