/*
 * Builds orders, register charges and calendar entries as module constants, puts them into the
 * live stores in one beforeAll, and keeps what the endpoints and figure functions answer in shared
 * variables. The table of cases then compares those kept answers with sums worked out from the
 * same records. The steps in beforeAll depend on their order: seeded records go first, the
 * clients' baseline totals are read next, and the day's records are added before anything else is
 * asked. Money is compared in integer cents, so answers given in dollars are multiplied by 100 and
 * rounded first.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { appointmentsStore, setAppointmentsNow } from '../appointments';
import { blankOrder, checkoutOrders, computeOrder, type StoredOrder } from '../checkout';
import { clients } from '../clients';
import { payoutsOf } from '../payments';
import { registerCharges, type SeedRegisterCharge } from '../register';
import { breakdownOf } from './metrics';
import { reportMails, type ReportRow } from './reports';
import { commissionEarnings, salesFigures, type SalesFigures } from './salesFigures';
import { putSession } from '../../sessions';

setupLocalBackend();

// One known day of the demo business (Los Angeles), every record laid by hand: two appointments checked
// out on the current checkout (a service with 10% off, two of a product, a tip and a card, then part of
// the card refunded; a service paid in cash), a cash quick sale, and a sale on the older register with a
// tip. Yesterday holds one older charge, which no figure of today may count.

const ZINNIA = 'bt-zinnia-studio';
/**
 * Falls after the day's payments and its 14:00 refund but before the 17:00 appointment, so the day
 * holds both finished and upcoming work.
 */
const NOW = '2027-02-10T23:00:00Z'; // 15:00 in Los Angeles
const DAY = { start: '2027-02-10', end: '2027-02-10' };
/**
 * The offset is fixed at -08:00, which fits Los Angeles in February but not a date in daylight
 * saving time. 17:00 becomes 01:00 UTC on the 11th, so a figure that took the UTC date instead of
 * the business's day would lose that appointment.
 */
const at = (time: string, day = '2027-02-10') => new Date(`${day}T${time}:00-08:00`).toISOString();
/**
 * These are user guids, as the register's provider_guid and the calendar carry. Order lines name a
 * member by a "bmt-" token instead, which the figures map to the user guid through the
 * memberships.
 */
const MAYA = 'usr-0001';
const PRIYA = 'usr-0003';
/**
 * The value is in cents, as orders hold money; the older register's charges and the calendar's
 * prices below are in dollars.
 */
const usd = (value: number) => ({ value, currency: 'USD' as const });

const line = (token: string, catalog: string, name: string, type: string, member: string, price: number, quantity = 1) => ({
  token,
  name,
  type,
  business_member_token: member,
  catalog_item_token: catalog,
  price: usd(price),
  quantity: { amount: quantity, type: 'PER_ITEM' },
});

const order = (token: string, fields: Partial<StoredOrder>): StoredOrder =>
  blankOrder({ token, client_token: '', business_token: ZINNIA, ...fields });

/** The order with its payment of everything due, taken at `time` in `method`. */
function paid(entry: StoredOrder, time: string, method: string): StoredOrder {
  // The total is taken from the computed order, so the payment covers tax, tip and any gift card
  // line with no amount repeated here.
  const total = computeOrder(entry, []).summary.total.value;
  // Both SUCCEEDED and PURCHASE are needed for the order to count as a sale; a deposit alone would
  // bring in money but no sold lines. succeeded_at decides the day the sale falls on.
  entry.payments.push({ token: `pay-${entry.token}`, state: 'SUCCEEDED', designation: 'PURCHASE', amount: usd(total), payment_method: { type: method }, refunds: [], created_at: at(time), succeeded_at: at(time) });
  return entry;
}

/**
 * The discount rule names only the haircut line: 8500 less 10% is 7650, while the oil stays at 2 ×
 * 2450 = 4900. target_key matches the appointment_token of the first calendar entry, which ties
 * the sale to that appointment.
 */
