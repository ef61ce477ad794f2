import { fillFeatureSlots } from '@/app/slots';
import { checkoutFeature } from '@/checkout';
import { invoicesFeature } from '@/invoices';

/**
 * Payment taking's tests leave a flow the way the app does: through checkout's exits; and its payment
 * links are invoices' own. Both reach payments in the slots these manifests fill, as at start-up.
 */
export function fillPaymentFlowSlots(): void {
  for (const feature of [checkoutFeature, invoicesFeature]) fillFeatureSlots(feature.slots ?? {});
}
