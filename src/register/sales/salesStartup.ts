// Route names only, for the signed-out first page's addresses.
import type { FeatureStartupRoute } from '@/app/FeatureManifest';

import { SalesDetailsRouterScreens } from './SalesDetailsRouterScreens';

export const salesStartupRoutes: readonly FeatureStartupRoute[] = [{ name: SalesDetailsRouterScreens.SALES_DETAILS }];
