/*
 * Sends real HTTP requests to the local backend and then reads the appointments store directly, so
 * each test checks both the answer and what the request left behind. Refused requests are compared
 * with a snapshot taken before them, which shows that nothing was written halfway. The helpers at
 * the top sign a user in, turn answers and refusals into one shape and fetch a stored record by
 * guid. Tests work on seeded appointments, and several read their times from the store instead of
 * repeating them.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { appointmentsStore, setAppointmentsNow } from '.';
import { timeChangedNotifications } from './writes';
import { putSession } from '../../sessions';

setupLocalBackend();

const BASE = 'http://localhost:8080/api/';

/**
 * Puts an active session straight into the session store and returns the axios options that carry
 * its token, so no sign-in request is needed. The token is built from the user's guid, so a second
 * call for the same user registers the same token again.
 */
function as(userGuid: string) {
  const token = `update-test-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: 'bt-zinnia-studio', active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}
const OWNER = 'usr-0001';

/**
 * Axios rejects on a refusal status, so both branches are reduced to the same status and data and
 * a 409 can be asserted like a 200. An error without a response still rejects, as reading its
 * status throws.
 */
const outcome = (request: Promise<{ status: number; data: unknown }>) =>
  request.then(
    ({ status, data }) => ({ status, data }),
    (error: { response: { status: number; data: unknown } }) => ({ status: error.response.status, data: error.response.data }),
  );
const patch = (guid: string, body: Record<string, unknown>, version = 'v3') =>
  outcome(axios.patch(`${BASE}${version}/appointments/${guid}`, body, as(OWNER)));
/**
 * Returns the live record, not a copy: a test can change the booking by writing to it, and a
 * "before" picture has to be serialized first.
 */
const stored = (guid: string) => appointmentsStore().find(({ record }) => record.guid === guid)!.record;
const serviceStarts = (guid: string) => (stored(guid).services as { start_time: string }[]).map((service) => service.start_time);

const HOUR = 3600_000;
/**
 * Gives the same UTC text form that the update stores, so results can be compared as strings.
 */
const plus = (iso: string, ms: number) => new Date(Date.parse(iso) + ms).toISOString();

// Whether a booking counts as upcoming or ready for checkout depends on the current time, so each
// test starts from the same moment.
beforeEach(() => setAppointmentsNow('2026-01-14T17:00:00.000Z'));
afterAll(() => setAppointmentsNow(null));

describe('updating a booked appointment', () => {
  it('moves every service with a new start and tells the client only when asked', async () => {
    // Haircut then Blowout, back to back.
    const [first, second] = serviceStarts('apt-0007');
    // A whole day later, so the second service must move by the same 24 hours although the request
    // names only the appointment's start.
    const start = plus(first, 24 * HOUR);
    expect((await patch('apt-0007', { start_time: start, send_time_changed_notification: true })).status).toBe(200);
    expect(serviceStarts('apt-0007')).toEqual([start, plus(second, 24 * HOUR)]);
    expect(timeChangedNotifications()).toEqual([{ appointmentGuid: 'apt-0007', startTime: start }]);

    // Moves the appointment a further hour with the flag off, so no notification is added.
    await patch('apt-0007', { start_time: plus(start, HOUR), send_time_changed_notification: false });
    // Asks for a notification but repeats the start already stored; since the time does not
    // change, the list stays at one entry.
    await patch('apt-0007', { start_time: plus(start, HOUR), send_time_changed_notification: true });
    expect(timeChangedNotifications()).toHaveLength(1);
  });

  it('keeps the timings and resources it is sent, a gap between the services included', async () => {
    const start = stored('apt-0007').start_time as string;
    // Timings and resources are keyed by the service's token, while the order of the services
    // comes from the guids. The Blowout takes 45 minutes plus a 15-minute buffer, and the next
    // service starts at minute 75 instead of 60.
    const body = {
      start_time: start,
      services_guids: ['svc-0003', 'svc-0001'],
      services_timings: {
        'st-svc-0003': { start_time: start, start_duration: 45, processing_duration: 0, end_duration: 0, trailing_buffer_duration: 15 },
        'st-svc-0001': { start_time: plus(start, 75 * 60_000), start_duration: 60, processing_duration: 0, end_duration: 0, trailing_buffer_duration: 0 },
      },
      selected_resources: { 'st-svc-0001': [['eq-chair-1']] },
    };
    expect((await patch('apt-0007', body)).status).toBe(200);
    const record = stored('apt-0007');
    // Resources are sent in nested groups and stored as one flat list; a service with none sent
    // gets an empty list.
    expect((record.services as { token: string; start_time: string; resources: string[] }[]).map((s) => [s.token, s.start_time, s.resources])).toEqual([
      ['st-svc-0003', start, []],
      ['st-svc-0001', plus(start, 75 * 60_000), ['eq-chair-1']],
    ]);
    // 60 minutes of Blowout and its gap, a further quarter hour, then the hour of the cut.
    expect(record.total_duration).toBe(135);
  });

  it("keeps each booked service's price through a move, and prices only a service added at the catalogue's", async () => {
    const booked = stored('apt-0007').services as { service_guid: string; price: number }[];
    // Looks the record up on each call, because an update replaces the services array and `booked`
    // would keep showing the old one.
    const prices = () => (stored('apt-0007').services as typeof booked).map((service) => [service.service_guid, service.price]);
    // Booked while the catalogue asked $45 for the Blowout (it asks $55 now): a move must not reprice it.
    booked[1].price = 45;
    // Confirms that the price written to the live record took effect before the move is tried.
    expect(prices()).toEqual([['svc-0001', 85], ['svc-0003', 45]]);
    const start = plus(stored('apt-0007').start_time as string, 2 * HOUR);
    const timing = (at: string, minutes: number) => ({ start_time: at, start_duration: minutes, processing_duration: 0, end_duration: 0, trailing_buffer_duration: 0 });
    const moved = {
      start_time: start,
      services_guids: ['svc-0001', 'svc-0003'],
      services_timings: { 'st-svc-0001': timing(start, 60), 'st-svc-0003': timing(plus(start, HOUR), 45) },
    };
    expect((await patch('apt-0007', moved)).status).toBe(200);
    expect(prices()).toEqual([['svc-0001', 85], ['svc-0003', 45]]);

    // Drops the haircut, keeps the Blowout and adds a new service right after its 45 minutes. The
    // kept one stays at its booked 45, and the new one takes its price from the catalogue.
    const added = { ...moved, services_guids: ['svc-0003', 'svc-0004'], services_timings: { 'st-svc-0003': timing(start, 45), 'st-svc-0004': timing(plus(start, 45 * 60_000), 60) } };
    expect((await patch('apt-0007', added)).status).toBe(200);
    expect(prices()).toEqual([['svc-0003', 45], ['svc-0004', 45]]);
  });

  it('refuses a provider change of a collected deposit to another payments account, and changes nothing', async () => {
    // Serialized at once, since the stored object itself would change along with any write.
    const before = JSON.stringify(stored('apt-0008'));
    // The body also carries a valid new start, so a handler that wrote the time before checking
    // the provider would be caught by the comparison below.
    const refused = await patch('apt-0008', { provider_guid: 'usr-0003', start_time: plus(stored('apt-0008').start_time as string, HOUR) });
    expect(refused).toMatchObject({ status: 409, data: { errors: [{ code: 'provider_payments_account_differs' }] } });
    expect(JSON.stringify(stored('apt-0008'))).toBe(before);
    // The same provider, or an appointment holding no deposit, is free to change.
    expect((await patch('apt-0008', { provider_guid: 'usr-0002' })).status).toBe(200);
    expect((await patch('apt-0006', { provider_guid: 'usr-0001' })).status).toBe(200);
    // The stored display name has to follow the provider's guid.
    expect(stored('apt-0006')).toMatchObject({ provider_guid: 'usr-0001', provider_full_name: 'Maya Okafor' });
  });

  it.each([
    ['a price that is not whole cents', { total_price: 1998.9999 }, 'total_price'],
    ['a deposit above the services', { deposit_amount: 500 }, 'deposit_amount'],
    ['a start that is no time', { start_time: 'tomorrow' }, 'start_time'],
  ])('refuses %s', async (_name, body, field) => {
    // Each refused body has one bad field, and the record must read the same afterwards.
    const before = JSON.stringify(stored('apt-0007'));
    const refused = await patch('apt-0007', body, 'v2');
    expect(refused).toMatchObject({ status: 422, data: { errors: [{ field }] } });
    expect(JSON.stringify(stored('apt-0007'))).toBe(before);
  });

  it('takes the older screens\u2019 price in cents and durations of a one-service appointment', async () => {
    // Only the start duration and trailing buffer are sent; the other durations keep their stored
    // values. The price of 1999 cents is stored as 19.99.
    expect((await patch('apt-0006', { total_price: 1999, durations: { start: 90 }, buffer: { trailing_duration: 10 } }, 'v2')).status).toBe(200);
    expect(stored('apt-0006')).toMatchObject({ total_price: 19.99 });
    expect((stored('apt-0006').services as { start_duration: number; trailing_buffer_duration: number }[])[0]).toMatchObject({
      start_duration: 90,
      trailing_buffer_duration: 10,
    });
  });
});

describe('conflicts of a reschedule', () => {
  it.each(['v2', 'v3'])('leaves the appointment being moved out of the count (%s)', async (version) => {
    const record = stored('apt-0007');
    // The window begins at the appointment's own start, so without an exclusion the appointment
    // overlaps itself and is counted once.
    const query = (exclude?: string) =>
      axios.get(`${BASE}${version}/team_members/usr-0001/appointments/conflicts/count`, {
        ...as(OWNER),
        params: {
          start_time: record.start_time,
          start_duration: 30,
          processing_duration: 0,
          end_duration: 0,
          trailing_buffer_duration: 0,
          ...(exclude ? { exclude_appointment_token: exclude } : {}),
        },
      });
    // Reads a count at the top of the body or one wrapped in `data`. The `??` matters: a count of
    // 0 is kept, where `||` would pass over it.
    const countOf = (answer: { data: { count?: number; data?: { count: number } } }) => answer.data.count ?? answer.data.data?.count;
    expect(countOf(await query())).toBe(1);
    expect(countOf(await query(String(record.appointment_token)))).toBe(0);
  });
});
