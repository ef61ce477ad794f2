import { type FeatureRoute, inArea } from '@/app/FeatureManifest';

import { SalesDetailsRouterScreens } from './SalesDetailsRouterScreens';

/** The sales details: read from the order's token, so an address opens the same sale. */
export const salesRoutes: readonly FeatureRoute[] = inArea('checkout', [
  { name: SalesDetailsRouterScreens.SALES_DETAILS, load: () => import('./salesDetails/SalesDetailsScreen'), options: { headerShown: false } },
]);