const haircut = paid(
  order('ord-day-1', {
    target_key: 'at-apt-day-1',
    client_token: 'ct-9001',
    line_items: [line('l-cut', 'st-svc-0001', "Women's Haircut", 'SERVICE', 'bmt-maya-zinnia', 8500), line('l-oil', 'rt-argan-oil', 'Argan Oil', 'PRODUCT', 'bmt-maya-zinnia', 2450, 2)],
    discounts: [{ token: 'd-cut', percentage_amount: '10', line_item_rules: [{ line_item_token: 'l-cut' }] }],
    gratuity_intent: { amount: usd(1500) },
  }),
  '10:30',
  'CARD',
);
// A refund counts on its own succeeded_at, not on the sale's day; here both are the same day. It
// lowers the net and revenue figures but leaves the service, retail and tip sums as they were.
haircut.payments[0].refunds.push({ token: 'ref-day-1', state: 'SUCCEEDED', amount: usd(2000), created_at: at('14:00'), succeeded_at: at('14:00') });
const color = paid(
  order('ord-day-2', { target_key: 'at-apt-day-2', client_token: 'ct-9005', line_items: [line('l-color', 'st-svc-0002', 'Single Process Color', 'SERVICE', 'bmt-priya-zinnia', 12000)] }),
  '13:30',
  'CASH',
);
/**
 * The gift card's 5000 is part of the cash collected but stays out of retail and gross. With no
 * client set, the sale adds to the sales count and not to the clients served.
 */
const quickSale = paid(
  order('ord-day-3', {
    line_items: [line('l-oil-2', 'rt-argan-oil', 'Argan Oil', 'PRODUCT', 'bmt-theo-zinnia', 2450), { ...line('l-gift', '', '$50 gift card', 'GIFT_CARD', 'bmt-theo-zinnia', 5000), catalog_item_token: undefined }],
  }),
  '12:15',
  'CASH',
);
const dayOrders = [haircut, color, quickSale];

/**
 * Amounts are dollars. `fields` is spread last, so a caller can replace any default, including the
 * provider, who is Priya unless given. The sale's day comes from the transaction's succeeded_at.
 */
function charge(guid: string, fields: Partial<SeedRegisterCharge>, amount: number, succeededAt: string): SeedRegisterCharge {
  return {
    guid,
    chargeable_type: 'retail_purchase',
    chargeable_guid: `rp-${guid}`,
    provider_guid: PRIYA,
    client_id: null,
    client_name: '',
    created_at: succeededAt,
    start_time: null,
    services: [],
    line_items: [],
    gratuity_amount: 0,
    captured: true,
    transactions: [
      { uuid: `tx-${guid}`, status: 'succeeded', designation: 'payment', amount, total_amount: amount, refundable_amount: amount, client_fee: 0, payment_type: 'cash', payment_source: { type: 'cash' }, succeeded_at: succeededAt, refunds: [] },
    ],
    payment_intents: [],
    ...fields,
  };
}
/**
 * 19.99 of retail plus a tip of 3 makes the 22.99 paid. Client 9005 becomes the key "ct-9005", the
 * same as the colour order's client_token, so the two sales count as one client seen twice. That
 * client's gross is 12000 + 1999 + 300 = 14299, just above client 9001's 7650 + 4900 + 1500 =
 * 14050, which decides who comes first among the most valuable.
 */
const olderSale = charge(
  'chg-day-1',
  { client_id: 9005, client_name: 'Rosa Diaz', line_items: [{ itemizable_id: 501, descriptor: 'Argan Oil Shampoo', item_type: 'retail', price: 19.99, discount_amount: 0 }], gratuity_amount: 3 },
  22.99,
  at('12:00'),
);
const yesterday = charge('chg-day-0', { provider_guid: MAYA, chargeable_type: 'appointment', line_items: [{ itemizable_id: 100, descriptor: 'Cut', item_type: 'service', price: 40, discount_amount: 0 }] }, 40, at('11:00', '2027-02-09'));

