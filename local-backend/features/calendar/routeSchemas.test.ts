/*
 * Sends malformed windows, blocks, repeats, edits and working hours to the calendar's routes and
 * checks that each refusal leaves the stored records as they were. Requests are kept as functions
 * and sent inside the tests, so they meet demo data laid out around one fixed moment. The first
 * test walks a table of bad requests, the second checks that answers such as 404 and 403 come
 * before any complaint about the body, and the third sends well-formed requests that must still
 * pass.
 */
import axios from 'axios';

import { answerOf, setupLocalBackend } from '../../../src/test/backend';
import { setAppointmentsNow } from '../appointments';
import { expectRefusedUnchanged, signedIn } from '../../routeSchemaChecks';
import { calendarOf } from './calendarState';

setupLocalBackend();

const API = 'http://localhost:8080/api';
const ZINNIA = 'bt-zinnia-studio';
const MAYA = 'usr-0001';
const PRIYA = 'usr-0003';

// This is 10:00 on a Wednesday in the business's zone. The seed counts its days from that week's
// Sunday, 11 January, so the dates written out below depend on this moment: seed offset 9, for
// example, is 20 January.
beforeEach(() => setAppointmentsNow('2026-01-14T18:00:00Z'));
afterAll(() => setAppointmentsNow(null));

const owner = () => signedIn(MAYA, ZINNIA);

/**
 * A request not sent yet. The table below is built while tests are being collected, before
 * `beforeEach` has set the clock, so signing in and sending must wait until the function is
 * called.
 */
type Send = () => Promise<{ status: number; data: unknown }>;
const get = (path: string): Send => () => axios.get(`${API}/${path}`, owner());
const post = (path: string, body: unknown): Send => () => axios.post(`${API}/${path}`, body, owner());
const patch = (path: string, body: unknown): Send => () => axios.patch(`${API}/${path}`, body, owner());
const put = (path: string, body: unknown): Send => () => axios.put(`${API}/${path}`, body, owner());

/**
 * Friday 16 January, 9:00 to 9:30 in the business's zone, valid as it stands. The refused new
 * blocks are this body with one part changed or a repeat added, so that part alone explains the
 * refusal.
 */
const BLOCK = { provider_guid: MAYA, start_time: '2026-01-16T17:00:00.000Z', end_time: '2026-01-16T17:30:00.000Z', description: 'Call' };
const repeating = (recurrence: unknown) => ({ ...BLOCK, recurring: true, recurrence });
/**
 * The seed's first block, Maya's lunch on 14 January from 20:00 to 20:45 UTC. New blocks are
 * appended, so it stays at index 0 after a post. The table names the same block by its seeded id,
 * 9001.
 */
const firstBlock = () => calendarOf(ZINNIA).unavailabilities[0]!.id;
/**
 * The seed already gives Priya 12 to 18 on this date, so the snapshot holds a record for it before
 * the request goes out. `fields` is spread last and replaces parts of a valid 9 to 17 day.
 */
const hours = (fields: Record<string, unknown>) => put(`v3/team_members/${PRIYA}/custom_working_hours/2026-01-20`, { working: true, start: 9, end: 17, ...fields });

const SPAN = { message: 'The block must end after it starts', field: 'end_time' };
const MEMBER = { message: 'Choose a team member', field: 'provider_guid' };
/**
 * One answer serves both bounds, so an `end` of 25 is reported under `start` too.
 */
const HOURS = { message: 'Hours run from 0 to 24', field: 'start' };
/**
 * The copy must be deep: an edit changes the stored block in place, so a plain reference would
 * show the new values in the earlier snapshot as well and hide the change.
 */
const held = () => structuredClone({ blocks: calendarOf(ZINNIA).unavailabilities, hours: calendarOf(ZINNIA).customWorkingHours });

