/*
 * Calls the analytics endpoints over HTTP and checks which members' figures a caller may read,
 * which requests are refused, and how totals, shares and website views are made up. The clock is
 * set to 29 December 2026 before each test, so that the seeded charges fall inside the ranges
 * asked for. A test signs its caller in with `as`, and some push an order straight into the
 * checkout store and read the figures again to see what it changed.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { db } from '../../db';
import { usersState } from '../accounts';
import { setAppointmentsNow } from '../appointments';
import { checkoutOrders } from '../checkout';
import { blankOrder } from '../checkout/seed';
import { putSession } from '../../sessions';

setupLocalBackend();

const V3 = 'http://localhost:8080/api/v3/';
const V2 = 'http://localhost:8080/api/v2/';
const MAYA = 'usr-0001'; // owner: "all"
const PRIYA = 'usr-0003'; // provider: "self"

/**
 * Stores an active session for the user in the demo business and returns the request settings that
 * carry its token. `validateStatus` accepts any status, so axios resolves on a 403, 404 or 422 and
 * a test can read the answer instead of catching an error.
 */
function as(userGuid: string): AxiosRequestConfig {
  const token = `test-session-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: 'bt-zinnia-studio', active: true });
  return { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true };
}

/**
 * Replaces the member's `view_analytics` right and keeps their other permissions. It would change
 * nothing for an owner, since `analyticsAccess` answers "all" for an owner before it looks at the
 * permissions.
 */
function setAnalytics(userGuid: string, value: string) {
  const membership = db().memberships.find((m) => m.user_guid === userGuid && m.business_token === 'bt-zinnia-studio')!;
  usersState().permissions[membership.business_member_token] = {
    ...usersState().permissions[membership.business_member_token],
    view_analytics: value,
  };
}

// The seeded charges are one a day before today, alternating Maya and Priya.
beforeEach(() => setAppointmentsNow('2026-12-29T20:00:00Z'));
afterEach(() => setAppointmentsNow(null));

/**
 * Both periods are 31 days long: all of December, and 31 October with the 30 days of November.
 */
const RANGE = 'start_date=2026-12-01&end_date=2026-12-31&prev_start_date=2026-10-31&prev_end_date=2026-11-30';
type Entry = { key: string; value: number };
type Answer = { data: { salon_metrics: Entry[]; team_member_metrics: { user_token: string; metrics: Entry[] }[] } };
const value = (entries: Entry[], key: string) => entries.find((entry) => entry.key === key)?.value;

describe('team_member_metrics', () => {
  // `listParam` joins the values given as `name[]` and as `name`, so both spellings must lead to
  // the same answer.
  test('either list form is read; the business total is the sum over the asked members', async () => {
    const bracketed = await axios.get<Answer>(
      `${V3}team_member_metrics?${RANGE}&team_members[]=${MAYA}&team_members[]=${PRIYA}&metric_keys[]=total_collected`,
      as(MAYA),
    );
    const repeated = await axios.get<Answer>(
      `${V3}team_member_metrics?${RANGE}&team_members=${MAYA}&team_members=${PRIYA}&metric_keys=total_collected`,
      as(MAYA),
    );
    expect(bracketed.status).toBe(200);
    expect(repeated.data).toEqual(bracketed.data);
    const { salon_metrics: salon, team_member_metrics: members } = bracketed.data.data;
    // Members come back in the order they were asked for, so the first entry is Maya's and the
    // second Priya's.
    const [maya, priya] = members.map((member) => value(member.metrics, 'total_collected')!);
    expect(members.map((member) => member.user_token)).toEqual(['ut-owner-0001', 'ut-stylist-0003']);
    expect(maya).toBeGreaterThan(0);
    expect(priya).toBeGreaterThan(0);
    // The answer is in dollars, so both sides are rounded to whole cents to keep floating-point
    // error out of the comparison.
    expect(Math.round(value(salon, 'total_collected')! * 100)).toBe(Math.round((maya + priya) * 100));
  });

  // Naming every member makes `figuresOfEach` drop its member filter for the business's list, so
  // the uncredited sale is counted. Naming two of them keeps the filter, which leaves it out.
  test("the business's figures for the whole team take a sale credited to no member; for some members they do not", async () => {
    const collected = async (members: string[]) => {
      const query = `${RANGE}&${members.map((guid) => `team_members[]=${guid}`).join('&')}&metric_keys[]=total_collected`;
      return Math.round(value((await axios.get<Answer>(`${V3}team_member_metrics?${query}`, as(MAYA))).data.data.salon_metrics, 'total_collected')! * 100);
    };
    const some = await collected([MAYA, PRIYA]);
    // The team as a request finds it (the calendar's members are put in place by the first).
    const team = db().memberships.filter((entry) => entry.business_token === 'bt-zinnia-studio').map((entry) => entry.user_guid);
    const before = [await collected(team), some];
    const at = '2026-12-29T19:00:00Z';
    // The line names no business member, so the sale is credited to nobody. It is paid an hour
    // before the fixed now, inside `RANGE`.
    checkoutOrders('bt-zinnia-studio').push({
      ...blankOrder({ token: 'ord-nobody', client_token: '', business_token: 'bt-zinnia-studio' }),
      line_items: [{ token: 'li-nobody', type: 'OTHER', name: 'Travel fee', price: { value: 1313, currency: 'USD' }, quantity: { amount: 1, type: 'PER_ITEM' }, taxes: [] }],
      payments: [{ token: 'pay-nobody', state: 'SUCCEEDED', designation: 'PURCHASE', amount: { value: 1313, currency: 'USD' }, payment_method: { type: 'CARD' }, refunds: [], created_at: at, succeeded_at: at }],
    });
    expect([await collected(team), await collected([MAYA, PRIYA])]).toEqual([before[0] + 1313, before[1]]);
  });

  // Asking for a colleague is no error here: `teamMemberMetrics` narrows the list to the caller,
  // so Maya's entry is just left out.
  test('a member limited to their own numbers gets only their own entry and no business figures', async () => {
    const answer = await axios.get<Answer>(
      `${V3}team_member_metrics?${RANGE}&team_members[]=${MAYA}&team_members[]=${PRIYA}&metric_keys[]=total_collected`,
      as(PRIYA),
    );
    expect(answer.data.data.salon_metrics).toEqual([]);
    expect(answer.data.data.team_member_metrics.map((member) => member.user_token)).toEqual(['ut-stylist-0003']);
  });

  test("the dashboard's figures: one member's business figures are that member's own, and the shares add up", async () => {
    const keys = ['gross_service_revenue', 'gross_retail_revenue', 'total_appointment_count', 'service_revenue_percent', 'retail_revenue_percent', 'booking_utilization'];
    const query = `${RANGE}&team_members[]=${PRIYA}&${keys.map((key) => `metric_keys[]=${key}`).join('&')}`;
    const answer = await axios.get<Answer>(`${V3}team_member_metrics?${query}`, as(MAYA));
    expect(answer.status).toBe(200);
    const { salon_metrics: salon, team_member_metrics: [priya] } = answer.data.data;
    // With one member asked for, both lists are worked out from the same sales, so keys and values
    // match pair by pair. `objectContaining` passes over `change`, which is present only when the
    // previous figure is not 0.
    expect(salon).toEqual(priya.metrics.map(({ key, value: figure }) => expect.objectContaining({ key, value: figure })));
    expect(value(salon, 'gross_service_revenue')).toBeGreaterThan(0);
    expect(value(salon, 'total_appointment_count')).toBeGreaterThan(0);
    // This holds only while Priya's takings in the range are services and retail alone, as tips,
    // fees and other sales have shares of their own. The slack is for rounding each share to one
    // decimal.
    expect(value(salon, 'service_revenue_percent')! + value(salon, 'retail_revenue_percent')!).toBeCloseTo(100, 0);
    // One member over 31 days has 31 × 8 = 248 bookable hours, so 62 appointments would give 25
    // percent. The figure is capped at 100.
    expect(value(salon, 'booking_utilization')).toBeGreaterThan(0);
    expect(value(salon, 'booking_utilization')).toBeLessThanOrEqual(100);
  });

  // `teamMemberMetrics` checks the right first, then the dates, the keys and the members, so each
  // row breaks one rule and passes those before it. 30 February fits the date pattern, but dayjs
  // rolls it over to 2 March, and the text no longer matches itself.
  test.each([
    ['no analytics right', 'none', `${RANGE}&team_members[]=${PRIYA}&metric_keys[]=total_collected`, 403],
    ['an unknown key', 'self', `${RANGE}&team_members[]=${PRIYA}&metric_keys[]=everything`, 422],
    ['an end before the start', 'self', 'start_date=2026-12-31&end_date=2026-12-01&prev_start_date=2026-11-01&prev_end_date=2026-11-30&metric_keys[]=total_collected', 422],
    ['a date that does not exist', 'self', 'start_date=2026-02-30&end_date=2026-03-01&prev_start_date=2026-01-01&prev_end_date=2026-01-02&metric_keys[]=total_collected', 422],
    ['a member of another business', 'self', `${RANGE}&team_members[]=usr-9999&metric_keys[]=total_collected`, 404],
  ])('refuses %s', async (_name, access, query, status) => {
    setAnalytics(PRIYA, access);
    expect((await axios.get(`${V3}team_member_metrics?${query}`, as(PRIYA))).status).toBe(status);
  });
});

describe('the older analytics', () => {
  // `olderAnalytics` looks the member up before it weighs the caller's right, so a guid outside
  // the business answers 404 while a colleague's answers 403.
  test.each([
    ['the business, as the owner', MAYA, 'salon/analytics', 200],
    ['the business, as a member limited to their own', PRIYA, 'salon/limited-analytics', 403],
    ['their own, as that member', PRIYA, `team_members/${PRIYA}/analytics`, 200],
    ["another member's, as a member limited to their own", PRIYA, `team_members/${MAYA}/limited-analytics`, 403],
    ['a member of no business here', MAYA, 'team_members/usr-9999/analytics', 404],
  ])('%s', async (_name, caller, path, status) => {
    const answer = await axios.get(`${V2}${path}`, as(caller));
    expect(answer.status).toBe(status);
    if (status === 403) expect(answer.data.errors[0].code).toBe('forbidden');
  });

  test("the full answer carries the five periods, each with its own takings' shares", async () => {
    const answer = await axios.get(`${V2}salon/analytics`, as(MAYA));
    const periods = answer.data.data;
    expect(Object.keys(periods)).toEqual(['total', 'current_year', 'last_year', 'last_three_months', 'last_month']);
    const { total, last_year: lastYear } = periods;
    const shares = Object.values(total.breakdown as Record<string, number>);
    // Five shares, each rounded to one decimal, can miss 100 by at most 5 × 0.05 = 0.25, within
    // the 0.5 allowed here.
    expect(shares.reduce((sum, value) => sum + value, 0)).toBeCloseTo(100, 0);
    // The seeded sales hold retail and other lines, so services are only part of the revenue.
    expect(total.service_revenue).toBeGreaterThan(0);
    expect(total.service_revenue).toBeLessThan(total.total_revenue);
    // No sale was seeded last year: nothing to share out.
    expect(lastYear.breakdown).toEqual({ service: 0, retail: 0, gratuity: 0, cancellation_fees: 0, other: 0 });
  });

  test("the business's figures take a sale credited to no member; a member's do not", async () => {
    const read = async (path: string) => (await axios.get(`${V2}${path}`, as(MAYA))).data.data;
    // Both answers are read before the sale is added: the business's is compared by its
    // difference, the member's has to stay equal as a whole.
    const [business, maya] = [await read('salon/limited-analytics'), await read(`team_members/${MAYA}/limited-analytics`)];
    const at = '2026-12-29T19:00:00Z';
    checkoutOrders('bt-zinnia-studio').push({
      ...blankOrder({ token: 'ord-nobody', client_token: '', business_token: 'bt-zinnia-studio' }),
      line_items: [{ token: 'li-nobody', type: 'OTHER', name: 'Travel fee', price: { value: 1313, currency: 'USD' }, quantity: { amount: 1, type: 'PER_ITEM' }, taxes: [] }],
      payments: [{ token: 'pay-nobody', state: 'SUCCEEDED', designation: 'PURCHASE', amount: { value: 1313, currency: 'USD' }, payment_method: { type: 'CASH' }, refunds: [], created_at: at, succeeded_at: at }],
    });
    const cents = (dollars: number) => Math.round(dollars * 100);
    const after = await read('salon/limited-analytics');
    // The sale is paid on the fixed today, so it raises the day's revenue and the total by the
    // same 1313 cents.
    expect([cents(after.today_revenue) - cents(business.today_revenue), cents(after.total_revenue) - cents(business.total_revenue)]).toEqual([1313, 1313]);
    expect(await read(`team_members/${MAYA}/limited-analytics`)).toEqual(maya);
    const lastMonth = async () => (await read('salon/analytics')).last_month.total_revenue;
    const withIt = cents(await lastMonth());
    // `pop` takes out the order pushed above, so no other order may be added in between. The last
    // month is read with the sale first and then without it.
    checkoutOrders('bt-zinnia-studio').pop();
    expect(withIt - cents(await lastMonth())).toBe(1313);
  });
});

describe('website views', () => {
  test("each opening of the business's booking site is a view; its previews and other sites are not", async () => {
    const views = async () => (await axios.get(`${V2}salon/limited-analytics`, as(MAYA))).data.data.total_views_count;
    // The count covers all the visit records of the business, with no date range, so the test
    // relies on starting from none.
    expect(await views()).toBe(0);
    await axios.get('http://localhost:8080/api/booking-sites/zinniahair/');
    await axios.get('http://localhost:8080/api/booking-sites/zinniahair/');
    await axios.get('http://localhost:8080/api/booking-sites/zinniahair/preview');
    await axios.get('http://localhost:8080/api/booking-sites/quentanails/');
    expect(await views()).toBe(2);
  });
});
