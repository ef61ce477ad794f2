/*
 * Runs the path from a booked appointment to a paid order over HTTP, then checks the answers
 * against the backend's own stores, which the tests also read and edit directly. A checkout turns
 * an appointment into an order, payments bring its due amount down, and full payment moves the
 * appointment from the open lists to the past charges and the client's figures. Quick sales take
 * the same payment path without an appointment. Several tests reuse the same seeded appointments
 * and some alter them, so they count on starting from fresh seed data.
 */
import axios from 'axios';

import { setupLocalBackend, orderVersionForPayment } from '../../../src/test/backend';
import { appointmentsStore, setAppointmentsNow } from '../appointments';
import { registerCharges } from '../register';
import { putSession } from '../../sessions';

setupLocalBackend();

const API = 'http://localhost:8080/api/';
const ZINNIA = 'bt-zinnia-studio';
// Monday noon in Los Angeles.
const NOW = '2026-12-28T20:00:00.000Z';

/**
 * Writes the session again on each call, under one fixed token, so a request never depends on an
 * earlier sign-in. The Idempotency-Key header is added only when a key is passed; reads and order
 * edits go without one.
 */
const signedIn = (key?: string) => {
  const token = 'day-test-owner';
  putSession({ token, user_guid: 'usr-0001', business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}`, ...(key ? { 'Idempotency-Key': key } : {}) } };
};

/**
 * Resolves for refused requests too: axios rejects on a 4xx or 5xx, and the second handler hands
 * back that error's response, so a test can compare the status instead of catching. A failure that
 * carries no response would come out as undefined.
 */
type Wire = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- wire bodies read field by field
const outcome = (request: Promise<{ status: number; data: unknown }>) =>
  request.then(
    (response) => ({ status: response.status, data: response.data as Wire }),
    (error: { response: { status: number; data: Wire } }) => error.response,
  );

/**
 * The key derives from the appointment, so checking out the same guid again sends the same key.
 * For apt-0003 the body names at-apt-0003 and the key is open-apt-0003.
 */
const checkout = (guid: string) => outcome(axios.post(`${API}v4/appointments/checkout`, { appointment_tokens: [`at-${guid}`] }, signedIn(`open-${guid}`)));
// A payment names the order's version it was worked out from.
const versionOf = (token: string, key?: string, business = ZINNIA) => orderVersionForPayment(business, token, key);
/**
 * Value is in cents. The version is looked up at the moment of the call, so a second payment on an
 * order does not reuse the version the first one named. The default key joins order and value: two
 * equal payments on one order would share it unless the caller passes its own.
 */
const pay = (orderToken: string, value: number, type = 'CASH', key = `pay-${orderToken}-${value}`) =>
  outcome(axios.post(`${API}v4/payments`, { order_token: orderToken, order_version: versionOf(orderToken, key), amount: { value, currency: 'USD' }, payment_method: { type } }, signedIn(key)));
/**
 * Hands back the store's own entry rather than a copy, which is why tests can edit a booking
 * through it before checking out.
 */
const record = (guid: string) => appointmentsStore().find((entry) => entry.record.guid === guid);
/**
 * Guids from both open lists together, so an appointment missing here has left the two of them.
 */
const typed = async () =>
  ((await outcome(axios.get(`${API}v3/appointments/typed`, { ...signedIn(), params: { 'types[]': ['open_orders', 'past_open_orders'] } }))).data.data as Wire[]).map(
    (entry) => entry.guid,
  );
/**
 * Reads the first page only, up to 100 charges; a charge beyond that would look absent.
 */
const pastCharges = async () => (await outcome(axios.get(`${API}v3/payments/charges?page=1&limit=100`, signedIn()))).data.data as Wire[];
const dueOf = (order: Wire) => order.summary.due_and_pending.value as number;

beforeEach(() => setAppointmentsNow(NOW));
afterAll(() => setAppointmentsNow(null));

describe("an appointment's order is what was booked", () => {
  // Each row gives the appointment, the expected client and the expected lines as name, cents,
  // catalog token and member token. In the last row the gloss line joins service and option in its
  // name and carries the option's own token, ot-0091.
  it.each([
    ['Ana, one cut with Maya', 'apt-0003', 'ct-9001', [["Women's Haircut", 8500, 'st-svc-0001', 'bmt-maya-zinnia']]],
    [
      'Ben, a cut and a blowout with Maya',
      'apt-0007',
      'ct-9002',
      [
        ["Women's Haircut", 8500, 'st-svc-0001', 'bmt-maya-zinnia'],
        ['Blowout', 5500, 'st-svc-0003', 'bmt-maya-zinnia'],
      ],
    ],
    ['Rosa, a colour with Priya', 'apt-0005', 'ct-9005', [['Single Process Color', 12000, 'st-svc-0002', 'bmt-priya-zinnia']]],
    ['a gloss booked with its option', 'apt-0012', 'ct-9005', [["Women's Haircut", 8500, 'st-svc-0001', 'bmt-maya-zinnia'], ['Gloss Treatment - Short hair', 4000, 'ot-0091', 'bmt-maya-zinnia']]],
  ])('%s', async (_case, guid, client, lines) => {
    const { status, data } = await checkout(guid);
    expect(status).toBe(201);
    expect(data.order.client_token).toBe(client);
    // Compares whole arrays, so a missing, extra or reordered line fails as well as a wrong price.
    expect(data.order.line_items.map((line: Wire) => [line.name, line.price.value, line.catalog_item_token, line.business_member_token])).toEqual(lines);
  });

  it('finds the client by the id the appointment names, not by a name another client shares', async () => {
    const entry = record('apt-0003');
    if (!entry) throw new Error('the seed has changed');
    // The new name belongs to client ct-9002, so a lookup by name would put the order on the wrong
    // client; the booking's client id still leads to ct-9001.
    entry.record.client_name = 'Ben Carter';
    expect((await checkout('apt-0003')).data.order.client_token).toBe('ct-9001');
  });

  it('refuses a booked price that is no amount and makes no order', async () => {
    const entry = record('apt-0003');
    (entry?.record.services as Wire[])[0].price = 'NaN';
    const answer = await checkout('apt-0003');
    expect([answer.status, answer.data.errors[0].code]).toEqual([422, 'INVALID_APPOINTMENT_SERVICE']);
  });

  it("dates the seeded past charges in the weeks before today, and Rosa's open charge is her colour", () => {
    const charges = registerCharges(ZINNIA);
    const captured = charges.filter((charge) => charge.captured).map((charge) => Date.parse(charge.created_at));
    // Needed because every() is true for an empty list, which would let the date check below pass
    // with no captured charges at all.
    expect(captured.length).toBeGreaterThan(0);
    // Both ends are exclusive: later than 35 days before NOW, which is 23 November 2026 at 20:00
    // UTC, and earlier than NOW itself.
    expect(captured.every((at) => at < Date.parse(NOW) && at > Date.parse(NOW) - 5 * 7 * 24 * 3600_000)).toBe(true);
    const open = charges.find((charge) => charge.guid === 'chg-0005');
    const booked = record('apt-0005')?.record;
    expect(open).toMatchObject({ client_id: booked?.client_id, start_time: booked?.start_time, provider_guid: booked?.provider_guid });
    // Charges hold prices in dollars while order lines hold cents: 120 here is the 12000 of the
    // same service in the table above.
    expect(open?.line_items.map((line) => [line.descriptor, line.price])).toEqual([['Single Process Color', 120]]);
  });
});

describe('an appointment paid in full closes', () => {
  it('stays open while something is due, then leaves the checkout lists and reaches Past once paid', async () => {
    const { data } = await checkout('apt-0003');
    const order = data.order as Wire;
    // Taken from the order's summary instead of adding up line prices, so the test holds whatever
    // else the summary counts in.
    const due = dueOf(order);
    expect(await typed()).toContain('apt-0003');

    expect((await pay(order.token, 5000)).status).toBe(201);
    expect(record('apt-0003')?.record.checked_out).toBe(false);
    expect(await typed()).toContain('apt-0003');
    expect((await pastCharges()).some((charge) => charge.guid === 'apt-0003')).toBe(false);

    // Pays exactly what the first 5000 left, so the due amount reaches zero on this payment and
    // not before.
    expect((await pay(order.token, due - 5000)).status).toBe(201);
    expect(record('apt-0003')).toMatchObject({ list: 'closed', record: { checked_out: true, decorated_status: 'completed', charge: { order_token: order.token } } });
    expect(await typed()).not.toContain('apt-0003');
    const past = await pastCharges();
    expect(past.find((charge) => charge.guid === 'apt-0003')).toMatchObject({
      type: 'Appointment',
      client_name: 'Ana Souza',
      charge: { order_token: order.token, total: due / 100, line_items: [expect.objectContaining({ descriptor: "Women's Haircut", price: 85 })] },
    });
    // Today's checkout is the newest of the past charges.
    expect(past[0].guid).toBe('apt-0003');
  });

  it('closes on a captured card payment too, and lists a paid quick sale as a retail purchase', async () => {
    const { data } = await checkout('apt-0005');
    // A card payment for the full amount does not close the appointment by itself; that happens
    // only after the capture request below.
    const card = await pay(data.order.token, dueOf(data.order), 'CARD');
    expect(record('apt-0005')?.record.checked_out).toBe(false);
    const token = card.data.payment_transaction.token;
    expect((await outcome(axios.post(`${API}v4/payments/${token}/capture`, {}, signedIn()))).status).toBe(200);
    expect(record('apt-0005')?.list).toBe('closed');

    const sale = await outcome(axios.post(`${API}v4/orders`, { order: { client_token: 'ct-9002' } }, signedIn('sale-1')));
    const sold = sale.data.order as Wire;
    // The sale starts as an order for a client with no appointment behind it; this edit adds the
    // product and names the version the order was opened at. The amount to pay must come from the
    // edited order, since the first answer predates the line.
    const edited = await outcome(
      axios.post(
        `${API}v4/orders/${sold.token}`,
        { order: { version: sold.version, line_items: [{ name: 'Argan Repair Oil', type: 'PRODUCT', catalog_item_token: 'rt-argan-oil', reference_tokens: ['rt-argan-oil'], business_member_token: 'bmt-maya-zinnia', price: { value: 2450, currency: 'USD' }, quantity: { amount: 1, type: 'PER_ITEM' } }] } },
        signedIn(),
      ),
    );
    expect((await pay(sold.token, dueOf(edited.data.order))).status).toBe(201);
    // With no appointment to name it, the charge is found under the order's token. The price turns
    // from 2450 cents into 24.5 dollars.
    expect((await pastCharges()).find((charge) => charge.guid === sold.token)).toMatchObject({
      type: 'RetailPurchase',
      client_name: 'Ben Carter',
      provider_guid: 'usr-0001',
      charge: { line_items: [expect.objectContaining({ descriptor: 'Argan Repair Oil', price: 24.5 })] },
    });
  });
});

describe("a client's profile counts the calendar and the day's payments", () => {
  const statistics = async (clientId: number) => (await outcome(axios.get(`${API}v3/clients/${clientId}/statistics`, signedIn()))).data.data as Wire;

  it("shows Rosa's booked appointments, and her spend rises by what today's payment took", async () => {
    // Works out the expected count from the calendar itself, leaving out the three statuses that
    // do not count as appointments.
    const booked = appointmentsStore().filter((entry) => entry.record.client_id === 9005 && !['cancelled', 'declined', 'expired'].includes(String(entry.record.decorated_status)));
    const before = await statistics(9005);
    expect(before.total_appointments_count).toBe(booked.length);
    expect(booked.length).toBeGreaterThan(0);

    const { data } = await checkout('apt-0005');
    const due = dueOf(data.order);
    expect((await pay(data.order.token, due)).status).toBe(201);
    const after = await statistics(9005);
    expect(after.total_appointments_count).toBe(booked.length);
    // Both totals are rounded to whole cents before subtracting, because dollar fractions are
    // inexact in floating point: 1.1 * 100 gives 110.00000000000001.
    expect(Math.round(Number(after.total_revenue) * 100) - Math.round(Number(before.total_revenue) * 100)).toBe(due);
  });

  const list = async (path: string) => (await outcome(axios.get(`${API}v3/clients/${path}`, signedIn()))).data.data as Wire[];

  it("lists Rosa's paid colour in Past with what it took, and her booked visits by status", async () => {
    const { data } = await checkout('apt-0005');
    const due = dueOf(data.order);
    expect((await pay(data.order.token, due)).status).toBe(201);

    // Two endpoints serve the client's past visits, and both must show the paid appointment alike,
    // with the amount in cents and the total as a two-decimal string.
    for (const path of ['9005/appointments?appointment_type=past&page=1&limit=50', '9005/transactions/appointments?page=1&limit=50']) {
      const past = await list(path);
      expect(past.find((entry) => entry.guid === 'apt-0005')).toMatchObject({
        guid: 'apt-0005',
        decorated_status: 'completed',
        client_name: 'Rosa Diaz',
        services: [expect.objectContaining({ name: 'Single Process Color' })],
        charge: { amount: due, total: (due / 100).toFixed(2), order_token: data.order.token },
      });
      // Newest first, the seeded visits of the calendar among them.
      const starts = past.map((entry) => Date.parse(entry.start_time));
      // Sorts a copy, since sort() works in place and would otherwise reorder the very list being
      // checked.
      expect(starts).toEqual([...starts].sort((a, b) => b - a));
      expect(past.map((entry) => entry.guid)).toContain('apt-0012');
    }
    // Checks only that these three are present; other upcoming visits and their order are left
    // open.
    expect((await list('9005/appointments?appointment_type=upcoming')).map((entry) => entry.guid)).toEqual(
      expect.arrayContaining(['apt-0008', 'apt-0016', 'apt-0017']),
    );
    // The tiles count the services of the same Past rows.
    const colours = (await list('9005/appointments?appointment_type=past')).filter((entry) =>
      (entry.services as Wire[]).some((service) => service.name === 'Single Process Color'),
    ).length;
    expect(colours).toBeGreaterThan(0);
    expect((await list('9005/tiles')).find((tile) => tile.descriptor === 'Single Process Color')?.count).toBe(colours);
  });

  // The zero row shows that the count belongs to the client asked about and comes back as a number
  // even when there is nothing to count.
  it.each([
    ['the no-show of the calendar', 9006, 1],
    ['a client with none', 9005, 0],
  ])('counts %s among the no-shows', async (_case, clientId, count) => {
    expect((await statistics(clientId)).no_show_count).toBe(count);
  });

  it("counts a paid quick sale of the client's as a retail purchase", async () => {
    const before = await statistics(9002);
    const sale = await outcome(axios.post(`${API}v4/orders`, { order: { client_token: 'ct-9002' } }, signedIn('sale-stats')));
    const sold = sale.data.order as Wire;
    const line = { name: 'Argan Repair Oil', type: 'PRODUCT', catalog_item_token: 'rt-argan-oil', reference_tokens: ['rt-argan-oil'], business_member_token: 'bmt-maya-zinnia', price: { value: 2450, currency: 'USD' }, quantity: { amount: 1, type: 'PER_ITEM' } };
    const edited = await outcome(axios.post(`${API}v4/orders/${sold.token}`, { order: { version: sold.version, line_items: [line] } }, signedIn()));
    expect((await pay(sold.token, dueOf(edited.data.order))).status).toBe(201);
    const after = await statistics(9002);
    // Measured against the count before the sale, so purchases already in the seed do not matter.
    expect(after.retail_purchases_count).toBe(before.retail_purchases_count + 1);
  });
});
