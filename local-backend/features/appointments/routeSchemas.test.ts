/*
 * Sends real HTTP requests to the local backend and checks which appointment writes and conflict
 * counts are turned away for their shape. Small builders turn a body or query into a request that
 * waits to be sent, and a table pairs each malformed one with its expected refusal. The later
 * tests cover the other sides: callers refused before their body matters, loosely typed input that
 * must still pass, and a refusal that must leave the record untouched.
 */
import axios from 'axios';

import { answerOf, setupLocalBackend } from '../../../src/test/backend';
import { expectRefusedUnchanged, signedIn } from '../../routeSchemaChecks';
import { appointmentsStore, setAppointmentsNow } from '.';

setupLocalBackend();

const API = 'http://localhost:8080/api';
const ZINNIA = 'bt-zinnia-studio';
const OWNER = 'usr-0001';

const owner = () => signedIn(OWNER, ZINNIA);

type Send = () => Promise<{ status: number; data: unknown }>;
/**
 * Returns a function instead of sending at once: the table's rows are built while tests are
 * collected, before the clock is pinned, and the request leaves only when a test calls it.
 */
const create = (body: unknown, version = 'v3'): Send => () => axios.post(`${API}/${version}/team_members/${OWNER}/appointments`, body, owner());
const update = (guid: string, body: unknown, version = 'v3'): Send => () => axios.patch(`${API}/${version}/appointments/${guid}`, body, owner());
const conflicts = (query: string, version = 'v2'): Send => () => axios.get(`${API}/${version}/team_members/${OWNER}/appointments/conflicts/count?${query}`, owner());
/**
 * The identity transform puts the text on the wire as given, so a body of bare JSON null can be
 * sent. The caller's headers are spread again because a new headers key would replace them all.
 */
const rawCreate = (text: string): Send => () =>
  axios.post(`${API}/v3/team_members/${OWNER}/appointments`, text, { ...owner(), headers: { ...owner().headers, 'Content-Type': 'application/json' }, transformRequest: [(data: unknown) => data] });

/**
 * Overrides are shallow: a case that passes client replaces it whole, notes included. A field set
 * to undefined drops out of the JSON, which is how a missing start is sent.
 */
const booking = (fields: Record<string, unknown> = {}) => ({
  start_time: '2026-01-16T18:00:00.000Z',
  client: { id: 9011, notes: '' },
  services_guids: ['svc-0001'],
  recurring: false,
  recurrence: null,
  ...fields,
});
/**
 * Here the override is merged into the recurrence, so each case breaks one part of a valid repeat.
 * The recurring flag must be true, or the schema skips the repeat check.
 */
const weekly = (recurrence: Record<string, unknown>) => booking({ recurring: true, recurrence: { interval: 1, interval_type: 'weeks', end_time: '2026-02-13', ...recurrence } });

/**
 * A deep copy, since a list of the same record objects would change along with the store and hide
 * a write made in place.
 */
const held = () => structuredClone(appointmentsStore().slice());
const START = { message: 'Choose a start time.', field: 'start_time' };
const SERVICES = { message: 'Choose at least one service.', field: 'services_guids' };
const DEPOSIT = { message: 'The deposit is not an amount.', field: 'deposit_amount' };
/**
 * The conflict count has a single refusal for its whole query, so a bad duration also names
 * start_time.
 */
const DURATIONS = { message: 'A start time and whole-minute durations are needed.', field: 'start_time' };

// 09:00 on a Wednesday in Los Angeles, which puts the default booking two days ahead, at 10:00 on
// Friday.
beforeEach(() => setAppointmentsNow('2026-01-14T17:00:00.000Z'));
afterAll(() => setAppointmentsNow(null));

