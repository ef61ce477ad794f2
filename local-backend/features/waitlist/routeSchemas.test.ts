/*
 * Checks that the route schemas of a waitlist entry's create and fill answer malformed bodies just
 * as the handlers would, and stay out of the way otherwise. The create and fill helpers return a
 * function that sends the request, so a table row can hold a request without sending it. Each
 * starts from a valid body and lets the row override single fields.
 */
import axios from 'axios';

import { answerOf, setupLocalBackend } from '../../../src/test/backend';
import { appointmentsStore, setAppointmentsNow } from '../appointments';
import { expectRefusedUnchanged, signedIn } from '../../routeSchemaChecks';
import { waitlistEntries, WAITLIST_OWNER as MAYA } from '.';

setupLocalBackend();

const API = 'http://localhost:8080/api/v3';
const ZINNIA = 'bt-zinnia-studio';

// The fixed clock keeps the default expires_at of 1 February 2026 in the future; under the real
// clock it would lapse.
beforeEach(() => setAppointmentsNow('2026-01-14T18:00:00Z'));
afterAll(() => setAppointmentsNow(null));

const owner = () => signedIn(MAYA, ZINNIA);

type Send = () => Promise<{ status: number; data: unknown }>;
const create = (fields: Record<string, unknown>): Send => () =>
  axios.post(`${API}/team_members/${MAYA}/waitlists`, { client_id: 9011, services_guids: ['svc-0001'], expires_at: '2026-02-01T00:00:00.000Z', notes: '', ...fields }, owner());
/**
 * Entry 7001 is the first seeded one: the owner's, unfilled, holding just svc-0001, so the default
 * body can fill it.
 */
const fill = (fields: Record<string, unknown>, id = 7001): Send => () =>
  axios.post(`${API}/team_members/${MAYA}/waitlists/${id}/fill`, { start_time: '2026-01-20T18:00:00.000Z', services_guids: ['svc-0001'], ...fields }, owner());

const CLIENT = { message: 'Client not found', code: 'client_not_found', field: 'client_id' };
const SERVICES = { message: 'Please select at least one available service', code: 'invalid_services', field: 'services_guids' };
const EXPIRES = { message: 'The valid-until date must be in the future', code: 'invalid_expires_at', field: 'expires_at' };
const START = { message: 'Please select date & time', code: 'invalid_start_time', field: 'start_time' };
/**
 * Shares its code and field with the create refusal above; the message alone tells them apart.
 */
const CHOSEN = { message: 'Please select at least one service of this entry', code: 'invalid_services', field: 'services_guids' };
/**
 * The clone freezes the entries as they are at the call, so a later change to the live list cannot
 * alter an earlier snapshot.
 */
const held = () => structuredClone({ entries: waitlistEntries(ZINNIA), appointments: appointmentsStore().length });

// Two rows sit on an edge: 2 ** 53 is the first whole number past the safe range, and
// 1769904000000 is 1 February 2026 in milliseconds, a future moment refused because it is not
// text.
describe("a waitlist entry's create and fill refuse a malformed body at the route, as their handlers do", () => {
  test.each<[string, Send, object]>([
    ['an entry for a client named by text', create({ client_id: '9011' }), CLIENT],
    ['an entry for part of a client', create({ client_id: 9011.5 }), CLIENT],
    ['an entry for a client past a safe number', create({ client_id: 2 ** 53 }), CLIENT],
    ['an entry without services', create({ services_guids: [] }), SERVICES],
    ['an entry with a blank service', create({ services_guids: ['svc-0001', ''] }), SERVICES],
    ['an entry valid until no date', create({ expires_at: 'next week' }), EXPIRES],
    ['an entry valid until a number', create({ expires_at: 1769904000000 }), EXPIRES],
    ['the first broken rule, in the handler\'s order', create({ client_id: null, services_guids: 'svc-0001', expires_at: null }), CLIENT],
    ['a fill at no time', fill({ start_time: '' }), START],
    ['a fill without services', fill({ services_guids: [] }), CHOSEN],
    ['a fill of services named by numbers', fill({ services_guids: [1] }), CHOSEN],
  ])('%s: 422, and nothing written', (_, send, refusal) => expectRefusedUnchanged(send, refusal, held));

  test('a caller the handler turns away first keeps its answer, whatever the body', async () => {
    // The bad start_time would earn a 422 if the schema judged it; the 404 shows that admits let
    // the handler speak first.
    const missing = await answerOf(fill({ start_time: 'soon' }, 999_999)());
    expect([missing.status, missing.data.errors[0].message]).toEqual([404, 'Waitlist not found']);
    // This fill closes entry 7001, which the next request needs to meet the closed-entry answer
    // instead of the invalid start.
    expect((await answerOf(fill({})())).status).toBe(200);
    const closed = await answerOf(fill({ start_time: 'soon' })());
    expect([closed.status, closed.data.errors[0].code]).toEqual([422, 'waitlist_already_filled']);
    const nobody = await answerOf(axios.post(`${API}/team_members/usr-nobody/waitlists`, { client_id: 'x' }, owner()));
    expect(nobody.status).toBe(404);
  });

  test('the bodies the app sends still pass', async () => {
    const created = await answerOf(create({ address: null, notes: 'Any afternoon' })());
    expect(created.status).toBe(201);
    // The test before also fills 7001, so a 200 here depends on each test starting with fresh
    // entries.
    const filled = await answerOf(fill({ durations: { start: 60 }, buffer: { trailing_duration: 0 }, client: { notes: '' }, send_notification: false })());
    expect(filled.status).toBe(200);
    expect(appointmentsStore().some(({ record }) => record.guid === filled.data.data.appointment_guid)).toBe(true);
  });
});
