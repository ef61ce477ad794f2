// What the signed-out first page reads of invoices: route names only, from leaf modules, so it loads no screen.
import type { FeatureStartup } from '@/app/FeatureManifest';

import { InvoicesRouterScreens } from './InvoicesRouterScreens';

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const invoicesStartup: FeatureStartup = Object.freeze({
  name: 'invoices',
  routes: [
    { name: InvoicesRouterScreens.INVOICE_DASHBOARD },
    { name: InvoicesRouterScreens.CREATE_INVOICE },
    { name: InvoicesRouterScreens.REVIEW_INVOICE },
    { name: InvoicesRouterScreens.INVOICE_PROCESSING },
    { name: InvoicesRouterScreens.INVOICE_DETAILS },
  ],
  placeholderRoutes: [],
});
