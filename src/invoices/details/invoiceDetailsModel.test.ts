/*
 * Checks the pure functions behind the invoice details, mostly through tables of cases: the
 * contact named in a toast, the standing, the actions, what can be refunded, the history and the
 * heading. Small factories build amounts and payments, so a case states only what matters to it.
 * History entries also go through the register's formatters, which ties the model's output to the
 * text a user reads.
 */
import { preparePaymentTransactionAmount, preparePaymentTransactionHistoryDescription } from '@/register';

import {
  clientContactOf,
  hasPaymentsToRefund,
  invoiceActionsOf,
  invoiceClientDetailsOf,
  invoiceHeadingOf,
  paymentHistoryOf,
  shouldShowMoreButton,
} from './invoiceDetailsModel';

/**
 * Values are in cents: 20000 is expected to read as $200.00.
 */
const usd = (value: number) => ({ value, currency: 'USD' });
const card = { type: 'CARD', paymentCard: { brand: 'VISA', last4: '4242' } };
/**
 * Payment and refunds succeed unless a case says otherwise. Tokens come from the amount and the
 * refund's position, so two payments of equal amount would share one.
 */
const payment = (amount: number, refunds: { amount: number; state?: string }[] = []) => ({
  token: `pay-${amount}`,
  state: 'SUCCEEDED',
  amount: usd(amount),
  payment_method: card,
  refunds: refunds.map((refund, index) => ({ token: `rf-${index}`, state: refund.state ?? 'SUCCEEDED', amount: usd(refund.amount), created_at: '2026-12-20T18:00:00Z' })),
  succeeded_at: '2026-12-18T18:00:00Z',
});

describe('whom a toast names', () => {
  // No client here has a name, so only e-mail and phone compete. The last row matters most: under
  // the add-on a lone e-mail gives nothing rather than being shown.
  it.each([
    ['the e-mail first', { email: 'ana@example.test', phone: '4155550201' }, false, 'ana@example.test'],
    ['the phone without an e-mail', { phone: '4155550201' }, false, '4155550201'],
    ['the phone under the add-on, even with an e-mail', { email: 'ana@example.test', phone: '4155550201' }, true, '4155550201'],
    ['nothing for a client with neither', {}, false, ''],
    ['nothing under the add-on without a phone', { email: 'ana@example.test' }, true, ''],
  ])('%s', (_, client, redacts, contact) => {
    expect(clientContactOf(client, redacts)).toBe(contact);
  });
});

describe('the invoice standing', () => {
  // All the cases share this order. PAID expects the amount paid to show although `paid` is 0, so
  // the flag cannot depend on a positive amount.
  const order = { token: 'ord', summary: { due_and_pending: usd(12600), paid: usd(0) } };
  it.each([
    ['OPEN', { shouldDisplayAmountDue: true, shouldDisplayDueDate: true, shouldDisplayPastDue: false }],
    ['PAST_DUE', { shouldDisplayAmountDue: false, shouldDisplayDueDate: true, shouldDisplayPastDue: true }],
    ['PAID', { shouldDisplayAmountDue: false, shouldDisplayDueDate: false, shouldDisplayAmountPaid: true }],
  ])('%s', (state, flags) => {
    const invoice = { token: 'inv', invoice_number: '3', state, summary: { due_at: '2026-12-26T19:00:00Z' } };
    // Only the listed flags are compared; OPEN, for instance, says nothing about the amount paid.
    expect(invoiceClientDetailsOf(invoice, order, undefined)).toMatchObject(flags);
  });
});

describe('the actions', () => {
  it.each([
    ['OPEN', ['Cancel invoice', 'Mark as paid']],
    ['PAST_DUE', ['Cancel invoice', 'Mark as paid']],
    ['PAID', ['Refund']],
    ['PARTIALLY_REFUNDED', ['Refund']],
    ['DRAFT', []],
    ['VOID', []],
    ['REFUNDED', []],
    ['DELETED', []],
  ])('%s lists %j', (state, labels) => {
    // The comparison is exact and ordered, so an empty list means the state offers no action at
    // all.
    expect(invoiceActionsOf(state).map((action) => action.label)).toEqual(labels);
  });

  it.each([
    ['OPEN with both switches off', { state: 'OPEN' }, false],
    ['OPEN with state management on', { state: 'OPEN', stateManagementEnabled: true }, true],
    ['PAID with refunds on and something to refund', { state: 'PAID', refundsEnabled: true, paymentsToRefund: true }, true],
    ['PAID with refunds on and nothing left', { state: 'PAID', refundsEnabled: true }, false],
    ['PAID with only state management on', { state: 'PAID', stateManagementEnabled: true, paymentsToRefund: true }, false],
    ['REFUNDED with everything on', { state: 'REFUNDED', stateManagementEnabled: true, refundsEnabled: true, paymentsToRefund: true }, false],
  ])('"more" for %s', (_, input, shown) => {
    // Switches start as false and the case overrides them. Each switch governs its own states:
    // state management alone does not open "more" for a PAID invoice.
    expect(shouldShowMoreButton({ stateManagementEnabled: false, refundsEnabled: false, paymentsToRefund: false, ...input })).toBe(shown);
  });

  it.each([
    ['a payment with nothing refunded', [payment(5000)], true],
    ['a payment refunded in part', [payment(20000, [{ amount: 5000 }])], true],
    ['a payment refunded in full', [payment(9000, [{ amount: 9000 }])], false],
    ['a payment whose refund is still pending in full', [payment(9000, [{ amount: 9000, state: 'PENDING' }])], false],
    ['a failed payment', [{ ...payment(5000), state: 'FAILED' }], false],
  ])('payments to refund: %s', (_, payments, expected) => {
    // Pending refunds count like finished ones: 9000 less 9000 leaves nothing, while 20000 less
    // 5000 leaves 15000. A failed payment offers nothing, although none of it was refunded.
    expect(hasPaymentsToRefund({ payments })).toBe(expected);
  });
});

describe('the payments history', () => {
  it('lists a payment, then its refund with a minus, the brand in title case and the date in the user zone', () => {
    // The failed refund of 100 must be left out, so the payment and its two refunds give two
    // entries.
    const history = paymentHistoryOf({ payments: [payment(20000, [{ amount: 5000 }, { amount: 100, state: 'FAILED' }])] });
    expect(history.map((entry) => [entry.refund, preparePaymentTransactionAmount(entry)])).toEqual([
      [false, '$200.00'],
      [true, '-$50.00'],
    ]);
    // The refund shows its own date with the card of its payment. The time is matched loosely
    // because it depends on the zone; 18:00 UTC stays on Dec 20 in zones less than six hours
    // ahead.
    expect(preparePaymentTransactionHistoryDescription(history[1])).toMatch(/^Visa 4242 • Dec 20, 2026, \d\d:\d\d (AM|PM)$/);
  });

  it.each([
    ['with a title', { title: 'Gloss' }, 'Ana', 'Gloss'],
    ['untitled, for Ana', { title: '' }, 'Ana', "Ana's 'Invoice'"],
    ['untitled, without a client name', {}, undefined, "'Invoice'"],
  ])('the heading %s', (_, fields, name, heading) => {
    // An empty title counts as none, and without a client name the possessive part disappears.
    expect(invoiceHeadingOf({ token: 'inv', invoice_number: '1', ...fields }, name)).toBe(heading);
  });
});
