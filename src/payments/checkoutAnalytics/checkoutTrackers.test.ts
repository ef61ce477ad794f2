/*
 * Sends trackers into the in-memory analytics sink and reads back the last recorded event or
 * screen. One shared order and flow supply the amounts, tokens and personal details, so the tests
 * can check both what is reported and what must stay out. The tables cover the choices made on
 * split payments, missing or zero numbers and error codes.
 */
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';

import type { Order } from '../order/orderRecords';
import type { PaymentRequest } from '../paymentFlow/PaymentRequest';
import {
  trackCancelTaxToolTip,
  trackCheckoutCompleted,
  trackClickEditTax,
  trackPaymentAmountDifferences,
  trackUpdateTaxes,
  trackUserViewPaymentTypeScreen,
  trackUserViewsReceiptTypeScreenNew,
} from './checkoutTrackers';

const usd = (value: number) => ({ value, currency: 'USD' });
const flow: PaymentRequest = { orderToken: 'ord-1', provider: 'usr-1', appointment: 'apt-1' };
/**
 * The amounts agree: 2000 paid plus 10050 due make the total of 12050. The lines cover each branch
 * of the token lists, while the client token and the gift card's recipient are there to prove that
 * they are not sent.
 */
const order: Order = {
  token: 'ord-1',
  version: 4,
  client_token: 'ct-9001',
  summary: { total: usd(12050), paid: usd(2000), due_and_pending: usd(10050) },
  line_items: [
    { type: 'SERVICE', summary: { credits: { 'cred-a': { quantity: 1 } } } },
    { type: 'PACKAGE', client_package_tokens: ['cp-1'] },
    { type: 'MEMBERSHIP', client_membership_tokens: ['cm-1'] },
    { type: 'GIFT_CARD', gift_card_properties: { recipient_email: 'ana@example.com', recipient_name: 'Ana Ruiz' } },
  ],
};

/**
 * Falls back to an empty object when nothing was recorded, so the value checks fail on a missing
 * property instead of throwing.
 */
const lastEvent = () => analyticsSink.events.at(-1)?.properties ?? {};
beforeAll(() => initSegmentSDK());
// `at(-1)` must mean an event of the current test, not one left by an earlier test.
beforeEach(() => analyticsSink.clear());

describe('order-based checkout trackers', () => {
  test.each([
    [true, '$20.00'],
    [false, '$120.50'],
  ])('the method screen view of a split payment (%s) reports %s as the payment amount', async (isSplitPayment, paymentAmount) => {
    // The same three amounts are given in both rows; only the split flag decides which one becomes
    // `payment_amount`.
    await trackUserViewPaymentTypeScreen({ isSplitPayment, amountCollected: '$20.00', checkoutTotal: '$120.50', amountLeft: '$100.50', orderToken: 'ord-1' });
    const view = analyticsSink.screens.at(-1);
    expect(view?.name).toBe('Checkout Payment Type');
    expect(view?.properties).toMatchObject({ payment_amount: paymentAmount, amount_due: '$100.50', remaining_balance: '$100.50', architecture_version: 2 });
  });

  test.each([
    [2, 3, '2/3'],
    [undefined, 3, null],
    [2, 0, null],
  ])('a receipt view of payment %s of %s ranks it %s', async (paymentNumber, requiredPayments, rank) => {
    // Zero grouped appointments and the absent bundle id are both expected as null, by way of
    // `orNull`.
    await trackUserViewsReceiptTypeScreenNew({ orderToken: 'ord-1', paymentNumber, requiredPayments, numGroupedAppts: 0 });
    expect(analyticsSink.screens.at(-1)?.properties).toMatchObject({ payment_rank: rank, num_grouped_appts: null, appt_bundle_id: null });
  });

  test('a completed charge without a method or tip sends empty and zero texts, the token lists, and no personal data', async () => {
    // The flow has no `amountDue`, so this is a whole payment: the collected amount is the order's
    // `paid`, 2000 cents, while `payment_amount` is its total.
    await trackCheckoutCompleted({ order, checkoutFlow: flow, isSuccessful: false, errorCode: 'CARD_DECLINED' });
    const sent = lastEvent();
    expect(sent).toMatchObject({
      object_value: '',
      tip_percent: '0',
      tip_amount: '0',
      dollar_value: '$120.50',
      amount_collected: '$20.00',
      amount_due: '$100.50',
      payment_amount: '$120.50',
      checkout_type: 'Appointment',
      credit_token_list: ['cred-a'],
      package_token_list: ['cp-1'],
      membershipTokenList: ['cm-1'],
      is_successful: false,
      error_code: 'CARD_DECLINED',
      order_version: 4,
    });
    // Searches everything the sink recorded, not just the last event's properties.
    expect(JSON.stringify(analyticsSink.events)).not.toMatch(/ana@example|Ana Ruiz|ct-9001|9001/);
  });

  test('a split part reports its own amount as collected and what is left after it', async () => {
    // 10050 due less this part's 4000 leaves 6050, hence $60.50.
    await trackCheckoutCompleted({ order, checkoutFlow: { ...flow, amountDue: usd(4000) }, paymentCategory: 'cash', isSuccessful: true });
    expect(lastEvent()).toMatchObject({ split_payment: true, amount_collected: '$40.00', payment_amount: '$40.00', amount_due: '$60.50', object_value: 'cash' });
  });

  test('the amount difference is sent for a whole payment only', async () => {
    // An undefined return means that nothing was sent. Here 5000 differs from 12050, so the split
    // flag alone holds the event back; in the next line the amounts are equal.
    expect(trackPaymentAmountDifferences({ order, transactionAmount: usd(5000), isSplitPayment: true })).toBeUndefined();
    expect(trackPaymentAmountDifferences({ order, transactionAmount: usd(12050), isSplitPayment: false })).toBeUndefined();
    await trackPaymentAmountDifferences({ order, transactionAmount: usd(12000), isSplitPayment: false });
    expect(lastEvent().differences).toEqual({ path: 'amount due', valueA: 12050, valueB: 12000 });
  });

  test.each([
    [undefined, true],
    ['TAX_FAILED', false],
  ])('a tax event with error code %s is a success: %s', async (errorCode, isSuccess) => {
    // No order token is passed, and this tracker alone turns that into an empty text.
    await trackClickEditTax({ totalTaxes: '$1,234.50', errorCode });
    expect(lastEvent()).toMatchObject({ is_success: isSuccess, total_taxes: 1234.5, order_token: '' });
  });

  test('only the edit-tax click sends an empty token for a missing order', async () => {
    // `taxProps` gives `order_token` the value undefined here, and the check wants the key itself
    // gone from the recorded event.
    await trackCancelTaxToolTip({ totalTaxes: '$1.00' });
    expect(lastEvent()).not.toHaveProperty('order_token');
    await trackUpdateTaxes({ totalTaxes: '$1.00' });
    expect(lastEvent()).not.toHaveProperty('order_token');
    await trackCancelTaxToolTip({ orderToken: 'ord_1', totalTaxes: '$1.00' });
    expect(lastEvent()).toMatchObject({ order_token: 'ord_1' });
  });
});
