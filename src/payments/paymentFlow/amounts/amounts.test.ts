/*
 * Pins the money arithmetic and wording of the payment screens with one shared order and a fee
 * context built for each case. The cases run from which fee display an origin gets, through the
 * tip screen's amount, to the details rows, the card reader's cart and the largest amount a
 * payment may take. The functions are called directly with plain records and nothing is mocked. A
 * case that needs other figures spreads the shared order into a new object, so the rest still see
 * it unchanged.
 */
import type { Order, OrderContext } from '../../order/orderRecords';
import { getCartDisplayDetails, getCheckoutCartDetails } from './cartDetails';
import { checkPaymentAmount } from './paymentAmountCheck';
import { getAmountDueWithProcessingFee, shouldShowProcessingFee } from './processingFee';

const usd = (value: number) => ({ value, currency: 'USD' });
/**
 * The two fee figures are set separately: the cents go into rows and totals, while the percentage
 * is only passed through as text, so the cents need not be that percentage of the order.
 */
const feeContext = (cents: number, percentage: number | string = 3.3): OrderContext => ({
  client_transaction_fees: { card_fee: { amount: usd(cents), percentage } },
});

/**
 * The figures are tied together: the cart discount expected below is 8400 - 7350 = 1050, which is
 * 12.5% of 8400, and 12000 - 2000 leaves 10000 due. Changing one of them means reworking the
 * expected rows.
 */
const order: Order = {
  token: 'ord-1',
  line_items: [
    { token: 'l1', name: 'Cut', quantity: { amount: 1, type: 'PER_ITEM' }, summary: { subtotal: usd(6000), discounted_subtotal: usd(5400) } },
    { token: 'l2', name: 'Shampoo', quantity: { amount: 2, type: 'PER_ITEM' }, summary: { subtotal: usd(3000) } },
  ],
  discounts: [{ token: 'd', percentage_amount: '12.50', order_rules: [{ subtotal: { min: 0 } }] }],
  credits: [
    { token: 'g1', type: 'GIFT_CARD', redemption_amount: { money: usd(500) } },
    { token: 'p1', type: 'CATALOG_ITEM_CREDIT', name: 'Package' },
  ],
  summary: {
    subtotal: usd(9000),
    line_item_discounted_subtotal: usd(8400),
    gratuity_eligible_subtotal: usd(7350),
    taxes: [{ token: 't', amount: usd(420) }],
    gratuity: usd(1000),
    total: usd(12000),
    paid: usd(2000),
    due_and_pending: usd(10000),
  },
};

describe('which fee form a payment screen shows', () => {
  // The two readers part on the tip screen, where wrenReader gets the fee line and kestrelReader
  // gets neither form. Cash and a missing origin match no row of the table, so both flags stay
  // false.
  test.each([
    ['wrenReader', false, true, false],
    ['wrenReader', true, false, true],
    ['kestrelReader', false, true, false],
    ['kestrelReader', true, false, false],
    ['tapToPayReader', true, false, true],
    ['cardOnFile', false, false, false],
    ['cardOnFile', true, false, true],
    ['cash', true, false, false],
    [undefined, true, false, false],
  ])('%s on the tip screen %p: percentage %p, line %p', (origin, onTipScreen, percentage, line) => {
    expect(shouldShowProcessingFee({ origin, onTipScreen })).toEqual({
      shouldShowProcessingFeePercentage: percentage,
      shouldShowProcessingFeeLineItem: line,
    });
  });
});

describe('the amount the tip screen shows', () => {
  // A split amount comes back as it is, fee or no fee, hence 4000 for both origins. Without one,
  // cardOnFile gives 10000 + 330 = 10330, while the origins with no fee line on the tip screen
  // stay at 10000.
  test.each([
    ['cardOnFile', undefined, 10330],
    ['kestrelReader', undefined, 10000],
    ['cash', undefined, 10000],
    ['cardOnFile', usd(4000), 4000],
    ['wrenReader', usd(4000), 4000],
  ])('%s with split %p: %p cents', (origin, split, cents) => {
    expect(getAmountDueWithProcessingFee(split, origin, order, feeContext(330)).value).toBe(cents);
  });

  it('adds no fee without an order context and gives zero dollars when nothing is known', () => {
    expect(getAmountDueWithProcessingFee(undefined, 'cardOnFile', order, undefined).value).toBe(10000);
    expect(getAmountDueWithProcessingFee(undefined, 'cardOnFile', undefined, undefined)).toEqual(usd(0));
  });
});

