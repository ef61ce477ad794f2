/*
 * Drives the goals routes over HTTP as signed-in members and compares the answers with figures
 * taken from the same sales helpers the handler uses. The clock is pinned before each test and the
 * seeded weeks are laid around it, so the expected dates follow from that instant. Progress is not
 * stored with a goal: a test pushes an order into the checkout records, moves the clock on and
 * reads the goals again. Maya comes with a history of goals, while Priya has none, so the tests of
 * creating use her.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { usersState } from '../accounts';
import { setAppointmentsNow } from '../appointments';
import { checkoutOrders } from '../checkout';
import { blankOrder } from '../checkout/seed';
import { asDollars, salesFigures, upcomingCents } from '../home/salesFigures';
import { putSession } from '../../sessions';

setupLocalBackend();

const API = 'http://localhost:8080/api/v3';
const MAYA = 'usr-0001';
const PRIYA = 'usr-0003';
const ZINNIA = 'bt-zinnia-studio';

/**
 * The session token is built from the user guid, so repeated calls for a member share one session.
 * `validateStatus` accepts every status: without it axios would throw on a 409 or 422 before the
 * test could read it.
 */
function as(userGuid: string, headers: Record<string, string> = {}): AxiosRequestConfig {
  const token = `test-session-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: 'bt-zinnia-studio', active: true });
  return { headers: { Authorization: `Bearer ${token}`, ...headers }, validateStatus: () => true };
}

type Goal = { guid: string; start_date: string; end_date: string; target_amount: number; achieved_amount: number; booked_amount: number; status: string };
const goalsOf = async (userGuid: string) => (await axios.get<{ data: Goal[] }>(`${API}/goals`, as(userGuid))).data.data;

// A Tuesday morning in Tokyo that is still Monday evening in Los Angeles: the week is the business's.
const NOW = '2026-12-29T02:00:00Z';
// Has to run before a goal is read: goalsState lays the seed around the week of this instant.
beforeEach(() => setAppointmentsNow(NOW));
afterEach(() => setAppointmentsNow(null));

describe('goals', () => {
  it("lays the members' weeks Monday to Sunday in the business's zone, latest first", async () => {
    const maya = await goalsOf(MAYA);
    expect(maya).toHaveLength(7);
    expect(maya[0]).toMatchObject({ start_date: '2026-12-28', end_date: '2027-01-03', target_amount: 2000 });
    expect(maya[6].start_date).toBe('2026-11-16');
    expect(await goalsOf(PRIYA)).toEqual([]);
    const recommendation = await axios.get(`${API}/goals/recommendations`, as(PRIYA));
    expect(recommendation.data).toEqual({ data: { target_recommended: 1000, target_ambitious: 1500 } });
  });

  it("measures a week each morning: what the member collected on its days before today, and what is booked from this morning", async () => {
    const week = { start: '2026-12-28', end: '2027-01-03' };
    // Monday evening in Los Angeles: this morning the week had just begun.
    const [monday] = await goalsOf(MAYA);
    // Midnight in Los Angeles is 08:00 UTC in winter. The handler passes the millisecond before it
    // to upcomingCents, hence the `- 1` below.
    const mondayMorning = Date.parse('2026-12-28T08:00:00Z');
    // Today is the week's first day, so the measured range would end on the 27th, before it
    // starts: achieved is 0 without sales being read.
    expect(monday).toMatchObject({ start_date: week.start, achieved_amount: 0, booked_amount: asDollars(upcomingCents(ZINNIA, week, { members: [MAYA] }, mondayMorning - 1)) });
    // A $2,500 deposit taken now, partly refunded, shows on Tuesday morning, not before.
    checkoutOrders(ZINNIA).push({
      ...blankOrder({ token: 'ord-goal-deposit', client_token: 'ct-9001', business_token: ZINNIA }),
      line_items: [{ token: 'li-goal', type: 'SERVICE', name: 'Balayage', business_member_token: 'bmt-maya-zinnia', price: { value: 250_000, currency: 'USD' }, quantity: { amount: 1, type: 'PER_ITEM' } }],
      tax_opt_outs: [{ token: 'service-sales-tax' }, { token: 'product-sales-tax' }],
      payments: [{
        token: 'pay-goal', state: 'SUCCEEDED', designation: 'DEPOSIT', amount: { value: 250_000, currency: 'USD' }, payment_method: { type: 'CASH' },
        refunds: [{ token: 'ref-goal', state: 'SUCCEEDED', amount: { value: 10_000, currency: 'USD' }, created_at: NOW, succeeded_at: NOW }], created_at: NOW, succeeded_at: NOW,
      }],
    });
    expect((await goalsOf(MAYA))[0]).toMatchObject({ achieved_amount: 0 });
    // 10:00 on Tuesday in Los Angeles: the measured range is now Monday alone, the day of the
    // deposit and its refund.
    setAppointmentsNow('2026-12-29T18:00:00Z');
    const [tuesday] = await goalsOf(MAYA);
    const collected = salesFigures(ZINNIA, { start: week.start, end: '2026-12-28' }, { members: [MAYA] });
    expect(collected.collectedCents - collected.refundCents).toBeGreaterThanOrEqual(240_000);
    // The deposit nets 250,000 - 10,000 = 240,000 cents, above the 200,000 of Maya's $2,000
    // target, so the status does not depend on bookings.
    expect(tuesday).toMatchObject({ achieved_amount: asDollars(collected.collectedCents - collected.refundCents), status: 'achieved' });
    // A week gone by is measured whole: a sale at 23:30 on its Sunday is the week's.
    const late = '2027-01-04T07:30:00Z';
    checkoutOrders(ZINNIA).find((order) => order.token === 'ord-goal-deposit')!.payments.push({
      token: 'pay-goal-late', state: 'SUCCEEDED', designation: 'PURCHASE', amount: { value: 5_000, currency: 'USD' }, payment_method: { type: 'CARD' }, refunds: [], created_at: late, succeeded_at: late,
    });
    setAppointmentsNow('2027-01-05T18:00:00Z');
    // The clock now stands in the week of 4 January, so the seed has been laid again and this week
    // is no longer first: it is looked up by its date.
    const past = (await goalsOf(MAYA)).find((goal) => goal.start_date === week.start)!;
    const whole = salesFigures(ZINNIA, week, { members: [MAYA] });
    expect(past.achieved_amount).toBe(asDollars(whole.collectedCents - whole.refundCents));
    // Adds the week up in parts: Monday as read on Tuesday, $50 for the late Sunday sale, and what
    // was collected from the 29th to the 2nd.
    expect(past.achieved_amount).toBe(tuesday.achieved_amount + 50 + asDollars(salesFigures(ZINNIA, { start: '2026-12-29', end: '2027-01-02' }, { members: [MAYA] }).collectedCents));
    // Noa's goal has not started, whatever was sold.
    expect((await goalsOf('usr-0009'))[0]).toMatchObject({ status: 'not_started' });
  });

  it.each([
    ['zero', 0],
    ['a negative amount', -5],
    ['above the limit', 100_000.01],
    ['a fraction of a cent', 10.005],
    ['a text', '1000'],
    ['no amount', undefined],
  ])('refuses a target of %s', async (_, target_amount) => {
    // An `undefined` target is dropped when the body is serialised, so that case sends an empty
    // object.
    const response = await axios.post(`${API}/goals`, { target_amount }, as(PRIYA));
    expect(response.status).toBe(422);
    expect(await goalsOf(PRIYA)).toEqual([]);
  });

  it('creates one goal a week; a replayed create gets the first goal, another body with its key is refused', async () => {
    const keyed = as(PRIYA, { 'Idempotency-Key': 'create-1' });
    const created = await axios.post(`${API}/goals`, { target_amount: 100_000 }, keyed);
    expect(created.status).toBe(201);
    expect(created.data.data).toMatchObject({ start_date: '2026-12-28', target_amount: 100_000 });
    const replayed = await axios.post(`${API}/goals`, { target_amount: 100_000 }, keyed);
    expect(replayed.data.data.guid).toBe(created.data.data.guid);
    // Two conflicts with the same status: this request reuses the key with another body, the next
    // has no key and meets the goal already held for the week.
    expect((await axios.post(`${API}/goals`, { target_amount: 900 }, keyed)).status).toBe(409);
    expect((await axios.post(`${API}/goals`, { target_amount: 900 }, as(PRIYA))).status).toBe(409);
    expect(await goalsOf(PRIYA)).toHaveLength(1);
  });

  it("changes the current week's target and its standing, and deletes the goal with its history", async () => {
    const changed = await axios.patch(`${API}/goals/target`, { target_amount: 2500 }, as(MAYA));
    // Nothing counts as achieved on Monday evening, so `off` means the bookings alone fall short
    // of 250,000 cents.
    expect(changed.data.data).toMatchObject({ target_amount: 2500, status: 'off' });
    expect((await axios.patch(`${API}/goals/target`, { target_amount: 100_001 }, as(MAYA))).status).toBe(422);
    expect((await axios.patch(`${API}/goals/target`, { target_amount: 900 }, as(PRIYA))).status).toBe(404);
    expect((await axios.delete(`${API}/goals`, as(MAYA))).status).toBe(200);
    // Deleting empties the kept list in place, and the seed does not come back while the clock
    // stays in the same week.
    expect(await goalsOf(MAYA)).toEqual([]);
  });

  it('needs the personal-goals right: view to read, edit to write', async () => {
    // goalsRight looks the permission up on each request, so a change here takes effect on the
    // next call.
    usersState().permissions['bmt-priya-zinnia'].manage_personal_goals = 'view';
    expect((await axios.get(`${API}/goals`, as(PRIYA))).status).toBe(200);
    expect((await axios.post(`${API}/goals`, { target_amount: 900 }, as(PRIYA))).status).toBe(403);
    usersState().permissions['bmt-priya-zinnia'].manage_personal_goals = 'none';
    expect((await axios.get(`${API}/goals`, as(PRIYA))).status).toBe(403);
    expect((await axios.get(`${API}/goals/recommendations`, as(PRIYA))).status).toBe(403);
  });
});