describe("an appointment's writes and the conflict count refuse malformed input at the route, as their handlers do", () => {
  // Deposits are converted before they are checked, prices are not: the text '8500' is refused as
  // a price although Number would read it as 8500. A deposit of -5 is tried on the update alone,
  // because the create's schema asks just for a finite number. The row with two faults expects the
  // services answer, as services are checked before the deposit.
  test.each<[string, Send, object]>([
    ['a create without a body', rawCreate('null'), { message: 'The appointment is missing.' }],
    ['a create at no time', create(booking({ start_time: 'tomorrow' })), START],
    ['a create without a start', create(booking({ start_time: undefined }), 'v2'), START],
    ['a create for a client named by text', create(booking({ client: { id: 'Rosa' } })), { message: 'Choose a client.', field: 'client' }],
    ['a create for a client of part of an id', create(booking({ client: { id: 9011.5 } })), { message: 'Choose a client.', field: 'client' }],
    ['a create without services', create(booking({ services_guids: [] })), SERVICES],
    ['a create whose services are one text', create(booking({ services_guids: 'svc-0001' })), SERVICES],
    ['a create whose notes are a list', create(booking({ client: { id: 9011, notes: ['x'] } })), { message: 'The notes are a text.', field: 'client.notes' }],
    ['a create of a deposit in words', create(booking({ deposit_amount: 'ten' })), DEPOSIT],
    ['a create repeating every half week', create(weekly({ interval: 0.5 })), { message: 'A repeat needs a whole interval and a period.', field: 'recurrence' }],
    ['a create repeating by a property of every object', create(weekly({ interval_type: 'constructor' })), { message: 'A repeat needs a whole interval and a period.', field: 'recurrence' }],
    ['a create repeating to no end', create(weekly({ end_time: 'whenever' })), { message: 'A repeat needs an end date.', field: 'recurrence' }],
    ['the first broken rule, in the handler\'s order', create(booking({ services_guids: [], deposit_amount: 'ten' })), SERVICES],
    ['an update to no time', update('apt-0007', { start_time: null }), START],
    ['an update to no services', update('apt-0007', { services_guids: [] }, 'v2'), SERVICES],
    ['an update of a deposit below zero', update('apt-0007', { deposit_amount: -5 }), DEPOSIT],
    ['an update of a deposit in words', update('apt-0007', { deposit_amount: 'NaN' }), DEPOSIT],
    ['an update of a price in dollars', update('apt-0007', { total_price: 85.5 }), { message: 'The price is a whole number of cents.', field: 'total_price', code: 'price_not_in_cents' }],
    ['an update of a price as text', update('apt-0007', { total_price: '8500' }), { message: 'The price is a whole number of cents.', field: 'total_price', code: 'price_not_in_cents' }],
    ['a count at no time', conflicts('start_time=soon&start_duration=60'), DURATIONS],
    ['a count without a time', conflicts('start_duration=60', 'v3'), DURATIONS],
    ['a count of part of a minute', conflicts('start_time=2026-01-16T18:00:00Z&start_duration=7.5', 'v3'), DURATIONS],
    ['a count of minutes below zero', conflicts('start_time=2026-01-16T18:00:00Z&processing_duration=-10'), DURATIONS],
    ['a count of minutes in words', conflicts('start_time=2026-01-16T18:00:00Z&end_duration=ten', 'v3'), DURATIONS],
  ])('%s: 422, and nothing written', (_, send, refusal) => expectRefusedUnchanged(send, refusal, held));

  // Each request here also carries a malformed value that would earn a 422 by itself, so a 404 or
  // 403 shows that the caller's standing is settled first.
  test('a caller the handler turns away first keeps its answer, whatever the body', async () => {
    const missing = await answerOf(update('apt-nobody', { total_price: 1.5 })());
    expect([missing.status, missing.data.errors[0].message]).toEqual([404, 'Appointment not found']);
    const nobody = await answerOf(axios.post(`${API}/v3/team_members/usr-nobody/appointments`, { start_time: 'x' }, owner()));
    expect([nobody.status, nobody.data.errors[0].message]).toEqual([404, 'Team member not found']);
    // Her own calendar only: a colleague's is refused before the body is read.
    const own = signedIn('usr-0010', ZINNIA);
    const colleague = await answerOf(axios.get(`${API}/v3/team_members/${OWNER}/appointments/conflicts/count?start_time=x`, own));
    expect(colleague.status).toBe(403);
  });

  test('the requests the app sends still pass', async () => {
    expect((await answerOf(create(booking({ deposit_amount: null, address_information: null }))())).status).toBe(201);
    // The id and the deposit are texts that Number can read (9011 and 20), and null notes are
    // allowed.
    expect((await answerOf(create(booking({ client: { id: '9011', notes: null }, deposit_amount: '20.00' }), 'v2')())).status).toBe(201);
    const series = await answerOf(create(weekly({ interval_type: 'Weekly' }))());
    expect(series.status).toBe(201);
    // A services value that is not a list is no change of services, so this text passes where an
    // empty list is refused.
    expect((await answerOf(update('apt-0007', { confirmed: true, deposit_amount: null, services_guids: 'unchanged', total_price: 8500 })())).status).toBe(200);
    // The processing duration is sent without a value, which Number reads as 0 minutes.
    expect((await answerOf(conflicts('start_time=2026-01-16T18:00:00Z&start_duration=60&processing_duration=&end_duration=0')())).status).toBe(200);
    // The extra token passes because the query schema is loose about keys it does not name.
    expect((await answerOf(conflicts('start_time=2026-01-16T18:00:00Z&start_duration=60&exclude_appointment_token=at-1', 'v3')())).status).toBe(200);
  });

  test('an update refused for its durations leaves the appointment as it was, its services and approval included', async () => {
    // Needs a seeded booking of the owner's with one service and no checkout; without a match the
    // next line throws.
    const entry = appointmentsStore().find(
      ({ businessToken, record }) =>
        businessToken === ZINNIA && record.provider_guid === OWNER && Array.isArray(record.services) && record.services.length === 1 && record.checked_out !== true,
    )!;
    const before = structuredClone(entry.record);
    // One hour later, a valid start. The route's schema has no refusal for durations, so the
    // request fails past it, and the good start time must not have been stored by then.
    const moved = new Date(Date.parse(String(before.start_time)) + 3600_000).toISOString();
    const answer = await answerOf(update(String(before.guid), { start_time: moved, durations: { start: 'long' } })());
    expect([answer.status, answer.data.errors]).toEqual([422, [{ message: 'Durations are whole minutes.', field: 'durations' }]]);
    expect(entry.record).toEqual(before);
  });
});
