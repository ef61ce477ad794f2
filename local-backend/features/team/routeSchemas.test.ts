/*
 * Sends broken and well-formed requests to the local backend and compares status and error entries
 * with the rules that the team and time clock routes state. Calls go through send, which adds a
 * member's session headers, while time clock calls go through kitOf, which first fetches a token
 * and then adds it to each call. The first group covers the team's writes, the second the clock's
 * periods, shifts and notes. Both also check who is refused first: a caller without the right, or
 * a record the handler turns down, gets that answer even when the body is broken.
 */
import axios from 'axios';

import { answerOf, setupLocalBackend } from '../../../src/test/backend';
import { sessionHeaders } from '../../routeSchemaChecks';
import { businessShifts } from './timeClockRules';

setupLocalBackend();

const API = 'http://localhost:8080/api';
const ZINNIA = 'bt-zinnia-studio';
const MAYA = 'usr-0001'; // owner
const THEO = 'usr-0002'; // manager
const PRIYA = 'usr-0003'; // provider, no team rights

/**
 * The sessions are all for one business, so a test changes the caller by the user guid alone.
 */
const headersOf = (userGuid: string) => sessionHeaders(userGuid, ZINNIA);

/**
 * Defaults to the owner, so a case that names no user is not stopped by a missing right. The extra
 * headers are spread last and win over the session's on the same name. Refusals come back as
 * answers with a status, which is why the tests can read 403 and 422 without catching an error.
 */
const send = (method: string, path: string, data?: unknown, userGuid = MAYA, headers: Record<string, string> = {}) =>
  answerOf(axios.request({ method, url: `${API}${path}`, data, headers: { 'content-type': 'application/json', ...headersOf(userGuid), ...headers } }));

/** The kit's token of the member, and a call made with it at a fixed device time. */
async function kitOf(userGuid: string) {
  // The token request itself takes just the session headers. The returned function keeps the
  // token, so one kit can make several calls in a row as the same member, as the edit and note
  // test does.
  const { data } = await axios.post<{ token: string }>(`${API}/v3/time_tracking/auth`, {}, { headers: headersOf(userGuid) });
  // Paths are given without the version, since /v3/ is put in front here.
  return (method: string, path: string, body?: unknown) =>
    send(method, `/v3/${path}`, body, userGuid, { 'X-Time-Clock-Token': data.token, 'X-Time-Clock-Client-Time': '2026-12-30T18:00:00Z' });
}

/**
 * Gives all seven days the same value. A schedule must carry each day, so a case starts from a
 * full week and then breaks one day.
 */
