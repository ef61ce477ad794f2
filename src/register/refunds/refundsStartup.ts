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
  // The credit count reads ids only; what follows lives on what the screen before handed over.
  { name: screens.CREDIT_REFUND },
  { name: screens.CREDIT_REFUND_PROCESSING, opensOnlyFromTheApp: true },
  { name: screens.CREDIT_REFUND_ERROR, opensOnlyFromTheApp: true },
  { name: screens.CREDIT_REFUND_SUCCESS, opensOnlyFromTheApp: true },
  { name: screens.CONTINUE_REFUNDING, opensOnlyFromTheApp: true },
  { name: screens.PACKAGE_REFUND_SUCCESS, opensOnlyFromTheApp: true },
];

export const refundsStartupPlaceholders: readonly string[] = [];
