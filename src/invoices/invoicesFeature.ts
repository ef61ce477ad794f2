import type { FeatureManifest } from '@/app/FeatureManifest';

import { invoicesHubEntries } from './invoicesHubEntries';
import { useInvoiceRepository } from './repositories/useInvoiceRepository';
import { useInvoiceScheduleRepository } from './repositories/useInvoiceScheduleRepository';
import { invoicesPaymentLinks } from './paymentLinkInvoices';
import { invoicesPlaceholderRoutes, invoicesRoutes } from './InvoicesRoutes';

/** What invoices adds to the app: the list and the create form, and the hub's card. */
export const invoicesFeature: FeatureManifest = Object.freeze({
  name: 'invoices',
  routes: invoicesRoutes,
  hubEntries: invoicesHubEntries,
  placeholderRoutes: invoicesPlaceholderRoutes,
  slots: {
    // The cart's offer to cancel an open payment-link schedule reads and cancels it through these.
    useInvoicePaymentSchedule: useInvoiceScheduleRepository,
    useCancelInvoiceSchedule: useInvoiceRepository,
    // Buy now, pay later's payment links are invoices.
    paymentLinkInvoices: invoicesPaymentLinks,
  },
});
