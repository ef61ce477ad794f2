/*
 * Exercises the create route by posting one base booking with small changes, then reading the
 * answer, the client's notes and the shared appointment store. Counting the client's bookings made
 * from `user_mobile` shows whether a request really booked, which matters for refusals and for
 * replays under one idempotency key. The repeat tests compare exact UTC instants, which shift by
 * an hour across a clock change when the local time is kept. The server's clock is fixed before
 * each test and released at the end.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { appointmentsStore, setAppointmentsNow } from '.';
import { putSession } from '../../sessions';

setupLocalBackend();

const CREATE = 'http://localhost:8080/api/v3/team_members/usr-0001/appointments';
const CLIENT = 9011;

/**
 * `extra` is merged into the headers, which is how a test adds its Idempotency-Key. Repeated calls
 * reuse one token, so a replay comes from the same session as the first request.
 */
function owner(extra: Record<string, string> = {}) {
  const token = 'create-test-owner';
  putSession({ token, user_guid: 'usr-0001', business_token: 'bt-zinnia-studio', active: true });
  return { headers: { Authorization: `Bearer ${token}`, ...extra } };
}

// Women's Haircut ($85, 60 min) then Keratin Treatment ($250), Friday 16 January at 10:00 in Los Angeles.
const body = (extra: Record<string, unknown> = {}) => ({
  start_time: '2026-01-16T18:00:00.000Z',
  client: { id: CLIENT, notes: '' },
  services_guids: ['svc-0001', 'svc-0008'],
  created_from: 'user_mobile',
  recurring: false,
  recurrence: null,
  send_notification: true,
  services_timings: {
    'st-svc-0001': { start_time: '2026-01-16T18:00:00.000Z', start_duration: 60, processing_duration: 0, end_duration: 0, trailing_buffer_duration: 0 },
    'st-svc-0008': { start_time: '2026-01-16T19:00:00.000Z', start_duration: 120, processing_duration: 0, end_duration: 0, trailing_buffer_duration: 0 },
  },
  ...extra,
});

/**
 * Resolves for refusals as well as successes, reduced to status and body, so that `Promise.all`
 * and `toMatchObject` can take either.
 */
const outcome = (request: Promise<{ status: number; data: unknown }>) =>
  request.then(
    ({ status, data }) => ({ status, data }),
    (error: { response: { status: number; data: unknown } }) => ({ status: error.response.status, data: error.response.data }),
  );
/**
 * `created_from` is the value that `body()` sends. Filtering on it as well as on the client lets
 * the tests expect exact counts of what they booked themselves.
 */
const bookedForClient = () => appointmentsStore().filter(({ record }) => record.client_id === CLIENT && record.created_from === 'user_mobile');

// Wednesday 14 January, 15:30 in Los Angeles, which puts the base booking of Friday morning in the
// future.
beforeEach(() => setAppointmentsNow('2026-01-14T23:30:00.000Z'));
// null returns the server to the real time, so the fixed clock does not outlast these tests.
afterAll(() => setAppointmentsNow(null));

