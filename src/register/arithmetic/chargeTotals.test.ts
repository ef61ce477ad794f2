/*
 * Checks the register's money arithmetic from the cart to the settled charge: totals of a new
 * charge, amounts due after a tip, the lines shown, and sums over payment transactions. The cases
 * share one cart of 100 whose stored percentages can be overridden per test, so expected amounts
 * can be followed by hand. The last group checks which appointments count as future in the
 * business's time zone, which it sets for its own run and clears afterwards.
 */
import { setShownTimeZone } from '@/core/dateTime';

import {
  addGratuityToNewCharge,
  buildChargeLineItems,
  calculateAmountRefunded,
  calculateChargeComputations,
  calculateGratuityAmount,
  calculateNewChargeDesktop,
  calculateRemainingAmount,
  calculateTotalAmount,
  newChargeTotal,
  removeChargeByGuid,
} from './chargeTotals';
import { isFutureAppointment } from './isFutureAppointment';
import type { ChargeLineItem } from './lineItemKinds';
import type { NewCharge } from '../store/chargeRecords';

// 100 of goods: a retail line taxed 8 % and two service lines taxed 5 %, as in the tax spread's cases.
const LINES: ChargeLineItem[] = [
  { type: 'retail', price: '33.33' },
  { type: 'service', price: '33.33' },
  { type: 'service', price: '33.34' },
];
const TEN_PERCENT = { discount_type: 'PERCENTAGE', discount_value: 10 };
/**
 * Wraps the fields as the slice holds them; `fields` is spread last, so a test can replace a
 * stored percentage or even the lines.
 */
const charge = (fields: Partial<NewCharge> = {}) => ({
  new_charge: {
    charge_line_items: LINES,
    retail_tax_percentage: 8,
    service_tax_percentage: 5,
    client_payment_processing_rate: 3,
    ...fields,
  },
});

describe('the totals of the new charge', () => {
  test('with a 10 % discount, a 20 % tip and a 3 % card fee', () => {
    // The 10 of discount spreads as in the flat case: taxes 2.40 and 3.00.
    const totals = calculateNewChargeDesktop(
      charge({ discount: TEN_PERCENT, gratuity_percentage: 20 }),
      LINES,
    );
    // The tip is 20 % of the discounted 90, hence 18. The fee is rounded to 3.40 before it joins
    // 113.40, giving 116.80. `subtotal` is the total without the tip, 90 + 5.40 + 3.402 rounded to
    // 98.80, and not the sum of the goods.
    expect(totals).toMatchObject({
      sum_of_main_line_items: 100,
      discount_amount: 10,
      retail_tax_amount: 2.4,
      service_tax_amount: 3,
      gratuity_amount: 18,
      retail_tax_and_gratuity_amount: 23.4,
      // 3 % of 90 + 5.40 + 18 = 113.40 is 3.402.
      client_payment_processing_amount: 3.4,
      subtotal: 98.8,
      total: 116.8,
      gratuity_percentage: 20,
    });
  });

  test('the number 0 switches a tax off, the text "0" keeps the stored percentage', () => {
    const switchedOff = calculateNewChargeDesktop(charge(), LINES, {
      percentages: { retail_tax_percentage: 0 },
    });
    const kept = calculateNewChargeDesktop(charge(), LINES, { percentages: { retail_tax_percentage: '0' } });
    // A switched-off tax has a null percentage but an amount of 0. The kept 8 % on 33.33 is
    // 2.6664, rounded to 2.67.
    expect([switchedOff.retail_tax_percentage, switchedOff.retail_tax_amount]).toEqual([null, 0]);
    expect([kept.retail_tax_percentage, kept.retail_tax_amount]).toEqual([8, 2.67]);
  });

  test('a tip amount of 0 keeps the stored tip; its percentage follows the stored amount', () => {
    const totals = calculateNewChargeDesktop(charge({ gratuity_amount: 15 }), LINES, {
      percentages: { gratuity_amount: 0 },
    });
    // The given 0 is passed over for the stored 15, and 15 of a subtotal of 100 is 15 %.
    expect([totals.gratuity_amount, totals.gratuity_percentage]).toEqual([15, 15]);
    const empty = calculateNewChargeDesktop(charge({ charge_line_items: [] }), [], {
      percentages: { gratuity_amount: 5 },
    });
    // With no lines the subtotal is 0, so there is nothing to divide the tip by and the percentage
    // is null.
    expect(empty.gratuity_percentage).toBeNull();
  });

  test('a flat cart discount above the subtotal takes the subtotal, never more', () => {
    const totals = calculateNewChargeDesktop(charge({ client_payment_processing_rate: 0 }), LINES, {
      discount: { discount_type: 'FLAT', discount_value: 250 },
    });
    expect(totals).toMatchObject({
      discount_amount: 100,
      retail_tax_amount: 0,
      service_tax_amount: 0,
      total: 0,
    });
  });
});

