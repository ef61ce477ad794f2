/*
 * Checks the summary calculation against orders whose totals are built from a short description of
 * a sale. The helper works out the order's total in the way the calculation expects to receive it,
 * so the cases state only lines, tax, tip and payments. Besides exact figures, the table checks
 * two sums for each case: the rows above the total add up to it, and the gift card, paid and due
 * rows meet it.
 */
import type { OrderDetails, OrderPaymentTransaction } from '@/payments';

import { salesSummary, type SummaryRowKey } from './salesSummary';

const usd = (value: number) => ({ value, currency: 'USD' });

/**
 * All amounts are whole cents, and discounts, credits, fees and refunds are given as positive
 * numbers; the signs are the summary's work.
 */
type Sale = {
  /**
   * The discounted amount is stated and not computed, so a case has to keep it in step: 12000 with
   * a discount of 1200 needs 10800.
   */
  lines: { subtotal: number; discounted: number; discount?: number; credit?: number }[];
  cartDiscount?: number;
  tax: number;
  tip?: number;
  giftCard?: number;
  payments: { amount: number; fee?: number; refunded?: number }[];
};

/** The order as the back end totals it: the total is what the lines leave after discounts, plus tax and tip. */
function sale({ lines, cartDiscount = 0, tax, tip = 0, giftCard = 0, payments }: Sale): [OrderDetails, OrderPaymentTransaction[]] {
  // Starts from the discounted amounts, so a line paid by a package credit adds 0 here although
  // its subtotal stays 6000.
  const lineTotal = lines.reduce((sum, line) => sum + line.discounted, 0);
  // The gap between these two totals is how the summary finds a cart discount: 4000 against 3600
  // gives 400.
  const eligible = lineTotal - cartDiscount;
  // The total leaves out the gift card and the card fee. A gift card is a way of paying, and the
  // fee is recorded on the payment, so the summary has to bring in both by itself.
  const order: OrderDetails = {
    order: {
      token: 'ord-1',
      line_items: lines.map((line, index) => ({
        token: `li-${index}`,
        summary: {
          subtotal: usd(line.subtotal),
          discounted_subtotal: usd(line.discounted),
          discounts: line.discount ? { [`disc-${index}`]: usd(line.discount) } : {},
          credits: line.credit ? { [`cr-${index}`]: { quantity: 1, money: usd(line.credit) } } : {},
        },
      })),
      credits: giftCard ? [{ token: 'gcr-1', type: 'GIFT_CARD', redemption_amount: { money: usd(giftCard) } }] : [],
      summary: {
        subtotal: usd(lines.reduce((sum, line) => sum + line.subtotal, 0)),
        line_item_discounted_subtotal: usd(lineTotal),
        gratuity_eligible_subtotal: usd(eligible),
        taxes: [{ token: 'service-sales-tax', amount: usd(tax) }],
        gratuity: usd(tip),
        total: usd(eligible + tax + tip),
      },
    },
  };
  // The fee field is left out entirely when there is none, which also covers payments without that
  // field.
  const list = payments.map((payment, index) => ({
    token: `pay-${index}`,
    state: 'SUCCEEDED',
    amount: usd(payment.amount),
    ...(payment.fee ? { client_transaction_fee: usd(payment.fee) } : {}),
    refunds: payment.refunded ? [{ token: `ref-${index}`, state: 'SUCCEEDED', amount: usd(payment.refunded) }] : [],
  }));
  // Returned as a pair in the order of the arguments, so a call can spread it.
  return [order, list];
}

const ABOVE_TOTAL: SummaryRowKey[] = ['subtotal', 'discounts', 'packageCredits', 'platformFee', 'taxes', 'tip'];
/**
 * Refunds are not in this list: the paid row keeps the full amount, and a refund afterwards does
 * not change how the total was met.
 */
const MEETING_TOTAL: SummaryRowKey[] = ['giftCard', 'paid', 'due'];

