/*
 * Fills one database with a busy year, then checks salesFigures against salesFiguresOfRecords,
 * which serves as the yardstick for the same range and filter. The tests share that database with
 * no reset between them, so edits made by one remain for those that follow. Later tests therefore
 * take a fresh reading before each edit and compare with it, not with fixed totals. The count of
 * seeded orders is checked first, while no order has yet been replaced or removed.
 */
import { resetDb } from '../../db';
import { setAppointmentsNow } from '../appointments';
import { addPastCharges, checkoutOrders, setSalesSeedName, YEAR_ORDERS_COUNT } from '../checkout';
import { registerCharges } from '../register';
import { type DayRange, type FiguresFilter, salesFigures, salesFiguresOfEach, salesFiguresOfRecords, salesOf, withSalesSnapshot } from './salesFigures';

// The figures read through the index by day must be the very figures read from every record, over a busy
// year (about 5,000 orders and 3,600 older charges), and stay so after records change by hand.

const ZINNIA = 'bt-zinnia-studio';
const NOW = '2026-12-29T20:00:00Z';

// The clock and the seed name are set ahead of the reset, and the older charges are added after
// it, so that they join the records the tests read.
beforeAll(() => {
  setAppointmentsNow(NOW);
  setSalesSeedName('year');
  resetDb();
  addPastCharges(ZINNIA, 3_600, new Date(NOW));
});
afterAll(() => {
  setSalesSeedName(null);
  setAppointmentsNow(null);
  resetDb();
});

const CASES: [string, DayRange, FiguresFilter][] = [
  ['the whole year', { start: '2026-01-01', end: '2026-12-31' }, {}],
  ['a month, for two members', { start: '2026-07-01', end: '2026-07-31' }, { members: ['usr-0001', 'usr-0003'] }],
  // A day of the business's zone that runs past midnight UTC.
  ['one day', { start: '2026-11-14', end: '2026-11-14' }, {}],
];

test('the year seed is busy: card and cash payments, tips, retail, refunds', () => {
  const orders = checkoutOrders(ZINNIA).filter((order) => order.token.startsWith('ord-yr-'));
  expect(orders).toHaveLength(YEAR_ORDERS_COUNT);
  const year = salesFigures(ZINNIA, CASES[0][1]);
  expect(year.byMethod.CARD).toBeGreaterThan(year.byMethod.CASH);
  expect([year.tipCents, year.retailCents, year.refundCount].every((value) => value > 0)).toBe(true);
  expect(year.retailCents / year.grossCents).toBeGreaterThan(0.05);
});

test.each(CASES)('%s: the index gives what every record gives', (_, range, filter) => {
  expect(salesFigures(ZINNIA, range, filter)).toEqual(salesFiguresOfRecords(ZINNIA, range, filter));
});

// The refund and its payment both fall in November, so one range shows the whole effect.
test('a change made by hand is in the next read, and a read-only run sees one state of the records', () => {
  const range = { start: '2026-11-01', end: '2026-11-30' };
  const before = salesFigures(ZINNIA, range);
  const order = checkoutOrders(ZINNIA).find((entry) => entry.token.startsWith('ord-yr-') && entry.payments[0].succeeded_at!.startsWith('2026-11-10'))!;
  const payment = order.payments[0];
  const refund = { token: 'ref-by-hand', state: 'SUCCEEDED', amount: { value: 1_000, currency: 'USD' as const }, created_at: '2026-11-20T20:00:00Z', succeeded_at: '2026-11-20T20:00:00Z' };
  const charge = registerCharges(ZINNIA).find((entry) => entry.guid.startsWith('chg-more-') && entry.transactions[0].succeeded_at!.startsWith('2026-11-1'))!;

  // The first read inside the run comes before the refund is pushed, the second after it; equal
  // refund totals show that the edit stays out until the run ends.
  withSalesSnapshot(() => {
    salesFigures(ZINNIA, range);
    payment.refunds.push(refund);
    // Inside the run the records are taken as they were when it began.
    expect(salesFigures(ZINNIA, range).refundCents).toBe(before.refundCents);
  });
  const refunded = salesFigures(ZINNIA, range);
  expect(refunded.refundCents).toBe(before.refundCents + 1_000);

  // The charge holds its tip in whole currency units and the figures in cents: 7.5 becomes 750.
  // The exact difference also needs a charge that had no tip before.
  charge.gratuity_amount = 7.5;
  const tipped = salesFigures(ZINNIA, range);
  expect(tipped.tipCents).toBe(refunded.tipCents + 750);
  expect(tipped).toEqual(salesFiguresOfRecords(ZINNIA, range));
  expect(salesOf(ZINNIA).some((sale) => sale.token === order.token && sale.refunds.length === 1)).toBe(true);
});

// The index knows an order by the record and its fields' values: each of these changes reaches the next read.
const yearOrder = (day: string) => checkoutOrders(ZINNIA).find((entry) => entry.token.startsWith('ord-yr-') && entry.payments[0].succeeded_at!.startsWith(day))!;
// Each case edits an order of its own day, 5 to 9 October, so no case depends on an order that an
// earlier one changed or removed.
test.each<[string, string, () => void]>([
  ['a line priced anew', '2026-10-05', () => {
    const line = yearOrder('2026-10-05').line_items[0];
    line.price = { ...line.price!, value: line.price!.value + 2_500 };
  }],
  ['a line given to another member', '2026-10-06', () => {
    // Swapping between two members guarantees a different value whoever held the line.
    const line = yearOrder('2026-10-06').line_items[0];
    line.business_member_token = line.business_member_token === 'bmt-priya-zinnia' ? 'bmt-maya-zinnia' : 'bmt-priya-zinnia';
  }],
  ['a payment failed after all', '2026-10-07', () => {
    yearOrder('2026-10-07').payments[0].state = 'FAILED';
  }],
  ['an order put in the place of another', '2026-10-08', () => {
    // This edits the list that checkoutOrders returns, in place; the case works only because later
    // reads see that same list.
    const orders = checkoutOrders(ZINNIA);
    const at = orders.indexOf(yearOrder('2026-10-08'));
    orders[at] = { ...orders[at], token: 'ord-by-hand', payments: [] };
  }],
  ['an order taken out', '2026-10-09', () => {
    const orders = checkoutOrders(ZINNIA);
    orders.splice(orders.indexOf(yearOrder('2026-10-09')), 1);
  }],
])('%s by hand is in the next read', (_, day, change) => {
  const range = { start: '2026-10-01', end: '2026-10-31' };
  const before = salesFigures(ZINNIA, range);
  change();
  // Both checks are needed: agreement with the records alone would also hold if the edit had
  // touched nothing that counts.
  const after = salesFigures(ZINNIA, range);
  expect(after).toEqual(salesFiguresOfRecords(ZINNIA, range));
  expect(after).not.toEqual(before);
});

// The member lists overlap and one is empty, so figures leaking from one filter to another would
// show; results must come back in the filters' order.
test("the figures of several filters read together are each filter's own", () => {
  const range = { start: '2026-06-01', end: '2026-08-31' };
  const filters: FiguresFilter[] = [{}, { members: ['usr-0001', 'usr-0003'] }, { members: ['usr-0001'] }, { members: ['usr-0003'] }, { members: [] }];
  expect(salesFiguresOfEach(ZINNIA, range, filters)).toEqual(filters.map((filter) => salesFiguresOfRecords(ZINNIA, range, filter)));
});
