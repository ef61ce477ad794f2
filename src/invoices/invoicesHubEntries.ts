import { FeaturesTabEntryPoint } from '@/core/analytics';
import type { FeatureHubEntry } from '@/shell/features/FeatureManifest';
import { useSimpleOpener } from '@/shell/moreEntries/openerKit';

import { InvoicesRouterScreens } from './InvoicesRouterScreens';

export function useOpenInvoices() {
  return useSimpleOpener(FeaturesTabEntryPoint.INVOICES, InvoicesRouterScreens.INVOICE_DASHBOARD);
}

/** Invoices' card on the Features tab. */
export const invoicesHubEntries: readonly FeatureHubEntry[] = [{ featureId: 'invoices', useOpen: useOpenInvoices }];
