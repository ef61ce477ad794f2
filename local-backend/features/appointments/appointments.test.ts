/*
 * Drives the appointment routes with axios as signed-in members of a business, and reads the
 * seeded store directly where an answer alone would not show what was kept. A session is put
 * straight into the session store, a request goes out with its bearer token, and the answer or the
 * store is then compared. The clock is fixed before each test because the seed is laid around it,
 * and the literal dates below hold only for that clock. Tests on rights change a membership's
 * permissions before sending the request, since the calendar rules look them up anew on each call.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { usersState } from '../accounts';
import { services as catalogServices } from '../services';
import { appointmentsStore, setAppointmentsNow } from '.';
import { putSession } from '../../sessions';

setupLocalBackend();

const BASE = 'http://localhost:8080/api/';
const ZINNIA = 'bt-zinnia-studio';
const NOW = '2026-12-28T20:00:00.000Z';

type Record_ = Record<string, unknown> & { guid: string };

/**
 * Puts a session in place without a login. The token is built from user and business, so one
 * member can hold sessions at two businesses side by side, while a second call for the same pair
 * reuses the same token.
 */
function signedIn(userGuid: string, businessToken = ZINNIA) {
  const token = `appointments-test-${userGuid}-${businessToken}`;
  putSession({ token, user_guid: userGuid, business_token: businessToken, active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}

/**
 * Unwraps the axios response and then the body's own `data`. axios rejects on an error status, so
 * a refused query fails the test instead of looking like an empty list.
 */
const range = (params: string, userGuid = 'usr-0001', version = 'v3') =>
  axios
    .get<{ data: Record_[] }>(`${BASE}${version}/appointments?${params}`, signedIn(userGuid))
    .then(({ data }) => data.data);

/**
 * Three whole weeks on the San Francisco clock, where 08:00Z is midnight in winter: Monday 21
 * December up to Monday 11 January, with NOW on the Monday that opens the second week.
 */
const WEEK = 'from=2026-12-21T08:00:00Z&to=2027-01-11T08:00:00Z';

// Must run before the store is read in a test: the seed takes its dates from the server's "now",
// and with the real time the fixed dates in WEEK would miss it.
beforeEach(() => setAppointmentsNow(NOW));

describe('the seeded appointments', () => {
  it("are booked at the catalogue's prices, but for the past visits, which name what they cost then", () => {
    const catalog = new Map(catalogServices('bt-zinnia-studio').map((service) => [service.guid, service.price]));
    // Flattens the appointments to one row per booked service, each with its appointment's guid.
    // Services whose guid the catalogue does not hold are passed over, as there is no price to
    // compare them with.
    const offCatalogue = appointmentsStore()
      .filter(({ businessToken, record }) => businessToken === 'bt-zinnia-studio' && !record.guid.startsWith('apt-past-'))
      .flatMap(({ record }) => (record.services as { service_guid: string; name: string; price: number }[]).map((service) => ({ guid: record.guid, ...service })))
      .filter((service) => catalog.has(service.service_guid) && catalog.get(service.service_guid) !== service.price)
      .map(({ guid, name, price }) => `${guid} ${name} $${price}`);
    // Comparing text lines with an empty list, not a count with zero, makes a failure print which
    // appointment and service differ and at what price.
    expect(offCatalogue).toEqual([]);
  });

  it('lie around the server\'s "now" and cover what the screens tell apart', () => {
    const records = appointmentsStore().map(({ record }) => record);
    // Before last week, only the visits of the register's past charges (one a day, checked out).
    const earlier = records.filter(({ start_time }) => Date.parse(String(start_time)) < Date.parse('2026-12-21T08:00:00Z'));
    // `every` is true for an empty list, so the next check would prove nothing without this one.
    expect(earlier.length).toBeGreaterThan(0);
    expect(earlier.every(({ guid, checked_out }) => guid.startsWith('apt-past-') && checked_out === true)).toBe(true);
    const starts = records.filter((record) => !earlier.includes(record)).map(({ start_time }) => Date.parse(String(start_time)));
    expect(Math.min(...starts)).toBeGreaterThanOrEqual(Date.parse('2026-12-21T08:00:00Z'));
    expect(Math.max(...starts)).toBeLessThan(Date.parse('2027-01-11T08:00:00Z'));
    const statuses = new Set(records.map(({ decorated_status }) => decorated_status));
    // Both sides are sorted because the set keeps the order of first appearance. The match is
    // exact: a status missing from the seed fails here, and so does a new one.
    expect([...statuses].sort()).toEqual(
      ['cancelled', 'checkout', 'completed', 'declined', 'expired', 'no_show', 'pending', 'upcoming'].sort(),
    );
    const services = records.flatMap(({ services }) => services as Record<string, unknown>[]);
    expect(services.some(({ processing_duration }) => Number(processing_duration) > 0)).toBe(true);
    expect(services.some(({ trailing_buffer_duration }) => Number(trailing_buffer_duration) > 0)).toBe(true);
    // The seed has to carry a service colour in four shapes, checked from here on: an "rgb(" text,
    // bare "r, g, b" numbers, no colour (null or absent), and an array of three.
    expect(services.some(({ color }) => String(color).startsWith('rgb('))).toBe(true);
    expect(services.some(({ color }) => /^\d+, \d+, \d+$/.test(String(color)))).toBe(true);
    expect(services.some((service) => service.color == null)).toBe(true);
    expect(services.some(({ color }) => Array.isArray(color) && color.length === 3)).toBe(true);
    expect(records.filter(({ bundle_token }) => bundle_token === 'bdl-0001')).toHaveLength(2);
    expect(records.filter(({ recurrence_id }) => recurrence_id != null).length).toBeGreaterThan(1);
  });

  it('move with the "now" setting', () => {
    // Keeps the text of the start time, not the entry, so the value from before the move is still
    // there to compare. The entry is looked up again after the clock changes.
    const first = appointmentsStore().find(({ record }) => record.guid === 'apt-0001')?.record.start_time;
    setAppointmentsNow('2027-03-01T20:00:00.000Z');
    const moved = appointmentsStore().find(({ record }) => record.guid === 'apt-0001')?.record.start_time;
    // Tomorrow at ten in San Francisco, both times.
    expect(first).toBe('2026-12-29T18:00:00.000Z');
    // NOW is noon on 28 December in San Francisco, so ten the next morning is 18:00Z on the 29th.
    // On 1 March daylight saving has not begun, so the offset is still eight hours and the result
    // is again 18:00Z.
    expect(moved).toBe('2027-03-02T18:00:00.000Z');
  });
});

describe('range queries', () => {
  it.each(['v2', 'v3'])('answer on %s from the one store', async (version) => {
    const data = await range(`${WEEK}&providers_guids[]=usr-0002&all_statuses=true`, 'usr-0001', version);
    expect(data.length).toBeGreaterThan(0);
    expect(data.every(({ provider_guid }) => provider_guid === 'usr-0002')).toBe(true);
  });

  // Each case reaches the handler's early empty answer by its own way: no parameter gives an empty
  // provider set, an empty entry is dropped by `listParam`, and a missing `from` or `to` parses to
  // NaN. The answer is an empty list with a success status, not an error.
  it.each([
    ['no provider list', `${WEEK}&all_statuses=true`],
    ['an empty provider entry', `${WEEK}&providers_guids[]=&all_statuses=true`],
    ['no range', 'providers_guids[]=usr-0001&all_statuses=true'],
  ])('give no appointments for %s', async (_case, params) => {
    expect(await range(params)).toEqual([]);
  });

  it('leave out cancelled, declined and expired ones unless all statuses are asked for', async () => {
    const guids = async (params: string) => (await range(params)).map(({ guid }) => guid);
    const everyone = `${WEEK}&providers_guids[]=usr-0001&providers_guids[]=usr-0002&providers_guids[]=usr-0003`;
    const all = await guids(`${everyone}&all_statuses=true`);
    const some = await guids(everyone);
    expect(all).toEqual(expect.arrayContaining(['apt-0004', 'apt-0018', 'apt-0019', 'apt-0020']));
    // With a single element, the negated `arrayContaining` means the same as `not.toContain`.
    expect(some).not.toEqual(expect.arrayContaining(['apt-0004']));
    expect(some).not.toContain('apt-0018');
    expect(some).not.toEqual(expect.arrayContaining(['apt-0121', 'apt-0122']));
    // The five named ones and the two of the bundle with nothing left to pay.
    expect(all.length - some.length).toBe(7);
  });

  it("keep other members' appointments from a member without the right to see them", async () => {
    // Only the right on colleagues' calendars is taken away. `my_calendar` stays as seeded, which
    // is why the member's own appointments must still come back.
    usersState().permissions['bmt-priya-zinnia'].team_member_calendars = 'none';
    // Asks for a colleague as well as for the member. The range route leaves out what the caller
    // may not see and does not refuse the whole query.
    const data = await range(`${WEEK}&providers_guids[]=usr-0001&providers_guids[]=usr-0003&all_statuses=true`, 'usr-0003');
    expect(data.length).toBeGreaterThan(0);
    expect(data.every(({ provider_guid }) => provider_guid === 'usr-0003')).toBe(true);
  });

  it("answer another business's members with nothing", async () => {
    // Calls axios directly because `range` signs in at ZINNIA. The provider asked for has
    // appointments there, but the store is first narrowed to the business of the session.
    const data = await axios.get<{ data: Record_[] }>(
      `${BASE}v3/appointments?${WEEK}&providers_guids[]=usr-0001&all_statuses=true`,
      signedIn('usr-0003', 'bt-quenta-nails'),
    );
    expect(data.data.data).toEqual([]);
  });
});

describe('one appointment', () => {
  // A function, so that the session is put in place while a test runs and not when the file is
  // loaded.
  const owner = () => signedIn('usr-0001');
  // Turns an axios rejection into an ordinary value, so a test can read a 403, 404 or 409 in the
  // same way as a success.
  const outcome = (request: Promise<{ status: number; data: unknown }>) =>
    request.then(
      ({ status, data }) => ({ status, data }),
      (error: { response: { status: number; data: unknown } }) => error.response,
    );

  it('resends details, with an error in the body when the client has no e-mail address', async () => {
    const sent = await axios.post(`${BASE}v2/appointments/apt-0001/resend-details`, null, owner());
    expect(sent.data).toEqual({ success: true });
    // Awaited without `outcome`: axios would throw on an error status, so getting past this line
    // already shows that the failure comes as a success status with `error` in the body.
    const noEmail = await axios.post(`${BASE}v2/appointments/apt-0011/resend-details`, null, owner());
    expect(noEmail.data).toMatchObject({ error: expect.any(String) });
  });

  it('is deleted for good, and is 404 afterwards', async () => {
    // axios takes the body of a DELETE from the config's `data`, so it sits beside the headers
    // here. Deleting under v2 and reading under v3 below also shows that both versions work on the
    // same store.
    await axios.delete(`${BASE}v2/appointments/apt-0018/destroy`, { ...owner(), data: { destroy_recurrence: false } });
    expect(appointmentsStore().some(({ record }) => record.guid === 'apt-0018')).toBe(false);
    expect((await outcome(axios.get(`${BASE}v3/appointments/apt-0018`, owner()))).status).toBe(404);
  });

  it('counts the bookings a new service would overlap', async () => {
    // Taken from the seed so that the half-hour service proposed below begins exactly when
    // apt-0007 does and must overlap it.
    const start = appointmentsStore().find(({ record }) => record.guid === 'apt-0007')!.record.start_time;
    const count = (startTime: string) =>
      axios
        .get(`${BASE}v2/team_members/usr-0001/appointments/conflicts/count`, {
          ...owner(),
          params: { start_time: startTime, start_duration: 30, processing_duration: 0, end_duration: 0, trailing_buffer_duration: 0 },
        })
        .then(({ data }) => data as { count: number; warning_message: string });
    expect(await count(String(start))).toMatchObject({ count: 1, warning_message: expect.stringContaining('Maya Okafor') });
    // Four in the morning on a Sunday in San Francisco, where the seed has nothing booked. Without
    // a conflict the warning is an empty text, not a missing field.
    expect(await count('2027-01-10T12:00:00.000Z')).toEqual({ count: 0, warning_message: '' });
  });

  it.each(['approved', 'declined'])('refuses to mark an appointment that is not pending %s, and leaves it', async (status) => {
    const refused = await outcome(axios.patch(`${BASE}v3/appointments/apt-0007`, { status }, owner()));
    expect(refused.status).toBe(409);
    expect(appointmentsStore().find(({ record }) => record.guid === 'apt-0007')!.record.decorated_status).toBe('upcoming');
  });

  it("is another business's 404 and a viewer's 403", async () => {
    // The same user as the viewer below, signed in at another business. There the appointment is
    // reported as not found, while within its own business a lack of rights gives 403.
    const quenta = signedIn('usr-0003', 'bt-quenta-nails');
    expect((await outcome(axios.get(`${BASE}v3/appointments/apt-0001`, quenta))).status).toBe(404);
    // 'view' on colleagues' calendars satisfies `mayReach` for 'view' but not for 'edit', so
    // changing and deleting are both refused.
    usersState().permissions['bmt-priya-zinnia'].team_member_calendars = 'view';
    const viewer = signedIn('usr-0003');
    expect((await outcome(axios.patch(`${BASE}v3/appointments/apt-0001`, { status: 'declined' }, viewer))).status).toBe(403);
    expect((await outcome(axios.delete(`${BASE}v3/appointments/apt-0001`, viewer))).status).toBe(403);
  });

  it("refuses a colleague's appointment to a member who sees only their own calendar, and gives an unknown one 404", async () => {
    usersState().permissions['bmt-priya-zinnia'].team_member_calendars = 'none';
    const ownOnly = signedIn('usr-0003');
    expect((await outcome(axios.get(`${BASE}v3/appointments/apt-0001`, ownOnly))).status).toBe(403);
    // The same caller gets 404 for a guid that no appointment has, so the 403 above depends on the
    // appointment being found.
    expect((await outcome(axios.get(`${BASE}v3/appointments/apt-none`, ownOnly))).status).toBe(404);
  });
});

describe("a client's older appointment, read by its guid", () => {
  // `validateStatus` accepts any status, so axios resolves for the refusal too and no `outcome`
  // wrapper is needed.
  const read = (userGuid: string) =>
    axios.get<{ data: Record_ }>(`${BASE}v3/appointments/ap-9001-past-0`, { ...signedIn(userGuid), validateStatus: () => true });

  it('is answered from the client’s history with the client’s name for the owner, and refused to a member without the history right', async () => {
    const owner = await read('usr-0001');
    expect(owner.status).toBe(200);
    // `toMatchObject` ignores extra fields of the appointment but compares array lengths, so
    // exactly one service is expected.
    expect(owner.data.data).toMatchObject({ guid: 'ap-9001-past-0', client_name: 'Ana Souza', services: [expect.objectContaining({ name: expect.any(String) })] });
    // Replaces the permission set with a copy that differs in this one right, leaving the member's
    // other rights as they were.
    usersState().permissions['bmt-lena-zinnia'] = { ...usersState().permissions['bmt-lena-zinnia'], manage_client_history_and_notes: 'none' };
    // Refused with 404 and not 403, so the member gets the same status as for an unknown guid.
    expect((await read('usr-0004')).status).toBe(404);
  });
});
