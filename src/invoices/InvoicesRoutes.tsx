import type { FeaturePlaceholderRoute, FeatureRoute } from '@/app/FeatureManifest';

import { InvoicesRouterScreens } from './InvoicesRouterScreens';
import { InvoicesRoutesDictionary as titles } from './InvoicesRoutesDictionary';

const OWN_HEADER = { headerShown: false } as const;

/** The invoice screens of the shared stack, in the group's order; a screen's code loads the first time it opens. */
export const invoicesRoutes: readonly FeatureRoute[] = Object.freeze([
  { name: InvoicesRouterScreens.INVOICE_DASHBOARD, load: () => import('./dashboard/InvoiceDashboardScreen'), options: OWN_HEADER },
  { name: InvoicesRouterScreens.CREATE_INVOICE, load: () => import('./createInvoice/CreateInvoiceScreen'), options: OWN_HEADER },
  { name: InvoicesRouterScreens.REVIEW_INVOICE, load: () => import('./review/ReviewInvoiceScreen'), options: OWN_HEADER },
  // Sending is not left by a gesture: the screen goes on by itself, to the list or back to the review.
  { name: InvoicesRouterScreens.INVOICE_PROCESSING, load: () => import('./processing/InvoiceProcessingScreen'), options: { ...OWN_HEADER, gestureEnabled: false } },
]);

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const invoicesPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  { name: InvoicesRouterScreens.INVOICE_DETAILS, title: titles.details },
]);
