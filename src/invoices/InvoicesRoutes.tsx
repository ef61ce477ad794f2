import { type FeaturePlaceholderRoute, type FeatureRoute, inArea } from '@/app/FeatureManifest';

import { InvoicesRouterScreens } from './InvoicesRouterScreens';

const OWN_HEADER = { headerShown: false } as const;

/** The invoice screens of the shared stack, in the group's order; a screen's code loads the first time it opens. */
export const invoicesRoutes: readonly FeatureRoute[] = inArea('invoices', [
  { name: InvoicesRouterScreens.INVOICE_DASHBOARD, load: () => import('./dashboard/InvoiceDashboardScreen'), options: OWN_HEADER },
  { name: InvoicesRouterScreens.CREATE_INVOICE, load: () => import('./createInvoice/CreateInvoiceScreen'), options: OWN_HEADER },
  { name: InvoicesRouterScreens.REVIEW_INVOICE, load: () => import('./review/ReviewInvoiceScreen'), options: OWN_HEADER },
  // Sending is not left by a gesture: the screen goes on by itself, to the list or back to the review.
  { name: InvoicesRouterScreens.INVOICE_PROCESSING, load: () => import('./processing/InvoiceProcessingScreen'), options: { ...OWN_HEADER, gestureEnabled: false } },
  { name: InvoicesRouterScreens.INVOICE_DETAILS, load: () => import('./details/InvoiceDetailsScreen'), options: OWN_HEADER },
]);

/** Every invoice screen is built: none opens a placeholder. */
export const invoicesPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([]);
