/*
 * Checks the order-to-cart mapping on small hand-made records: money text, prior payments, line
 * discounts, cart items, banner kinds and expiry dates. Amounts go in as cents and mostly come out
 * as text, so the cases pin down both the arithmetic and the wording.
 */
import { setShownTimeZone } from '@/core/dateTime';

import {
  convertToCartItem,
  errorType,
  formatExpiryDate,
  getDollarAmount,
  getFixedDiscountAmount,
  getLineTotalDiscountedLabel,
  getOrderLineItemDiscount,
  getPartialPaymentAmount,
  getPaymentMethod,
  getPriorPayments,
  mapOrderLineItemType,
} from './cartMapping';
import type { OrderDiscount, OrderLineItem, OrderPaymentTransaction } from './orderRecords';

/**
 * The value is in cents, so usd(1250) is $12.50.
 */
const usd = (value: number) => ({ value, currency: 'USD' });

// Turning decimals off only shortens whole dollars: 1200 becomes $12, while 1250 keeps its cents.
// A missing amount gives empty text, unlike a zero.
describe('getDollarAmount', () => {
  test.each([
    [undefined, true, ''],
    [usd(0), true, '$0.00'],
    [usd(1200), false, '$12'],
    [usd(1200), true, '$12.00'],
    [usd(1250), false, '$12.50'],
    [usd(123456), true, '$1,234.56'],
    [usd(-4000), true, '-$40.00'],
  ])('%j with two decimals %p is %p', (money, withDecimals, text) => {
    expect(getDollarAmount(money, withDecimals)).toBe(text);
  });
});

type Payment = OrderPaymentTransaction;
/**
 * The defaults describe a succeeded cash purchase, so each test names only what differs from that.
 */
const payment = (token: string, fields: Partial<Payment>): Payment => ({
  token,
  state: 'SUCCEEDED',
  designation: 'PURCHASE',
  payment_method: { type: 'CASH' },
  ...fields,
});

describe('prior payments', () => {
  it('nets succeeded refunds off succeeded payments', () => {
    const payments = [
      payment('a', { amount: usd(3000), refunds: [{ state: 'SUCCEEDED', amount: usd(500) }, { state: 'FAILED', amount: usd(700) }] }),
      payment('b', { amount: usd(2000) }),
      payment('c', { amount: usd(9000), state: 'FAILED' }),
    ];
    // 3000 + 2000 - 500 = 4500 cents, written as a negative because it comes off what is due. The
    // failed refund of 700 and the failed payment of 9000 do not count.
    expect(getPartialPaymentAmount(payments)).toBe('-$45.00');
    expect(getPartialPaymentAmount([payments[2]])).toBeUndefined();
  });

  it('numbers payments newest first whatever order they arrive in, the deposit unnumbered', () => {
    const rows = getPriorPayments([
      payment('deposit', { designation: 'DEPOSIT', amount: usd(2000), created_at: '2026-12-01T10:00:00Z' }),
      payment('first', { amount: usd(10000), client_transaction_fee: usd(87), created_at: '2026-12-02T10:00:00Z' }),
      payment('second', {
        amount: usd(5000),
        created_at: '2026-12-03T10:00:00Z',
        refunds: [{ state: 'SUCCEEDED', amount: usd(1000) }],
      }),
    ]);
    // Three payments are kept and one is the deposit, so the newest is number 3 - 0 - 1 = 2 and
    // the next 3 - 1 - 1 = 1. The first payment's fee is part of its amount: 10000 + 87 cents is
    // $100.87.
    expect(rows.map((row) => [row.title, row.amount])).toEqual([
      ['Payment 2', '$50.00'],
      ['Payment 2 Refund 1', '$10.00'],
      ['Payment 1', '$100.87'],
      ['Deposit', '$20.00'],
    ]);
    expect(rows[1]).toMatchObject({ isRefund: true, isDeposit: false, paymentMethod: 'Cash' });
  });

  // The failed deposit must be dropped before the numbering looks for one; otherwise the two
  // purchases would become numbers 1 and 0.
  it('shows no row for a failed deposit', () => {
    const rows = getPriorPayments([
      payment('b', { amount: usd(100), created_at: '2026-12-03T10:00:00Z' }),
      payment('a', { amount: usd(100), created_at: '2026-12-02T10:00:00Z' }),
      payment('d', { designation: 'DEPOSIT', state: 'FAILED', amount: usd(100), created_at: '2026-12-01T10:00:00Z' }),
    ]);
    expect(rows.map((row) => row.title)).toEqual(['Payment 2', 'Payment 1']);
  });

  test.each([
    [{ type: 'BNPL' }, 'BNPL'],
    [{ type: 'CARD', paymentCard: { last4: '4242' } }, 'Card 4242'],
    [{ type: 'GIFT_CARD' }, 'Gift card'],
    [{ type: 'GIFT_CARD', paymentCard: { last4: '1111' } }, 'Card 1111'],
    [{ type: 'CASH' }, 'Cash'],
    [{ type: 'ACH_DEBIT' }, 'ACH_DEBIT'],
  ])('labels the method %j as %p', (method, label) => {
    expect(getPaymentMethod(method)).toBe(label);
  });
});