describe('the details list', () => {
  it('lists lines, tax, tip, the cart discount, gift cards and the fee for a card payment', () => {
    // The last argument is a ready-made text that must come back untouched as
    // partialPaymentAmount.
    const details = getCheckoutCartDetails(order, feeContext(330, 3.3), 'wrenReader', '-$20.00');
    expect(details.checkoutCartItems).toEqual([
      { label: '1 x Cut', value: '$54.00' },
      { label: '2 x Shampoo', value: '$30.00' },
      { label: 'Tax', value: '$4.20' },
      { label: 'Tip', value: '$10.00' },
      { label: 'Cart discount (12.5%)', value: '-$10.50' },
      { label: 'Gift Card', value: '-$5.00' },
      { label: 'Processing fee', value: '$3.30' },
    ]);
    // The fee appears twice in different forms: '3.3' here is the percentage as text, while the
    // $3.30 row above comes from the 330 cents.
    expect(details).toMatchObject({ subTotal: '$90.00', processingFee: '3.3', partialPaymentAmount: '-$20.00' });
  });

  test.each(['cash', 'kestrelReader'])('a %s payment has no fee row', (origin) => {
    const labels = getCheckoutCartDetails(order, feeContext(330), origin).checkoutCartItems.map((row) => row.label);
    expect(labels).not.toContain('Processing fee');
  });

  it('shows no "Processing fee $0.00" row beside the percentage note when the fee comes to nothing', () => {
    // Zero cents with a percentage of 2.9 shows that the row depends on the amount alone and the
    // percentage is reported regardless.
    const details = getCheckoutCartDetails(order, feeContext(0, 2.9), 'cardOnFile');
    expect(details.checkoutCartItems.map((row) => row.label)).not.toContain('Processing fee');
    expect(details.processingFee).toBe('2.9');
  });

  test.each([
    [{ percentage_amount: '10.00' }, 'Cart discount (10%)'],
    [{ fixed_amount: usd(500) }, 'Cart discount '],
  ])('a cart discount %p is labelled %p', (discount, label) => {
    // The discount entry is replaced but the summary is kept, so a row still appears and only its
    // label changes: '10.00' loses its trailing zeros.
    const rows = getCheckoutCartDetails({ ...order, discounts: [{ ...discount, order_rules: [{ subtotal: { min: 0 } }] }] }, undefined, 'cash').checkoutCartItems;
    // Matching by prefix is needed because the label of a fixed discount has no percentage and
    // ends in a space, which the exact comparison then checks.
    expect(rows.find((row) => row.label.startsWith('Cart discount'))?.label).toBe(label);
  });

  it('shows a discount that takes nothing off as no row, and an order without a summary as zero rows', () => {
    // Raising the eligible subtotal to 8400 makes it equal to the discounted line subtotal, so the
    // discount comes to 0 although the order still lists one.
    const flat = { ...order, summary: { ...order.summary, gratuity_eligible_subtotal: usd(8400) } };
    expect(getCheckoutCartDetails(flat, undefined, 'cash').checkoutCartItems.some((row) => row.label.startsWith('Cart discount'))).toBe(false);
    // With no quantity the line counts as 1. Tax and tip keep their rows at zero, while discount,
    // gift card and fee rows disappear when there is nothing to show.
    const bare = getCheckoutCartDetails({ token: 'o', line_items: [{ name: 'Cut' }] }, undefined, undefined);
    expect(bare.checkoutCartItems).toEqual([
      { label: '1 x Cut', value: '$0.00' },
      { label: 'Tax', value: '$0.00' },
      { label: 'Tip', value: '$0.00' },
    ]);
    expect(bare).toMatchObject({ subTotal: '$0.00', processingFee: '0' });
  });
});

describe("the card reader's display cart", () => {
  it('collects what is due plus the fee, lists deductions and prior payments as negative rows and keeps tax apart', () => {
    // An amount above a thousand dollars is used on purpose: it reaches the cart as formatted
    // text, so the thousands comma has to be removed before it is turned back into cents.
    const payments = { payments: [{ token: 'p', state: 'SUCCEEDED', amount: usd(123456), refunds: [] }] };
    const display = getCartDisplayDetails(order, payments, feeContext(330));
    // The total is 10000 due plus the 330 fee. It is not the sum of the rows below, so the large
    // prior payment does not alter it.
    expect(display.total).toBe(10330);
    expect(display.tax).toBe(420);
    expect(display.lineItems).toEqual([
      { displayName: 'Cut', amount: 5400, quantity: 1 },
      { displayName: 'Shampoo', amount: 0, quantity: 2 },
      { displayName: 'Processing fee', amount: 330, quantity: 1 },
      { displayName: 'Tip', amount: 1000, quantity: 1 },
      { displayName: 'Cart discount (12.5%)', amount: -1050, quantity: 1 },
      { displayName: 'Gift Card', amount: -500, quantity: 1 },
      { displayName: 'Prior payments', amount: -123456, quantity: 1 },
    ]);
  });

  it('is the fee alone for an order without a summary', () => {
    // Nothing is due, so the total is 0 + 330, and the currency falls back to USD because there is
    // no due amount to take it from.
    expect(getCartDisplayDetails({ token: 'o' }, undefined, feeContext(330))).toEqual({
      total: 330,
      currency: 'USD',
      tax: 0,
      lineItems: [{ displayName: 'Processing fee', amount: 330, quantity: 1 }],
    });
  });
});

// Each limit is tested at its edge: 10000 passes and 10001 fails without the fee line, 10330
// passes and 10331 fails with it. The checks also have an order, so -5 is reported as too small
// and 99.5 as not whole cents before the limit is looked at.
describe('the amount one payment may take', () => {
  // 120.00 in total, 20.00 paid: 100.00 is due.
  test.each([
    [10000, false, undefined],
    [10001, false, "The amount can't be more than the $100.00 due."],
    // Below the total but above what is still due.
    [11000, false, "The amount can't be more than the $100.00 due."],
    [10330, true, undefined],
    [10331, true, "The amount can't be more than the $103.30 due."],
    [0, false, 'Enter an amount above $0.00.'],
    [-5, false, 'Enter an amount above $0.00.'],
    [99.5, false, 'Enter an amount in dollars and cents.'],
  ])('%p cents with the fee line %p: %p', (amountCents, withFee, message) => {
    expect(checkPaymentAmount({ amountCents, order, orderContext: feeContext(330), shouldShowProcessingFeeLineItem: withFee })).toBe(message);
  });
});
