import { FeaturesTabEntryPoint } from '@/core/analytics';
import type { FeatureHubEntry } from '@/app/FeatureManifest';
import { useSimpleOpener } from '@/app/openers';

import { InvoicesRouterScreens } from './InvoicesRouterScreens';

export function useOpenInvoices() {
  return useSimpleOpener(FeaturesTabEntryPoint.INVOICES, InvoicesRouterScreens.INVOICE_DASHBOARD);
}

/** Invoices' card on the Features tab. */
export const invoicesHubEntries: readonly FeatureHubEntry[] = [{ featureId: 'invoices', useOpen: useOpenInvoices }];
