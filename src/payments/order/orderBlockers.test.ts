/*
 * Pins how a blocker list is reduced to two tokens and how schedule and payment statuses become
 * blocker states. The payment mapping runs over the values of both status enumerations, so a
 * status added there without a blocker state fails here.
 */
import { PaymentFlowStatus, PaymentTransactionStatus } from '../paymentFlow/paymentStatus';
import {
  getOrderBlockerTokens,
  mapInvoicePaymentStateToOrderBlockerState,
  mapPaymentTransactionStateToBlockerOrderState,
} from './orderBlockers';

describe('order blockers', () => {
  it('takes the first token of each kind', () => {
    const blockers = [
      { type: 'PAYMENT_TRANSACTION', payment_transaction_token: 'T' },
      { type: 'INVOICE_SCHEDULE_BNPL', invoice_schedule_token: 'S' },
      { type: 'INVOICE_SCHEDULE_BNPL', invoice_schedule_token: 'S2' },
    ];
    // The payment stands first in the list and is still found, because each kind is searched for
    // by itself; S2 loses to the earlier S.
    expect(getOrderBlockerTokens(blockers)).toEqual({ invoiceScheduleToken: 'S', paymentTransactionToken: 'T' });
    // toEqual treats a key holding undefined like an absent key, so this proves only that no token
    // comes back.
    expect(getOrderBlockerTokens([])).toEqual({ invoiceScheduleToken: undefined, paymentTransactionToken: undefined });
  });

  test.each([
    ['PAID', 'SUCCEEDED'],
    ['OPEN', 'FAILED'],
    ['CANCELED', 'CANCELED'],
  ])('a schedule %p is %p', (state, blocker) => {
    expect(mapInvoicePaymentStateToOrderBlockerState(state)).toBe(blocker);
  });

  it('refuses a schedule state it does not know', () => {
    expect(() => mapInvoicePaymentStateToOrderBlockerState('DRAFT')).toThrow('Invalid state: DRAFT');
  });

  // One list serves the payment flow and the blockers: every status of the flow and of a payment maps, a pending one too.
  it.each([...Object.values(PaymentFlowStatus), ...Object.values(PaymentTransactionStatus)].map((status) => [status]))(
    'a payment %p maps without failing',
    (status) => {
      // Asks only for one of the three blocker states; the test below fixes exact pairs.
      expect(['SUCCEEDED', 'FAILED', 'CANCELED']).toContain(mapPaymentTransactionStateToBlockerOrderState(status));
    },
  );

  it('reads a pending payment as still blocking and refuses a status outside the list', () => {
    expect(mapPaymentTransactionStateToBlockerOrderState('PENDING')).toBe('FAILED');
    expect(mapPaymentTransactionStateToBlockerOrderState('SUCCEEDED')).toBe('SUCCEEDED');
    expect(mapPaymentTransactionStateToBlockerOrderState('CANCELED')).toBe('CANCELED');
    // REFUNDED is in neither enumeration, so it must throw instead of passing as a blocker state.
    expect(() => mapPaymentTransactionStateToBlockerOrderState('REFUNDED')).toThrow('Invalid state: REFUNDED');
  });
});