const week = (ranges: unknown) => Object.fromEntries(['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day) => [day, ranges]));
/**
 * 9:00 to 17:00 is 540 to 1020 minutes, so the end is after the start and the range passes.
 */
const nineToFive = [{ start_time: { hours: 9, minutes: 0 }, end_time: { hours: 17, minutes: 0 }, is_bookable_online: true }];
/**
 * The changes are spread last, so they replace a token or a single day of an otherwise valid
 * schedule. The error can then come from the changed field alone.
 */
const schedule = (changes: Record<string, unknown>) => ({ space_member_token: 'bmt-maya-zinnia', location_token: 'loc-mission-main', ...week(nineToFive), ...changes });
/**
 * The seed of the space members already holds this same location, member and service, so adding it
 * again is a valid request that leaves one copy.
 */
const assignment = { location_token: 'loc-mission-main', space_member_token: 'bmt-maya-zinnia', catalog_item_token: 'svc-0001' };

describe("the team's writes refuse a body that breaks their rules, as their handlers answer it", () => {
  // Each request is wrapped in a function, so it is sent inside its own test and not while the
  // table is being built. The values sit just past a rule: 36 letters against a limit of 35, hour
  // 25 against 24, half a minute against whole ones. A key set to undefined is dropped from the
  // JSON, which makes it a missing field. The profile text carries its own quotes, so that it is
  // valid JSON holding a string.
  it.each<[string, () => ReturnType<typeof send>, Record<string, string>]>([
    ['an ordering that is no list', () => send('PATCH', '/v3/team_members/ordering', { ordering: 'usr-0001' }), { message: 'ordering must be a list', field: 'ordering' }],
    ['a new member of a name too long', () => send('POST', '/v3/team_members', { first_name: 'N'.repeat(36), last_name: 'Brooks', email: 'nia@zinniaquenta.test', phone: '4155550199' }), { message: 'first_name is too long (at most 35 characters)', field: 'first_name' }],
    ['a new member of an address of a megabyte', () => send('POST', '/v3/team_members', { first_name: 'Nia', last_name: 'Brooks', email: `${'a'.repeat(1_000_000)}@x.test`, phone: '4155550199' }), { message: 'email is too long (at most 254 characters)', field: 'email' }],
    ['an ordering with a null entry', () => send('PATCH', '/v3/team_members/ordering', { ordering: [null, null] }), { message: 'Each entry needs a member guid and a whole position', field: 'ordering' }],
    ['a profile that is a number', () => send('PATCH', `/v3/team_members/${THEO}`, 5), { message: 'The body must be a record' }],
    ['a profile that is text', () => send('PATCH', `/v3/team_members/${MAYA}`, '"about me"'), { message: 'The body must be a record' }],
    ['services named by numbers', () => send('POST', `/v2/team_members/${THEO}/reassign-services/`, { services_guids: [1, 2] }), { message: 'services_guids must be a list of service guids', field: 'services_guids' }],
    ['a removal handing the work to a number', () => send('POST', `/v3/team_members/${PRIYA}/remove_with_reassign`, { new_user_guid: 2 }), { message: 'Choose an active team member to take over the appointments.', field: 'new_user_guid' }],
    ['a removal handing the work to no one', () => send('POST', `/v3/team_members/${PRIYA}/remove_with_reassign`, {}), { message: 'Choose an active team member to take over the appointments.', field: 'new_user_guid' }],
    ['a schedule of no member', () => send('PUT', '/v4/spaces/members/schedules', schedule({ space_member_token: 42 })), { message: 'Unknown space member', field: 'space_member_token' }],
    ['a schedule without its location', () => send('PUT', '/v4/spaces/members/schedules', schedule({ location_token: undefined })), { message: 'Unknown location', field: 'location_token' }],
    ['a schedule of half minutes', () => send('PUT', '/v4/spaces/members/schedules', schedule({ tuesday: [{ start_time: { hours: 9, minutes: 0.5 }, end_time: { hours: 17, minutes: 0 } }] })), { message: 'Each day needs whole times, the end after the start', field: 'tuesday' }],
    ['a schedule ending before it starts', () => send('PUT', '/v4/spaces/members/schedules', schedule({ friday: [{ start_time: { hours: 17, minutes: 0 }, end_time: { hours: 9, minutes: 0 } }] })), { message: 'Each day needs whole times, the end after the start', field: 'friday' }],
    ['a schedule past the day', () => send('PUT', '/v4/spaces/members/schedules', schedule({ sunday: [{ start_time: { hours: 9, minutes: 0 }, end_time: { hours: 25, minutes: 0 } }] })), { message: 'Each day needs whole times, the end after the start', field: 'sunday' }],
    ['locations named by text', () => send('PUT', '/v4/spaces/members/updates', { space_member_token: 'bmt-maya-zinnia', location_tokens: 'loc-mission-main' }), { message: 'location_tokens must list locations of the business', field: 'location_tokens' }],
    ['assignments without additions', () => send('PUT', '/v4/services/assignments', { subtractions: [assignment] }), { message: 'Each assignment needs a location, a member and a service of the business', field: 'additions' }],
    ['an assignment naming its service by number', () => send('PUT', '/v4/services/assignments', { additions: [{ ...assignment, catalog_item_token: 1 }] }), { message: 'Each assignment needs a location, a member and a service of the business', field: 'additions' }],
  ])('%s: 422 with its rule', async (_, request, error) => {
    const answer = await request();
    // The whole error list is compared, so a second error, or a field on an error that should have
    // none, fails the case as well.
    expect([answer.status, answer.data.errors]).toEqual([422, [error]]);
  });

  it('leaves a caller the handler refuses first to its refusal (403), and takes what the app sends', async () => {
    // Priya neither manages the team nor owns this record, so the body check does not apply and
    // the number 5 is never reported: the answer is 403, not 422.
    expect((await send('PATCH', `/v3/team_members/${THEO}`, 5, PRIYA)).status).toBe(403);
    // The empty body would normally be refused for naming no successor. The check does not apply
    // to the owner's record, so the handler's own rule about the owner is what comes back.
    const owner = await send('POST', `/v3/team_members/${MAYA}/remove_with_reassign`, {});
    expect([owner.status, owner.data.errors[0].message]).toEqual([422, "The business's owner cannot be removed."]);
    expect((await send('PATCH', '/v3/team_members/ordering', { ordering: [{ guid: MAYA, ordering_position: 1 }, { guid: THEO, ordering_position: 2 }] })).status).toBe(200);
    expect((await send('PATCH', `/v3/team_members/${MAYA}`, { about: 'Colour and cuts.' })).data.data.about).toBe('Colour and cuts.');
    // An empty list is still a list of guids, so it passes.
    expect((await send('POST', `/v2/team_members/${THEO}/reassign-services/`, { services_guids: [] })).status).toBe(200);
    // An empty day is valid and means no hours, here on Saturday.
    expect((await send('PUT', '/v4/spaces/members/schedules', schedule({ saturday: [] }))).status).toBe(200);
    expect((await send('PUT', '/v4/spaces/members/updates', { space_member_token: 'bmt-maya-zinnia', location_tokens: ['loc-mission-main'] })).status).toBe(200);
    // Null subtractions count as none, while additions must be a list.
    expect((await send('PUT', '/v4/services/assignments', { additions: [assignment], subtractions: null })).status).toBe(200);
  });
});

describe("the time clock's ranges and writes", () => {
  // A valid five-hour shift on the day before the kit's fixed device time. The cases below copy it
  // and break one field.
  const shift = { employee_id: 'bmt-maya-zinnia', clock_in: '2026-12-29T17:00:00Z', clock_out: '2026-12-29T22:00:00Z' };

  // These rows hold plain request parts instead of functions, because the kit with its token has
  // to be fetched inside the test. Periods are refused when one day is missing, when the form is
  // not YYYY-MM-DD, or when the end is earlier, as 2026-12-21 is before 2026-12-28. A shift ending
  // at its own start is refused too, since the end must be strictly later.
  it.each<[string, string, string, unknown, Record<string, string>]>([
    ['a period of one day', 'GET', 'time_clock/shifts?start_date=2026-12-28', undefined, { message: 'Give both days of the period as YYYY-MM-DD', field: 'start_date' }],
    ['a period in another form', 'GET', 'time_clock/timesheets?start_date=12/28/2026&end_date=01/03/2027', undefined, { message: 'Give both days of the period as YYYY-MM-DD', field: 'start_date' }],
    ['a period ending before it starts', 'GET', 'time_clock/timesheets?start_date=2026-12-28&end_date=2026-12-21', undefined, { message: 'Give both days of the period as YYYY-MM-DD', field: 'start_date' }],
    ['a shift of no member', 'POST', 'time_clock/shifts', { ...shift, employee_id: 7 }, { message: 'Choose a team member', field: 'employee_id' }],
    ['a shift without its end', 'POST', 'time_clock/shifts', { ...shift, clock_out: undefined }, { message: 'Give the clock-in and clock-out times', field: 'clock_in' }],
    ['a shift of no time', 'POST', 'time_clock/shifts', { ...shift, clock_in: 'nine' }, { message: 'Give the clock-in and clock-out times', field: 'clock_in' }],
    ['a shift ending as it starts', 'POST', 'time_clock/shifts', { ...shift, clock_out: shift.clock_in }, { message: 'Clock out must be after clock in', field: 'clock_out' }],
  ])('%s: 422 with its rule', async (_, method, path, body, error) => {
    const kit = await kitOf(MAYA);
    // Counts straight from the backend's shifts instead of through a route, to show that a refused
    // request added no shift for Maya.
    const mayasShifts = () => businessShifts(ZINNIA).filter((entry) => entry.employee_id === shift.employee_id).length;
    const before = mayasShifts();
    const answer = await kit(method, path, body);
    expect([answer.status, answer.data.errors]).toEqual([422, [error]]);
    expect(mayasShifts()).toBe(before);
  });

  it("refuses an edit or a note it cannot read, and a caller without the kit's right still gets 403", async () => {
    const kit = await kitOf(MAYA);
    // The edit below needs a finished shift to point at. Without one its body check would not
    // apply and the answer would be about the shift instead of the times.
    const added = await kit('POST', 'time_clock/shifts', shift);
    expect(added.status).toBe(201);
    // The number 1 is no time text. Both times share one refusal, so the error names clock_in
    // although clock_out is the broken one.
    const edited = await kit('PATCH', `time_clock/shifts/${added.data.data.id}`, { clock_in: shift.clock_in, clock_out: 1 });
    expect([edited.status, edited.data.errors]).toEqual([422, [{ message: 'Give the clock-in and clock-out times', field: 'clock_in' }]]);
    // Notes go to the running shift, so the clock must be started before the note's text is
    // checked at all.
    expect((await kit('POST', 'time_clock/clock_in')).status).toBe(200);
    // Three spaces are trimmed to nothing, which falls below the minimum of one character.
    const blank = await kit('POST', 'time_clock/shifts/current/notes', { text: '   ' });
    expect([blank.status, blank.data.errors]).toEqual([422, [{ message: 'Write a note of 1 to 500 characters', field: 'text' }]]);
    expect((await kit('POST', 'time_clock/shifts/current/notes', { text: 'Covering the front desk.' })).status).toBe(200);
    // Empty dates count as no period given, so this passes where a single date would not.
    expect((await kit('GET', 'time_clock/timesheets?start_date=&end_date=')).status).toBe(200);
    const provider = await kitOf(PRIYA);
    // The clock-in is broken on purpose: 403 shows that the missing right is answered before the
    // times are looked at.
    expect((await provider('POST', 'time_clock/shifts', { ...shift, clock_in: 'nine' })).status).toBe(403);
  });
});
