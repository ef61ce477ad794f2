/*
 * Checks the invoice request built for a payment link: which notifications follow from the
 * contacts given, and when a partial schedule is asked for. The builder is called directly with a
 * fixed time, so a due date can be compared to the millisecond.
 */
import type { PaymentLinkFormValues } from '../paymentLinkForm/paymentLinkFormValidation';
import { buildPaymentLinkInvoiceRequest } from './invoiceRequest';

const checkoutFlow = { orderToken: 'ord-1', provider: 'usr-2' };
const now = new Date('2026-12-28T18:00:00Z');

describe('the payment-link invoice', () => {
  // The two booleans in each row are the expected text-message flag, then the expected e-mail
  // flag.
  test.each<[string, PaymentLinkFormValues, boolean, boolean]>([
    ['both contacts', { email: 'a@b.test', phoneNumber: '5551234567' }, true, true],
    ['an e-mail address only', { email: 'a@b.test' }, false, true],
    ['a phone number only', { phoneNumber: '5551234567' }, true, false],
  ])('with %s turns on only the matching notifications', (_case, contact, sms, email) => {
    const { invoice } = buildPaymentLinkInvoiceRequest({ checkoutFlow, clientToken: 'ct-1', contact, now });
    // toEqual treats an undefined key like a missing one, so the contact a row leaves out still
    // matches.
    expect(invoice).toEqual({
      client_token: 'ct-1',
      type: 'CHECKOUT_BNPL',
      payer_email: contact.email,
      payer_phone: contact.phoneNumber,
      order_token: 'ord-1',
      is_client_sms_notification_enabled: sms,
      is_client_email_notification_enabled: email,
    });
  });

  it('for the whole order asks for no schedule; an order without a client sends an empty token', () => {
    const request = buildPaymentLinkInvoiceRequest({ checkoutFlow, contact: { email: 'a@b.test' }, now });
    expect(request.invoice_schedules).toBeUndefined();
    expect(request.invoice.client_token).toBe('');
    expect(request.context).toEqual({ create_link: true, open_invoice: true });
  });

  it('for one part of a split asks for one partial schedule of that amount, due now', () => {
    // The amount must pass through unchanged: 2550 in, 2550 out, with no conversion.
    const split = { ...checkoutFlow, amountDue: { value: 2550, currency: 'USD' } };
    const request = buildPaymentLinkInvoiceRequest({ checkoutFlow: split, contact: { email: 'a@b.test' }, now });
    expect(request.invoice_schedules).toEqual([{ amount_due: { value: 2550, currency: 'USD' }, type: 'PARTIAL', due_at: '2026-12-28T18:00:00.000Z' }]);
  });
});
