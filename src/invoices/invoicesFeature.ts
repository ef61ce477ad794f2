import type { FeatureManifest } from '@/app/FeatureManifest';
import { providePaymentLinkInvoices } from '@/payments';

import { invoicesHubEntries } from './invoicesHubEntries';
import { useInvoiceRepository } from './repositories/useInvoiceRepository';
import { useInvoiceScheduleRepository } from './repositories/useInvoiceScheduleRepository';
import { invoicesPaymentLinks } from './paymentLinkInvoices';
import { invoicesPlaceholderRoutes, invoicesRoutes } from './InvoicesRoutes';

// Buy now, pay later's payment links are invoices.
providePaymentLinkInvoices(invoicesPaymentLinks);

/** What invoices adds to the app: the list and the create form, and the hub's card. */
export const invoicesFeature: FeatureManifest = Object.freeze({
  name: 'invoices',
  routes: invoicesRoutes,
  hubEntries: invoicesHubEntries,
  placeholderRoutes: invoicesPlaceholderRoutes,
  // The cart's offer to cancel an open payment-link schedule reads and cancels it through these.
  slots: { useInvoicePaymentSchedule: useInvoiceScheduleRepository, useCancelInvoiceSchedule: useInvoiceRepository },
});
