import { checkoutPaymentExits } from '@/checkout';
import { invoicesPaymentLinks } from '@/invoices';
import { providePaymentExits, providePaymentLinkInvoices } from '@/payments';

/**
 * Payment taking's tests leave a flow the way the app does: through checkout's exits; and its payment
 * links are invoices' own, as the app's features hand them in.
 */
export function provideCheckoutPaymentExits(): void {
  providePaymentExits(checkoutPaymentExits);
  providePaymentLinkInvoices(invoicesPaymentLinks);
}