describe('line discounts', () => {
  // The summary's discounts are keyed by discount token and hold what was really taken off the
  // line.
  const lineOf = (discounts?: Record<string, { value: number; currency: string }>): OrderLineItem => ({
    token: 'l1',
    summary: { discounts },
  });
  const onLine = (fields: Partial<OrderDiscount>): OrderDiscount[] => [
    { line_item_rules: [{ line_item_token: 'l1' }], order_rules: [], ...fields },
  ];

  // The line's summary has 550 cents under token "d" only. A discount with token "x", or with
  // none, therefore still gives a type and amount but no label, while the zero fixed discount
  // gives a label and no amount.
  test.each([
    [onLine({ token: 'd', percentage_amount: '15.00' }), { type: 'PERCENTAGE', amount: '15' }, '15%'],
    [onLine({ token: 'd', percentage_amount: '12.50' }), { type: 'PERCENTAGE', amount: '12.5' }, '12.50%'],
    [onLine({ token: 'd', percentage_amount: '0.00' }), { type: 'PERCENTAGE', amount: '0' }, '0%'],
    [onLine({ token: 'd', fixed_amount: usd(0) }), undefined, '$5.50'],
    [onLine({ token: 'x', fixed_amount: usd(550) }), { type: 'FIXED', amount: '5.5' }, undefined],
    [onLine({ fixed_amount: usd(500) }), { type: 'FIXED', amount: '5' }, undefined],
  ])('%j gives %j labelled %p', (discounts, discount, label) => {
    const line = lineOf({ d: usd(550) });
    expect(getOrderLineItemDiscount(line, discounts)).toEqual(discount);
    expect(getLineTotalDiscountedLabel(line, discounts)).toBe(label);
  });

  it('labels a fixed discount by what the back end took off the line', () => {
    expect(getLineTotalDiscountedLabel(lineOf({ d: usd(500) }), onLine({ token: 'd', fixed_amount: usd(250) }))).toBe('$5');
  });

  // Ten percent of 19.99 is 1.999, rounded to 2.00 per item, so three items give 6.00. The fixed
  // 25 is held to the price of 19.99, which gives 59.97.
  test.each([
    [{ type: 'PERCENTAGE' as const, amount: '10' }, 19.99, 3, '6.00'],
    [{ type: 'FIXED' as const, amount: '2.5' }, 19.99, 3, '7.50'],
    [{ type: 'FIXED' as const, amount: '25' }, 19.99, 3, '59.97'],
  ])('the total of %j on %p times %p is %p', (discount, price, quantity, total) => {
    expect(getFixedDiscountAmount(discount, price, quantity, false, 0)).toBe(total);
  });
});

describe('cart items', () => {
  // The option's id is text on purpose: the line that uses it must come out with the number 12.
  const services = [
    { token: 'svc', id: 7, guid: 'g-svc', name: 'Color', image: { url: 'color.png' }, options: [{ token: 'opt', id: '12', guid: 'g-opt', name: 'Long hair' }] },
  ];

  it('marks an option line with its parent service, its picture and the option ids', () => {
    const item = convertToCartItem(
      { token: 'l', type: 'SERVICE', name: 'Long hair', catalog_item_token: 'opt', price: usd(1999), quantity: { amount: 3, type: 'PER_ITEM' } },
      [],
      [],
      services,
    );
    expect(item).toMatchObject({ parentServiceName: 'Color', image: 'color.png', id: 12, guid: 'g-opt', price: { value: 19.99 }, quantity: 3 });
  });

  it('shows a deposit line as other', () => {
    expect(mapOrderLineItemType('DEPOSIT')).toBe('OTHER');
    // This line names the service itself and not one of its options, so it has no parent name.
    expect(convertToCartItem({ token: 'l', type: 'SERVICE', catalog_item_token: 'svc' }, [], [], services).parentServiceName).toBeUndefined();
  });

  // Messages are matched as whole strings, so the trailing space in the second one matters.
  it('sorts messages into banner kinds', () => {
    expect(errorType('Please add cart items before updating the provider.')).toBe('warning');
    expect(errorType('Provider has been reset. Line items must be added to continue checking out. ')).toBe('error');
    expect(errorType('Mark as paid processes it as a cash transaction in Reports & Analytics.')).toBe('default');
  });
});

describe('expiry dates', () => {
  // The zone is shared module state, so it is reset to keep one test's calendar out of the next.
  afterEach(() => setShownTimeZone(undefined));

  it('writes the year, not the pattern letters, on the business calendar', () => {
    setShownTimeZone('America/Los_Angeles');
    // 03:00 UTC on March 6 is still March 5 in Los Angeles.
    expect(formatExpiryDate(Date.UTC(2025, 2, 6, 3))).toBe('March 5 2025');
  });
});
