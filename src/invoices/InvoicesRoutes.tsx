import type { FeaturePlaceholderRoute } from '@/app/FeatureManifest';

import { InvoicesRouterScreens } from './InvoicesRouterScreens';
import { InvoicesRoutesDictionary as titles } from './InvoicesRoutesDictionary';

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const invoicesPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  { name: InvoicesRouterScreens.INVOICE_DASHBOARD, title: titles.invoices },
]);