// Two days before, Priya's colour on the older register: its commission is her own rate on that service.
const twoDaysBefore = charge(
  'chg-day-00',
  { chargeable_type: 'appointment', line_items: [{ itemizable_id: 1002, descriptor: 'Single Process Color', item_type: 'service', price: 120, discount_amount: 0 }] },
  120,
  at('11:00', '2027-02-08'),
);
/** What the days before hold in services, which the four weeks to today count too. */
const EARLIER_SERVICE_CENTS = 4000 + 12000;

/**
 * The "at-" token is what an order's target_key points to, so an appointment that was also checked
 * out is counted once, by its guid. `status` stays 'approved' throughout; a cancelled entry is
 * told apart by decorated_status alone, which is enough for the figures to leave it out.
 */
function calendarEntry(guid: string, provider: string, clientId: number, time: string, price: number, decorated: string) {
  return {
    businessToken: ZINNIA,
    list: 'closed' as never,
    record: { guid, appointment_token: `at-${guid}`, provider_guid: provider, client_id: clientId, start_time: at(time), status: 'approved', decorated_status: decorated, total_price: price, services: [] },
  };
}

/**
 * Sorts taxes by the same test on token and name as the figures do: with `service` true it sums
 * the service taxes, with false all the others. Expected taxes come from the computed order, so no
 * tax rate is written down here.
 */
const taxOf = (entry: StoredOrder, service: boolean) =>
  computeOrder(entry, []).summary.taxes.filter((tax) => /service/i.test(`${tax.token} ${tax.name}`) === service).reduce((sum, tax) => sum + tax.amount.value, 0);
const totalOf = (entry: StoredOrder) => computeOrder(entry, []).summary.total.value;

/**
 * Registers a session for the user in this business and returns the request options that carry it.
 * validateStatus accepts any status, so axios does not throw on an error response and the status
 * can be asserted.
 */
