// Route names only, for the signed-out first page's addresses.
import type { FeatureStartupRoute } from '@/app/FeatureManifest';

import { RefundsRouterScreens as screens } from './RefundsRouterScreens';

// The selection and amount screens read ids only; the later ones live on what the screen before handed over.
export const refundsStartupRoutes: readonly FeatureStartupRoute[] = [
  { name: screens.SELECT_TRANSACTION },
  { name: screens.ISSUE_REFUND },
  { name: screens.REFUND_PROCESSING, opensOnlyFromTheApp: true },
  { name: screens.REFUND_SUCCESS, opensOnlyFromTheApp: true },
  { name: screens.REFUND_ERROR, opensOnlyFromTheApp: true },
];

export const refundsStartupPlaceholders: readonly string[] = [
  screens.CREDIT_REFUND,
  screens.CREDIT_REFUND_PROCESSING,
  screens.CREDIT_REFUND_ERROR,
  screens.CREDIT_REFUND_SUCCESS,
  screens.PACKAGE_REFUND_SUCCESS,
  screens.CONTINUE_REFUNDING,
];