describe('the amounts due after a tip', () => {
  // Fixes all amounts and varies only the designation and the two flags: tip 10, card fee 3 %,
  // taxes 2.40 and 3, goods 100, discount 10, deposit 20.
  const withDeposit = (designation: string, isCollected: boolean, isDepositCharge: boolean) =>
    addGratuityToNewCharge(
      10,
      null,
      true,
      3,
      2.4,
      3,
      [{ type: 'service', price: 100 }],
      10,
      20,
      designation,
      isCollected,
      isDepositCharge,
    );

  // After a collected deposit, 100 - 20 - 10 + 15.40 leaves 85.40 due; the fee of 2.56 makes
  // 87.96. For the deposit itself only the 20 is due, plus a fee of 0.60. With neither flag set
  // the deposit counts as 0, so a payment owes 105.40 plus 3.16.
  test.each([
    [
      'a payment after a collected deposit',
      'payment',
      true,
      false,
      {
        total: 87.96,
        subtotal: 77.96,
        client_payment_processing_amount: 2.56,
        retail_tax_and_gratuity_amount: 15.4,
      },
    ],
    [
      'the deposit itself',
      'deposit',
      false,
      true,
      { total: 20.6, subtotal: 10.6, client_payment_processing_amount: 0.6 },
    ],
    ['a payment with no deposit paid', 'payment', false, false, { total: 108.56 }],
    // The function itself keeps this; the store's deposit road always sets the flag.
    ['a deposit without either flag', 'deposit', false, false, { total: 0 }],
  ])('%s', (_name, designation, isCollected, isDepositCharge, expected) => {
    expect(withDeposit(designation, isCollected, isDepositCharge)).toMatchObject(expected);
  });

  test('a 100 % discount tips on the whole subtotal', () => {
    // The discount reduces the tip only strictly between 0 and 100 %: at 100 % the tip is the full
    // 20, at 50 % it is halved to 10.
    expect(calculateGratuityAmount(100, 100, 20)).toBe(20);
    expect(calculateGratuityAmount(100, 50, 20)).toBe(10);
  });
});

describe('the shown lines and the total', () => {
  test('tax and discount lines are made on the phone; a tax of 0 still shows, a null one does not', () => {
    // The stored sales tax line must disappear, since tax lines are rebuilt from the computations;
    // the tip line stays among the lines and is also returned as an amount.
    const stored = [...LINES, { type: 'sales_tax', price: '9.99' }, { type: 'gratuity', price: '5.005' }];
    const { chargeLineItems, gratuity } = buildChargeLineItems(stored, {
      subtotal: 100,
      discountAmount: 10,
      discountPercentage: 10,
      retailTax: 0,
      serviceTax: null,
    });
    // Three goods lines and the tip come first, so the lines made here start at index 4.
    expect(chargeLineItems.slice(4).map(({ type, descriptor, price }) => [type, descriptor, price])).toEqual([
      ['retail_tax', 'Retail Sales Tax', '0'],
      ['discount', 'Discount (-10% off)', '-10'],
    ]);
    expect(gratuity).toBe(5.01);
    // The tip counts once, through its own line: 100 + 5.01 + 0 - 10.
    expect(newChargeTotal(chargeLineItems)).toBe(95.01);
    expect(
      newChargeTotal([
        { type: 'discount', price: -20 },
        { type: 'service', price: 5 },
      ]),
    ).toBe(0);
  });

  test('a flat discount line has no percentage', () => {
    const computations = calculateChargeComputations(
      LINES,
      { discount_type: 'FLAT', discount_value: 5 },
      8,
      5,
    );
    // The discount is pushed after the tax lines, so it is the last one.
    expect(buildChargeLineItems(LINES, computations).chargeLineItems.at(-1)?.descriptor).toBe('Discount');
  });
});

describe('amounts over payment transactions', () => {
  // Sets both amount fields alike, because the remaining amount reads `amount` while the refunded
  // and paid sums read `total_amount`.
  const paid = (designation: string, amount: number, status = 'succeeded') => ({
    designation,
    status,
    amount,
    total_amount: amount,
  });

  test('what remains, what was paid and what was refunded', () => {
    const list = [
      paid('payment', 10.1),
      paid('payment', 20.2),
      paid('cancellation', 5),
      paid('payment', 7, 'failed'),
    ];
    // Only the two succeeded payments count, 10.1 + 20.2; the cancellation fee and the failed
    // payment leave the amount due untouched.
    expect(calculateRemainingAmount(30.3, list)).toBe(0);
    const refunds = [paid('refund', -5), paid('refund', -2.5), paid('deposit', 25)];
    expect(calculateAmountRefunded(refunds)).toBe(7.5);
    // The deposit of 25 less the 7.50 refunded; refunds are left out of the paid sum, so they are
    // subtracted once.
    expect(calculateTotalAmount(refunds)).toBe(17.5);
    expect(calculateTotalAmount()).toBe(0);
  });

  test('removeChargeByGuid keeps the other charges only', () => {
    const entries = [{ charge: { guid: 'a' } }, { charge: { guid: 'b' } }, { charge: null }];
    // The entry with a null charge goes too, although its guid was not the one asked for.
    expect(removeChargeByGuid(entries, { guid: 'a' })).toEqual([{ charge: { guid: 'b' } }]);
  });
});

describe('isFutureAppointment', () => {
  // The zone is shared module state, so it is cleared after the group to keep it from reaching
  // other tests.
  beforeAll(() => setShownTimeZone('America/Los_Angeles'));
  afterAll(() => setShownTimeZone(null));
  // 11 pm on 14 May in Los Angeles, already 15 May in UTC.
  const now = new Date('2030-05-15T06:00:00Z');

  // The day is compared in the business's zone: 06:30Z is still 14 May there, 08:00Z is 1 am on
  // the 15th, though both share a UTC date with `now`. The status "upcoming" counts as future even
  // for a start that has passed.
  test.each([
    ['later today', '2030-05-15T06:30:00Z', 'checkout', false],
    ['tomorrow in the business zone', '2030-05-15T08:00:00Z', 'checkout', true],
    ['an upcoming one earlier today', '2030-05-14T16:00:00Z', 'upcoming', true],
  ])('%s', (_name, start, status, expected) => {
    expect(isFutureAppointment(start, status, now)).toBe(expected);
  });
});
