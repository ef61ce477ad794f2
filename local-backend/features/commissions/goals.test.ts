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

function as(userGuid: string, headers: Record<string, string> = {}): AxiosRequestConfig {
  const token = `test-session-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: 'bt-zinnia-studio', active: true });
  return { headers: { Authorization: `Bearer ${token}`, ...headers }, validateStatus: () => true };
}

type Goal = { guid: string; start_date: string; end_date: string; target_amount: number; achieved_amount: number; booked_amount: number; status: string };
const goalsOf = async (userGuid: string) => (await axios.get<{ data: Goal[] }>(`${API}/goals`, as(userGuid))).data.data;

// A Tuesday morning in Tokyo that is still Monday evening in Los Angeles: the week is the business's.
const NOW = '2026-12-29T02:00:00Z';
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

  it("reads what a week achieved from the member's sales of the business's days, and what is booked after now", async () => {
    const week = { start: '2026-12-28', end: '2027-01-03' };
    const sold = salesFigures(ZINNIA, week, { members: [MAYA] });
    const expected = asDollars(sold.serviceCents + sold.retailCents + sold.otherCents);
    const [current] = await goalsOf(MAYA);
    expect(current).toMatchObject({ achieved_amount: expected, booked_amount: asDollars(upcomingCents(ZINNIA, week, { members: [MAYA] }, Date.parse(NOW))) });
    // A cash sale of $2,500 at 23:30 on Sunday 3 January in Los Angeles (already the 4th in UTC) is the week's.
    const late = '2027-01-04T07:30:00Z';
    checkoutOrders(ZINNIA).push({
      ...blankOrder({ token: 'ord-goal-late', client_token: 'ct-9001', business_token: ZINNIA }),
      line_items: [{ token: 'li-goal', type: 'SERVICE', name: 'Balayage', business_member_token: 'bmt-maya-zinnia', price: { value: 250_000, currency: 'USD' }, quantity: { amount: 1, type: 'PER_ITEM' } }],
      tax_opt_outs: [{ token: 'service-sales-tax' }, { token: 'product-sales-tax' }],
      payments: [{ token: 'pay-goal', state: 'SUCCEEDED', designation: 'PURCHASE', amount: { value: 250_000, currency: 'USD' }, payment_method: { type: 'CASH' }, refunds: [], created_at: late, succeeded_at: late }],
    });
    const [after] = await goalsOf(MAYA);
    expect(after).toMatchObject({ achieved_amount: expected + 2500, status: 'achieved' });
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
    expect((await axios.post(`${API}/goals`, { target_amount: 900 }, keyed)).status).toBe(409);
    expect((await axios.post(`${API}/goals`, { target_amount: 900 }, as(PRIYA))).status).toBe(409);
    expect(await goalsOf(PRIYA)).toHaveLength(1);
  });

  it("changes the current week's target and its standing, and deletes the goal with its history", async () => {
    const changed = await axios.patch(`${API}/goals/target`, { target_amount: 2500 }, as(MAYA));
    expect(changed.data.data).toMatchObject({ target_amount: 2500, status: 'off' });
    expect((await axios.patch(`${API}/goals/target`, { target_amount: 100_001 }, as(MAYA))).status).toBe(422);
    expect((await axios.patch(`${API}/goals/target`, { target_amount: 900 }, as(PRIYA))).status).toBe(404);
    expect((await axios.delete(`${API}/goals`, as(MAYA))).status).toBe(200);
    expect(await goalsOf(MAYA)).toEqual([]);
  });

  it('needs the personal-goals right: view to read, edit to write', async () => {
    usersState().permissions['bmt-priya-zinnia'].manage_personal_goals = 'view';
    expect((await axios.get(`${API}/goals`, as(PRIYA))).status).toBe(200);
    expect((await axios.post(`${API}/goals`, { target_amount: 900 }, as(PRIYA))).status).toBe(403);
    usersState().permissions['bmt-priya-zinnia'].manage_personal_goals = 'none';
    expect((await axios.get(`${API}/goals`, as(PRIYA))).status).toBe(403);
    expect((await axios.get(`${API}/goals/recommendations`, as(PRIYA))).status).toBe(403);
  });
});
