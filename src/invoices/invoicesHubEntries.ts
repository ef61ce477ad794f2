import { canCheckoutClients } from '@/accounts';
import { FeaturesTabEntryPoint } from '@/core/analytics';
import type { FeatureHubEntry } from '@/app/FeatureManifest';
import { trackOpenItem, useOpenerContext } from '@/app/openers';

import { InvoicesRouterScreens } from './InvoicesRouterScreens';

/** Invoices carry the checkout's money: only a member who may check out gets in. */
export function useOpenInvoices() {
  const { navigation, refuse } = useOpenerContext();
  return () => {
    trackOpenItem({ name: FeaturesTabEntryPoint.INVOICES });
    if (!canCheckoutClients()) return refuse();
    navigation.navigate(InvoicesRouterScreens.INVOICE_DASHBOARD);
  };
}

/** Invoices' card on the Features tab. */
export const invoicesHubEntries: readonly FeatureHubEntry[] = [{ featureId: 'invoices', useOpen: useOpenInvoices }];