describe('the calendar refuses a malformed window or body at the route, as its handlers do', () => {
  // A row holds its name, the request and the error expected. The period `constructor` matters
  // because a plain object used as a lookup table finds an inherited value under that name, so a
  // bare lookup would take it for a known period.
  test.each<[string, Send, object]>([
    ['a window without its end', get('v3/unavailabilities?from=2026-01-12&providers_guids[]=usr-0001'), { message: 'Give the window as from and to', field: 'from' }],
    ['a window from no date', get('v2/unavailabilities?from=soon&to=2026-01-19'), { message: 'Give the window as from and to', field: 'from' }],
    ['a block for a member named by a number', post('v3/unavailabilities', { ...BLOCK, provider_guid: 1 }), MEMBER],
    ['a block for nobody', post('v2/unavailabilities', { ...BLOCK, provider_guid: '' }), MEMBER],
    ['a block that starts at no time', post('v3/unavailabilities', { ...BLOCK, start_time: 'noon' }), SPAN],
    ['a block of epoch milliseconds', post('v3/unavailabilities', { ...BLOCK, end_time: Date.parse(BLOCK.end_time) }), SPAN],
    ['a block that ends as it starts', post('v3/unavailabilities', { ...BLOCK, end_time: BLOCK.start_time }), SPAN],
    ['a repeat every half day', post('v3/unavailabilities', repeating({ interval: 0.5, interval_type: 'days' })), { message: 'Choose how often the block repeats', field: 'recurrence' }],
    ['a repeat of an unknown period', post('v3/unavailabilities', repeating({ interval: 1, interval_type: 'fortnight' })), { message: 'Choose how often the block repeats', field: 'recurrence' }],
    ['a repeat named like a property of every object', post('v3/unavailabilities', repeating({ interval: 1, interval_type: 'constructor' })), { message: 'Choose how often the block repeats', field: 'recurrence' }],
    ['a series that ends on no date', post('v3/unavailabilities', repeating({ interval: 1, interval_type: 'weeks', end_time: 'later' })), { message: 'The end of the series is not a date', field: 'recurrence' }],
    ['a series that ends before it starts', post('v3/unavailabilities', repeating({ interval: 1, interval_type: 'weeks', end_time: '2026-01-10' })), { message: 'The series must end after its first block starts', field: 'recurrence' }],
    ['an edit onto a member named by null', patch(`v3/unavailabilities/9001`, { provider_guid: null }), MEMBER],
    ['an edit whose times are reversed', patch(`v3/unavailabilities/9001`, { start_time: BLOCK.end_time, end_time: BLOCK.start_time }), SPAN],
    ['an edit that ends at no time', patch(`v2/unavailabilities/9001`, { end_time: '' }), SPAN],
    ['hours naming their member by a number', hours({ user_guid: 3 }), { message: 'These hours belong to another team member', field: 'user_guid' }],
    ['hours that do not say whether she works', hours({ working: 'yes' }), { message: 'Say whether the member works that day', field: 'working' }],
    ['hours of text', hours({ start: '9' }), HOURS],
    ['hours past midnight', hours({ end: 25 }), HOURS],
    ['hours that end before they start', hours({ start: 17, end: 9.5 }), { message: 'Work must end after it starts', field: 'end' }],
  ])('%s: 422, and nothing written', (_, send, refusal) => expectRefusedUnchanged(send, refusal, held));

  test('a caller the handler turns away first keeps its answer, whatever the body', async () => {
    // No block has this id, so the 404 wins over the unreadable start time.
    const missing = await answerOf(patch('v3/unavailabilities/999999', { start_time: 'noon' })());
    expect([missing.status, missing.data.errors[0].message]).toEqual([404, 'Blocked time not found']);
    const badDate = await answerOf(put(`v3/team_members/${PRIYA}/custom_working_hours/someday`, { working: 'yes' })());
    expect([badDate.status, badDate.data.errors]).toEqual([422, [{ message: 'The date is not valid', field: 'date' }]]);
    const nobody = await answerOf(put('v3/team_members/usr-nobody/custom_working_hours/2026-01-20', {})());
    expect(nobody.status).toBe(404);
    // Her own hours only: a colleague's are refused before the body is read.
    const colleague = await answerOf(axios.put(`${API}/v3/team_members/${MAYA}/custom_working_hours/2026-01-20`, { working: 'yes' }, signedIn(PRIYA, ZINNIA)));
    expect(colleague.status).toBe(403);
  });

  test('the windows and bodies the app sends still pass', async () => {
    expect((await answerOf(get('v3/unavailabilities?from=2026-01-12&to=2026-01-18T23:59:59Z&providers_guids[]=usr-0001')())).status).toBe(200);
    expect((await answerOf(post('v3/unavailabilities', BLOCK)())).status).toBe(201);
    // Weekly from 16 January gives 16, 23 and 30 January and 6 February, so a block that falls on
    // the series' end date still counts. Several blocks come back as a list, which is why
    // `data.data` has a length here.
    const weekly = await answerOf(post('v2/unavailabilities', repeating({ interval: 1, interval_type: 'weeks', end_time: '2026-02-06' }))());
    expect([weekly.status, weekly.data.data.length]).toEqual([201, 4]);
    expect((await answerOf(patch(`v3/unavailabilities/${firstBlock()}`, { description: 'Long lunch' })())).status).toBe(200);
    // Only the end is sent, so the schema has no pair to compare. The handler sets 21:30 against
    // the stored start of 20:00 and accepts it.
    expect((await answerOf(patch(`v3/unavailabilities/${firstBlock()}`, { end_time: '2026-01-14T21:30:00.000Z' })())).status).toBe(200);
    expect((await answerOf(hours({ user_guid: PRIYA, start: 9.5 })())).status).toBe(200);
    // A day off may keep any order of its hours.
    expect((await answerOf(hours({ working: false, start: 17, end: 9 })())).status).toBe(200);
  });
});
