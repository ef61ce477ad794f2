import { checkoutPaymentExits } from '@/checkout';
import { providePaymentExits } from '@/payments';

/** Payment taking's tests leave a flow the way the app does: through checkout's exits. */
export function provideCheckoutPaymentExits(): void {
  providePaymentExits(checkoutPaymentExits);
}