describe('creating an appointment', () => {
  it('takes a deposit up to the whole total, in cents, and refuses one cent more', async () => {
    // The two services cost $85 + $250 = $335, or 33500 cents. A deposit equal to the total
    // passes, and 335.01 is 33501 cents, one too many.
    expect((await outcome(axios.post(CREATE, body({ deposit_amount: 335 }), owner()))).status).toBe(201);
    const refused = await outcome(axios.post(CREATE, body({ deposit_amount: 335.01 }), owner()));
    expect(refused).toMatchObject({ status: 422, data: { errors: [{ code: 'deposit_above_total' }] } });
    // One booking, from the accepted deposit: the refused request left nothing in the store.
    expect(bookedForClient()).toHaveLength(1);
  });

  it('books once for a create sent twice with one key, also when both are on their way together', async () => {
    const key = { 'Idempotency-Key': 'key-double-press' };
    // Both requests are started before either answer is awaited, so the second may arrive while
    // the first is still being worked on.
    const [first, second] = await Promise.all([
      outcome(axios.post(CREATE, body(), owner(key))),
      outcome(axios.post(CREATE, body(), owner(key))),
    ]);
    expect([first.status, second.status]).toEqual([201, 201]);
    // The second answer has to name the booking of the first. Two 201 answers alone would also fit
    // two separate bookings.
    expect((second.data as { data: { guid: string } }).data.guid).toBe((first.data as { data: { guid: string } }).data.guid);
    // The same request once more, now after the first has finished, so a completed create is
    // replayed too.
    const again = await outcome(axios.post(CREATE, body(), owner(key)));
    expect(again.status).toBe(201);
    expect(bookedForClient()).toHaveLength(1);

    // The same key with a different start time is a conflict, not a replay: answering with the
    // earlier booking would hide that the new time was never booked.
    const reused = await outcome(axios.post(CREATE, body({ start_time: '2026-01-17T18:00:00.000Z' }), owner(key)));
    expect(reused).toMatchObject({ status: 409, data: { errors: [{ code: 'idempotency_key_reused' }] } });
    // Without a key every create books.
    await axios.post(CREATE, body(), owner());
    // One booking for the key, however often it was sent, and one for the create without a key.
    // The 409 added none.
    expect(bookedForClient()).toHaveLength(2);
  });

  it('keeps no refused create under its key, so the corrected request books', async () => {
    const key = { 'Idempotency-Key': 'key-after-refusal' };
    // 999 is above the total of 335. If this refusal were remembered under the key, the corrected
    // body below would differ from it and meet the 409 for a reused key.
    expect((await outcome(axios.post(CREATE, body({ deposit_amount: 999 }), owner(key)))).status).toBe(422);
    expect((await outcome(axios.post(CREATE, body({ deposit_amount: 50 }), owner(key)))).status).toBe(201);
    expect(bookedForClient()).toHaveLength(1);
  });

  it('books every occurrence of a repeat up to its end day', async () => {
    await axios.post(
      CREATE,
      body({ recurring: true, recurrence: { interval: 2, interval_type: 'weeks', end_time: '2026-02-27T08:00:00.000Z' } }),
      owner(),
    );
    const series = bookedForClient().map(({ record }) => record);
    // Two-week steps from 16 January give 30 January, 13 February and 27 February. The end
    // instant, 08:00Z, is midnight in Los Angeles at the start of the 27th, ten hours before that
    // day's booking, which still counts because the end is taken as a whole day.
    expect(series.map((record) => record.start_time).sort()).toEqual([
      '2026-01-16T18:00:00.000Z',
      '2026-01-30T18:00:00.000Z',
      '2026-02-13T18:00:00.000Z',
      '2026-02-27T18:00:00.000Z',
    ]);
    // The occurrences share one `recurrence_id`, which ties them together as a series.
    expect(new Set(series.map((record) => record.recurrence_id)).size).toBe(1);
    // The request gives service times for the first occurrence only, so the last one shows that
    // they are moved along with the appointment: 18:00Z and 19:00Z, six weeks later.
    const last = series.find((record) => record.start_time === '2026-02-27T18:00:00.000Z');
    expect((last?.services as { start_time: string }[]).map((service) => service.start_time)).toEqual([
      '2026-02-27T18:00:00.000Z',
      '2026-02-27T19:00:00.000Z',
    ]);
    // A repeat without an end is refused, as nothing would say where the series stops.
    const noEnd = await outcome(axios.post(CREATE, body({ recurring: true, recurrence: { interval: 2, interval_type: 'weeks' } }), owner()));
    expect(noEnd.status).toBe(422);
  });
});

describe("a booking's note", () => {
  const notesOf = () =>
    axios.get(`http://localhost:8080/api/v3/clients/${CLIENT}/notes`, owner()).then(({ data }) => (data.data as { content: string }[]).map((note) => note.content));

  it("is kept once among the client's notes, for a replay and a repeat alike", async () => {
    // Read first because the client may already have notes. The later check is then on what was
    // added, not on the whole list.
    const before = await notesOf();
    const key = { 'Idempotency-Key': 'key-with-note' };
    // Weekly up to 30 January gives three occurrences, the 16th, 23rd and 30th. The spaces around
    // the note are there to be trimmed.
    const repeating = body({
      client: { id: CLIENT, notes: ' Prefers the window seat ' },
      recurring: true,
      recurrence: { interval: 1, interval_type: 'weeks', end_time: '2026-01-30T08:00:00.000Z' },
    });
    const first = await outcome(axios.post(CREATE, repeating, owner(key)));
    await outcome(axios.post(CREATE, repeating, owner(key)));
    expect(first).toMatchObject({ status: 201, data: { data: { has_notes: true } } });
    expect(bookedForClient()).toHaveLength(3);
    // Two sends and three occurrences, yet one note, trimmed and placed after the earlier ones.
    // Writing it per occurrence or per request would add more.
    expect(await notesOf()).toEqual([...before, 'Prefers the window seat']);
  });

  // A blank note does not stop the booking and counts as no note, while a note of the wrong type
  // refuses the whole create. The refused case has no expected `has_notes`, since its answer
  // carries no appointment.
  it.each([
    ['a blank note', '  ', 201, false],
    ['a note that is not a text', { text: 'x' }, 422, undefined],
  ])('%s is kept nowhere', async (_, notes, status, hasNotes) => {
    const before = await notesOf();
    const answer = await outcome(axios.post(CREATE, body({ client: { id: CLIENT, notes } }), owner()));
    expect(answer.status).toBe(status);
    if (hasNotes !== undefined) expect((answer.data as { data: { has_notes: boolean } }).data.has_notes).toBe(hasNotes);
    expect(await notesOf()).toEqual(before);
  });
});