describe('the summary of a past sale', () => {
  it("shows Ana's sale with its discount row, and says the payment and the card fee make the total", () => {
    // $120 less 10 % and $45, 5 % tax, a $20 tip, paid $180.65 by card with a $5.24 fee on top.
    const summary = salesSummary(
      ...sale({ lines: [{ subtotal: 12000, discounted: 10800, discount: 1200 }, { subtotal: 4500, discounted: 4500 }], tax: 765, tip: 2000, payments: [{ amount: 18065, fee: 524 }] }),
    );
    // 16500 - 1200 + 524 + 765 + 2000 makes 18589. Paid is 18065 plus the fee of 524, the same
    // figure, so there is no due row.
    expect(summary.rows.map((row) => [row.label, row.value])).toEqual([
      ['Subtotal', '$165.00'],
      ['Discounts', '-$12.00'],
      ['Processing fee', '$5.24'],
      ['Taxes', '$7.65'],
      ['Tip', '$20.00'],
      ['Total', '$185.89'],
      ['Paid', '$185.89'],
    ]);
    expect(summary.notes).toEqual(['Paid includes the $5.24 processing fee the client paid on top of $180.65 in payments.']);
  });

  // Each case gives the sale, the rows that matter in cents and one pattern for each note
  // expected, in order. For the part payment, 10000 plus 500 tax less 4000 paid leaves 6500 due.
  test.each<[string, Sale, Partial<Record<SummaryRowKey, number>>, RegExp[]]>([
    [
      'a cart discount and a package credit',
      { lines: [{ subtotal: 6000, discounted: 0, credit: 6000 }, { subtotal: 4000, discounted: 4000 }], cartDiscount: 400, tax: 180, payments: [{ amount: 3780 }] },
      { discounts: -400, packageCredits: -6000, total: 3780, paid: 3780 },
      [],
    ],
    [
      'a gift card and cash',
      { lines: [{ subtotal: 6000, discounted: 6000 }], tax: 300, giftCard: 5000, payments: [{ amount: 1300 }] },
      { giftCard: -5000, paid: 1300, total: 6300 },
      [/gift card covered \$50\.00/],
    ],
    [
      'a part payment',
      { lines: [{ subtotal: 10000, discounted: 10000 }], tax: 500, payments: [{ amount: 4000 }] },
      { paid: 4000, due: 6500 },
      [/Part payment: \$65\.00/],
    ],
    [
      'a part refund',
      { lines: [{ subtotal: 5500, discounted: 5500 }], tax: 275, payments: [{ amount: 5775, refunded: 1500 }] },
      { paid: 5775, refunded: -1500 },
      [/\$15\.00 was refunded/],
    ],
  ])('adds up with %s, and gives the reason for every difference', (_name, input, expected, notes) => {
    const { rows, notes: shown } = salesSummary(...sale(input));
    // Adds up all rows of a key, so several gift cards count together and a row that is not shown
    // counts as 0.
    const cents = (key: SummaryRowKey) => rows.filter((row) => row.key === key).reduce((sum, row) => sum + row.cents, 0);
    // The key is compared along with the amount so that a failure says which row was wrong.
    for (const [key, value] of Object.entries(expected)) expect([key, cents(key as SummaryRowKey)]).toEqual([key, value]);
    // The rows above the total make it, and the rows below it meet it.
    expect(ABOVE_TOTAL.reduce((sum, key) => sum + cents(key), 0)).toBe(cents('total'));
    // Absolute values are needed because the gift card row is negative: 5000 and 1300 together
    // meet a total of 6300.
    expect(MEETING_TOTAL.reduce((sum, key) => sum + Math.abs(cents(key)), 0)).toBe(cents('total'));
    // The length is checked first, since the loop below would not notice a note too many.
    expect(shown).toHaveLength(notes.length);
    notes.forEach((note, index) => expect(shown[index]).toMatch(note));
  });

  it('shows nothing but zeros for an order not loaded yet', () => {
    // Six rows remain, subtotal, fee, taxes, tip, total and paid; the others appear only with an
    // amount above zero.
    expect(salesSummary(undefined, undefined).rows.map((row) => row.value)).toEqual(['$0.00', '$0.00', '$0.00', '$0.00', '$0.00', '$0.00']);
  });
});
