/*
 * Builds the body of the request that creates a payment link, without sending it. The contacts
 * decide which notifications are on, and an amount due on the checkout entry decides whether a
 * partial schedule is added.
 */
import type { PaymentRequest } from '../../paymentFlow/PaymentRequest';
import type { PaymentLinkFormValues } from '../paymentLinkForm/paymentLinkFormValidation';
import { type CreateInvoiceRequest, InvoicePaymentScheduleType, InvoiceType } from '../paymentLinkInvoices';

/** The payment-link invoice of the order: to the given contacts, for this part of a split or the whole order. */
export function buildPaymentLinkInvoiceRequest(input: {
  checkoutFlow: PaymentRequest;
  /**
   * A missing token is sent as an empty string.
   */
  clientToken?: string;
  contact: PaymentLinkFormValues;
  /**
   * Given by the caller so that the result is repeatable; only a split's due date uses it.
   */
  now: Date;
  generateRawLink?: boolean;
}): CreateInvoiceRequest {
  const { checkoutFlow, contact } = input;
  // Without an amount due the schedules key is left out entirely, which stands for the whole
  // order.
  const split = checkoutFlow.amountDue;
  return {
    invoice: {
      client_token: input.clientToken ?? '',
      type: InvoiceType.CHECKOUT_BNPL,
      payer_email: contact.email,
      payer_phone: contact.phoneNumber,
      order_token: checkoutFlow.orderToken,
      is_client_sms_notification_enabled: Boolean(contact.phoneNumber),
      is_client_email_notification_enabled: Boolean(contact.email),
    },
    ...(split
      ? { invoice_schedules: [{ amount_due: { value: split.value, currency: split.currency }, type: InvoicePaymentScheduleType.PARTIAL, due_at: input.now.toISOString() }] }
      : {}),
    context: { create_link: true, open_invoice: true, ...(input.generateRawLink ? { generate_raw_link: true } : {}) },
  };
}