describe('a repeating booking on the business\'s clock', () => {
  // Women's Haircut then Keratin Treatment an hour later; Los Angeles moves its clocks on 14 March
  // and 7 November 2027.
  const startingAt = (start: string) => {
    // One hour in milliseconds after the start, matching the 60 minutes of the first service.
    const second = new Date(Date.parse(start) + 3600_000).toISOString();
    return body({
      start_time: start,
      services_timings: {
        'st-svc-0001': { start_time: start, start_duration: 60, processing_duration: 0, end_duration: 0, trailing_buffer_duration: 0 },
        'st-svc-0008': { start_time: second, start_duration: 120, processing_duration: 0, end_duration: 0, trailing_buffer_duration: 0 },
      },
    });
  };

  // Worked through for the weekly case: 17:00Z on 10 March is 09:00 with an offset of eight hours,
  // and 09:00 a week later, at seven hours, is 16:00Z. In autumn it goes the other way, from
  // 16:00Z to 17:00Z. In the evening case 21:30 on 16 March is already 04:30Z on the 17th, so
  // comparing UTC dates with the end would drop it.
  it.each([
    [
      'weekly across the spring change',
      '2027-03-10T17:00:00.000Z',
      { interval: 1, interval_type: 'weeks', end_time: '2027-03-24T07:00:00.000Z' },
      ['2027-03-10T17:00:00.000Z', '2027-03-17T16:00:00.000Z', '2027-03-24T16:00:00.000Z'],
    ],
    [
      'daily across the autumn change',
      '2027-11-06T16:00:00.000Z',
      { interval: 1, interval_type: 'days', end_time: '2027-11-08T08:00:00.000Z' },
      ['2027-11-06T16:00:00.000Z', '2027-11-07T17:00:00.000Z', '2027-11-08T17:00:00.000Z'],
    ],
    [
      'monthly across the spring change',
      '2027-02-15T17:00:00.000Z',
      { interval: 1, interval_type: 'months', end_time: '2027-04-15T07:00:00.000Z' },
      ['2027-02-15T17:00:00.000Z', '2027-03-15T16:00:00.000Z', '2027-04-15T16:00:00.000Z'],
    ],
    [
      // The end is a day of the business: an occurrence late on that day is in the series.
      'every two weeks up to the evening of the end day',
      '2027-03-03T05:30:00.000Z',
      { interval: 2, interval_type: 'weeks', end_time: '2027-03-16T07:00:00.000Z' },
      ['2027-03-03T05:30:00.000Z', '2027-03-17T04:30:00.000Z'],
    ],
  ])('%s keeps its local time', async (_, start, recurrence, starts) => {
    // The spread comes first so that `recurring` and `recurrence` replace the base body's false
    // and null.
    expect((await outcome(axios.post(CREATE, { ...startingAt(start), recurring: true, recurrence }, owner()))).status).toBe(201);
    // The store's order is not relied on. ISO instants in one format sort by time when compared as
    // text.
    const series = bookedForClient()
      .map(({ record }) => record)
      .sort((a, b) => String(a.start_time).localeCompare(String(b.start_time)));
    expect(series.map((record) => record.start_time)).toEqual(starts);
    // Each service keeps its place in the day too: the second one an hour after the first.
    for (const record of series) {
      const [first, second] = (record.services as { start_time: string }[]).map((service) => Date.parse(service.start_time));
      // Compared as a pair: the first service starts with its appointment, and the gap to the
      // second stays one hour on both sides of a clock change.
      expect([first, second - first]).toEqual([Date.parse(String(record.start_time)), 3600_000]);
    }
  });
});