function as(userGuid: string): AxiosRequestConfig {
  const token = `sales-day-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true };
}
const V2 = 'http://localhost:8080/api/v2/';
const V3 = 'http://localhost:8080/api/v3/';
/**
 * The endpoint gives dollars; rounding after the multiplication removes floating-point residue, so
 * two totals can be subtracted exactly.
 */
const clientTotal = async (id: number) => Math.round(Number((await axios.get(`${V3}clients/${id}/statistics`, as(MAYA))).data.data.total_revenue) * 100);

type Entry = { key: string; value: number };
/**
 * These variables stay unset until beforeAll has run, so the cases below may read them only from
 * inside functions.
 */
let day: SalesFigures;
let dayBefore: SalesFigures;
let earlier: ReturnType<typeof commissionEarnings>;
let lastYear: Record<string, unknown>;
let balance: { total_available: number; total_instant_available: number };
const mailed: Record<string, ReportRow[]> = {};
let dashboard: Record<string, number>;
let priyaDashboard: Record<string, number>;
let limited: Record<string, number>;
let older: { total_revenue: number; service_revenue: number; average_bill: number; clients_count: number; breakdown: Record<string, number> };
/**
 * Client totals in cents before and after the day's records are added. The cases compare the
 * difference, so whatever a client's total already held does not matter.
 */
const before: Record<number, number> = {};
const after: Record<number, number> = {};

beforeAll(async () => {
  setAppointmentsNow(NOW);
  // Read once, before the back end's reset between tests. The day's records alone: the seeded sales and calendar are set aside.
  checkoutOrders(ZINNIA).splice(0, Infinity);
  // Emptied in place, because the figures read this same array; a new array assigned here would
  // not reach them.
  registerCharges(ZINNIA).splice(0, Infinity);
  const store = appointmentsStore();
  // The filter runs while the arguments are evaluated, before splice removes anything, so other
  // businesses' appointments are put back and only this one's are dropped.
  store.splice(0, Infinity, ...store.filter((entry) => entry.businessToken !== ZINNIA));
  // Must stay between the clearing above and the pushes below, or the baseline would include
  // seeded sales or the day's own.
  for (const id of [9001, 9005]) before[id] = await clientTotal(id);
  checkoutOrders(ZINNIA).push(...dayOrders);
  registerCharges(ZINNIA).push(olderSale, yesterday, twoDaysBefore);
  // Booked value uses these list prices, not what checkout charged: 85 + 120 + 45 = 250 dollars,
  // with the cancelled 40 left out. The third entry has no sale, yet still makes the appointment
  // count 3.
  store.push(
    calendarEntry('apt-day-1', MAYA, 9001, '10:00', 85, 'completed'),
    calendarEntry('apt-day-2', PRIYA, 9005, '13:00', 120, 'completed'),
    calendarEntry('apt-day-3', MAYA, 9002, '17:00', 45, 'confirmed'),
    calendarEntry('apt-day-4', PRIYA, 9002, '11:00', 40, 'cancelled'),
  );
  // Joining on the day itself makes this client the one new client expected; it has to be set
  // before the figures are read.
  clients(ZINNIA).find((client) => client.id === 9005)!.created_at = at('09:00');
  for (const id of [9001, 9005]) after[id] = await clientTotal(id);

  const keys = ['total_employee_revenue', 'forecasted_sales', 'gross_service_revenue', 'gross_retail_revenue', 'net_gratuities_revenue', 'service_sales_tax', 'retail_sales_tax', 'total_collected', 'total_appointment_count', 'total_client_count', 'gratuities_percent'];
  const query = (members: string[]) =>
    `start_date=${DAY.start}&end_date=${DAY.end}&prev_start_date=2027-02-09&prev_end_date=2027-02-09&${members.map((m) => `team_members[]=${m}`).join('&')}&${keys.map((k) => `metric_keys[]=${k}`).join('&')}`;
  const read = (entries: Entry[]) => Object.fromEntries(entries.map((entry) => [entry.key, entry.value]));
  // The four members asked for include everyone who sold something that day, so the sums should
  // equal the whole business's.
  const everyone = await axios.get(`${V3}team_member_metrics?${query([MAYA, 'usr-0002', PRIYA, 'usr-0004'])}`, as(MAYA));
  dashboard = read(everyone.data.data.salon_metrics);
  priyaDashboard = read((await axios.get(`${V3}team_member_metrics?${query([PRIYA])}`, as(MAYA))).data.data.salon_metrics);
  limited = (await axios.get(`${V2}salon/limited-analytics`, as(MAYA))).data.data;
  // last_month reaches back over the two earlier charges, adding 16000 cents of services and two
  // sales: its average ticket divides by 6, not 4. last_year is expected to be empty.
  const periods = (await axios.get(`${V2}salon/analytics`, as(MAYA))).data.data;
  older = periods.last_month;
  lastYear = periods.last_year;
  for (const type of ['sales', 'commission_earnings', 'most_valuable_clients', 'sales_tax']) {
    const body = { report_type: type, date_type: 'today', start_date: DAY.start, end_date: DAY.end };
    // Checked before the mail is read: after a failed request, the newest mail would still be the
    // previous report's, and its rows would be stored under the wrong type.
    expect((await axios.post(`${V3}salon/reports`, body, as(MAYA))).status).toBe(200);
    mailed[type] = reportMails().at(-1)!.rows;
  }
  // The payout balance of the day's records alone, with no payouts made.
  payoutsOf(ZINNIA).splice(0, Infinity);
  balance = (await axios.get(`${V3}payments/balance`, as(MAYA))).data.data;
  day = salesFigures(ZINNIA, DAY);
  earlier = commissionEarnings(ZINNIA, { start: '2027-02-08', end: '2027-02-08' });
  dayBefore = salesFigures(ZINNIA, { start: '2027-02-09', end: '2027-02-09' });
});
afterAll(() => setAppointmentsNow(null));

// What the day's records add up to, in cents.
const serviceCents = 8500 - 850 + 12000;
/**
 * 4900 + 2450 + 1999 = 9349. With services of 19650 and tips of 1800, the gross is 30799.
 */
const retailCents = 2 * 2450 + 2450 + 1999;
const tipCents = 1500 + 300;
const grossCents = serviceCents + retailCents + tipCents;
const refundCents = 2000;
/** Every tax the day's orders charged; the older register's sales carried none. */
const dayTaxCents = () => dayOrders.reduce((sum, entry) => sum + taxOf(entry, true) + taxOf(entry, false), 0);
/**
 * A label that is not in the report gives NaN, which equals no expected amount, so a missing row
 * fails instead of passing as zero.
 */
const row = (type: string, label: string) => Math.round((mailed[type].find((entry) => entry.label === label)?.amount ?? NaN) * 100);
/**
 * A percentage of the gross with one decimal: services 19650 / 30799 gives 63.8, retail 30.4 and
 * tips 5.8.
 */
const share = (part: number) => Math.round((part / grossCents) * 1000) / 10;

describe('a known day, read back from every figure that shows it', () => {
  // Each case holds two functions because the table is built before beforeAll runs; plain values
  // would be read while `day` and the rest are still undefined. The clients case packs two counts
  // into one number: 1 repeat client × 10 + 2 clients = 12. Cash is read under both 'CASH' and
  // 'cash', since each checkout's method name is kept as it was recorded.
  test.each<[string, () => number, () => number]>([
    ['figures: services, net of the 10% off', () => day.serviceCents, () => serviceCents],
    ['figures: retail of both checkouts', () => day.retailCents, () => retailCents],
    ['figures: tips of both checkouts', () => day.tipCents, () => tipCents],
    ['figures: the discount given', () => day.discountCents, () => 850],
    ['figures: service tax, as the orders charged it', () => day.serviceTaxCents, () => taxOf(haircut, true) + taxOf(color, true)],
    ['figures: retail tax, as the orders charged it', () => day.retailTaxCents, () => taxOf(haircut, false) + taxOf(quickSale, false)],
    ['figures: payments taken, card and cash', () => day.collectedCents, () => totalOf(haircut) + totalOf(color) + totalOf(quickSale) + 2299],
    ['figures: cash taken', () => day.byMethod.CASH + day.byMethod.cash, () => totalOf(color) + totalOf(quickSale) + 2299],
    ['figures: a gift card sold is money taken ahead, not a sale', () => day.giftCardSoldCents, () => 5000],
    ['figures: the part refund', () => day.refundCents, () => refundCents],
    ['figures: sales', () => day.salesCount, () => 4],
    ['figures: appointments, the cancelled one left out', () => day.appointmentCount, () => 3],
    ['figures: clients served, one of them twice', () => day.repeatClientCount * 10 + day.clientCount, () => 12],
    ['figures: new clients', () => day.newClientCount, () => 1],
    ["figures: Maya's services and tips", () => day.byMember[MAYA].serviceCents + day.byMember[MAYA].tipCents, () => 7650 + 1500],
    ["figures: Theo's quick sale", () => day.byMember['usr-0002'].retailCents, () => 2450],
    ['figures: by service', () => day.byService['Single Process Color'].cents, () => 12000],
    ["figures: yesterday is yesterday's", () => dayBefore.serviceCents, () => 4000],
    ['dashboard: services', () => Math.round(dashboard.gross_service_revenue * 100), () => serviceCents],
    ['dashboard: retail', () => Math.round(dashboard.gross_retail_revenue * 100), () => retailCents],
    ['dashboard: tips', () => Math.round(dashboard.net_gratuities_revenue * 100), () => tipCents],
    ['dashboard: service tax', () => Math.round(dashboard.service_sales_tax * 100), () => taxOf(haircut, true) + taxOf(color, true)],
    ['dashboard: retail tax', () => Math.round(dashboard.retail_sales_tax * 100), () => taxOf(haircut, false) + taxOf(quickSale, false)],
    ['dashboard: collected, less the refund', () => Math.round(dashboard.total_collected * 100), () => totalOf(haircut) + totalOf(color) + totalOf(quickSale) + 2299 - refundCents],
    ['dashboard: appointments', () => dashboard.total_appointment_count, () => 3],
    ['dashboard: clients', () => dashboard.total_client_count, () => 2],
    ["dashboard, Priya alone: her services, retail and tip", () => Math.round((priyaDashboard.gross_service_revenue + priyaDashboard.gross_retail_revenue + priyaDashboard.net_gratuities_revenue) * 100), () => 12000 + 1999 + 300],
    ['Home: sales today, tips and taxes in, less the refund', () => Math.round(limited.today_revenue * 100), () => grossCents + dayTaxCents() - refundCents],
    ["Home: the hero's revenue today, the same figure", () => Math.round(dashboard.total_employee_revenue * 100), () => grossCents + dayTaxCents() - refundCents],
    ["Home: booked today (the forecast of the day), the older Home's figure: the day's appointments, done and to come, the cancelled one left out", () => Math.round(dashboard.forecasted_sales * 100), () => 8500 + 12000 + 4500],
    ['Home: booked today, the cancelled one left out', () => Math.round(limited.today_booked_appointments_amount * 100), () => 8500 + 12000 + 4500],
    ['older analytics: total revenue, tips and taxes in, less the refund', () => Math.round(older.total_revenue * 100), () => grossCents + dayTaxCents() + EARLIER_SERVICE_CENTS - refundCents],
    ['older analytics: average ticket, of that revenue', () => Math.round(older.average_bill * 100), () => Math.round((grossCents + dayTaxCents() + EARLIER_SERVICE_CENTS - refundCents) / 6)],
    ['older analytics: service revenue', () => Math.round(older.service_revenue * 100), () => serviceCents + EARLIER_SERVICE_CENTS],
    ['older analytics: gratuity share', () => older.breakdown.gratuity, () => Math.round((tipCents / (grossCents + EARLIER_SERVICE_CENTS)) * 1000) / 10],
    ["commission: Priya's colour on the older register, at her own 50%", () => earlier[PRIYA].commissionCents, () => 6000],
    ['report: net sales', () => row('sales', 'Net sales'), () => grossCents - refundCents],
    ['report: refunds', () => row('sales', 'Refunds'), () => refundCents],
    ['report: sales tax', () => row('sales_tax', 'Sales tax'), () => day.serviceTaxCents + day.retailTaxCents],
    ["report: Maya's commission, 40% of the haircut and 10% of her retail", () => row('commission_earnings', 'Maya Okafor'), () => 3060 + 490],
    ["report: Priya's commission, her own 50% on colour", () => row('commission_earnings', 'Priya Raman'), () => 6000],
    ['report: the most valuable client first', () => mailed.most_valuable_clients.findIndex((entry) => entry.label === 'Rosa Diaz'), () => 0],
    ['payouts: the balance is the card payment, less its refund; cash never reaches it', () => Math.round(balance.total_available * 100), () => totalOf(haircut) - refundCents],
    ["payouts: today's card money is not yet there to pay out instantly", () => Math.round(balance.total_instant_available * 100), () => 0],
    ["client profile: Ana's total rose by her card payment less its refund", () => after[9001] - before[9001], () => totalOf(haircut) - refundCents],
    ["client profile: Rosa's total rose by her cash visit and her older-register sale", () => after[9005] - before[9005], () => totalOf(color) + 2299],
  ])('%s', (_name, read, expected) => {
    expect(read()).toBe(expected());
  });

  test("the older breakdown is the day's shares, and a period with nothing sold shows none", () => {
    // Checked first because share() divides by the expected gross; the shares below match only if
    // both sides start from the same total.
    expect(day.grossCents).toBe(grossCents);
    expect(breakdownOf(day)).toEqual({ service: share(serviceCents), retail: share(retailCents), gratuity: share(tipCents), cancellation_fees: 0, other: 0 });
    // toMatchObject lets the period carry further fields. The zeros also show that an empty
    // period's shares are not NaN from a division by zero.
    expect(lastYear).toMatchObject({ total_revenue: 0, service_revenue: 0, breakdown: { service: 0, retail: 0, gratuity: 0, cancellation_fees: 0, other: 0 } });
  });
});
