/*
 * Exercises blocked times, working hours and calendar rights over HTTP as four members with
 * different rights, then checks how a stored calendar area is read. The clock is held at one
 * moment so that the seeded blocks fall on the dates written out here. Changes go through the
 * routes and are read back through them or straight from the calendar state.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { db } from '../../db';
import { setAppointmentsNow } from '../appointments';
import { CALENDAR_MEMBER } from '.';
import { calendarOf, calendarState, DEFAULT_WEEKLY_HOURS } from './calendarState';
import { putSession } from '../../sessions';

setupLocalBackend();

const V3 = 'http://localhost:8080/api/v3/';
const ZINNIA = 'bt-zinnia-studio';
const MAYA = 'usr-0001'; // owner
const THEO = 'usr-0002'; // manager: edits every calendar
const PRIYA = 'usr-0003'; // provider: edits her own, sees colleagues'
const NOA = CALENDAR_MEMBER.guid; // own calendar only

// Wednesday 14 January 2026, 10:00 in the business's zone (Los Angeles).
const NOW = '2026-01-14T18:00:00Z';
// The expected dates below hold only for this clock, so it is set before each test and released
// once at the end.
beforeEach(() => setAppointmentsNow(NOW));
afterAll(() => setAppointmentsNow(null));

/**
 * The token is made from the user's guid, so one test can act as several members without one
 * session replacing another.
 */
function signedIn(userGuid: string) {
  const token = `calendar-test-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}

/**
 * Turns a refused request into a plain value, so that a test can check a 403 or 422 without
 * catching. A failure with no response gives undefined, and reading its status then fails the
 * test.
 */
const outcome = (request: Promise<{ status: number; data: unknown }>) =>
  request.then(
    (response) => ({ status: response.status, data: response.data as Record<string, unknown> }),
    (error: { response: { status: number; data: Record<string, unknown> } }) => error.response,
  );

type Block = {
  id: number;
  provider_guid: string;
  start_time: string;
  end_time: string;
  description: string;
  recurrence_id: string | null;
};

/**
 * Lists blocks as `who` sees them. The default window is two whole weeks, Sunday 11 to Saturday 24
 * January, wide enough for the seeded blocks checked below.
 */
const list = async (who: string, providers: string[], from = '2026-01-11', to = '2026-01-24') => {
  const { data } = await axios.get<{ data: Block[] }>(`${V3}unavailabilities`, {
    ...signedIn(who),
    params: { providers_guids: providers, from, to },
  });
  return data.data;
};

describe('blocked times', () => {
  it('seeds a single block, a series, one across midnight and one over several days, in the business zone', async () => {
    const blocks = await list(MAYA, [MAYA, THEO, PRIYA]);
    const lunch = blocks.find((block) => block.description === 'Lunch');
    // 20:00 UTC is noon in Los Angeles. A single block has no recurrence id, which is what tells
    // it from a series.
    expect(lunch).toMatchObject({
      provider_guid: MAYA,
      start_time: '2026-01-14T20:00:00.000Z',
      recurrence_id: null,
    });
    const series = blocks.filter((block) => block.recurrence_id === 'rec-break-priya');
    // Counts the occurrences inside the two-week window, so changing the default dates of `list`
    // can change this number.
    expect(series).toHaveLength(10);
    expect(blocks.find((block) => block.description === 'Inventory count')).toMatchObject({
      start_time: '2026-01-16T06:00:00.000Z', // Thursday 22:00
      end_time: '2026-01-16T09:00:00.000Z', // Friday 01:00
    });
    // Runs from Wednesday 21 January at 09:00 to Friday 23 January at 18:00, local time; the UTC
    // end already falls on Saturday.
    expect(blocks.find((block) => block.description === 'Trade show')).toMatchObject({
      start_time: '2026-01-21T17:00:00.000Z',
      end_time: '2026-01-24T02:00:00.000Z',
    });
  });

  it('lists only what overlaps the window, whole business days at both ends', async () => {
    // The same date at both ends means that whole local day, from 08:00 UTC on the 16th. The
    // inventory count ends at 09:00 UTC, so it overlaps by one hour.
    const blocks = await list(MAYA, [THEO], '2026-01-16', '2026-01-16');
    // The block that began on Thursday night still covers Friday morning.
    expect(blocks.map((block) => block.description)).toEqual(['Inventory count']);
  });

  it('leaves out calendars the caller may not see', async () => {
    const blocks = await list(NOA, [NOA, MAYA, PRIYA]);
    // Hidden calendars are dropped from the answer without an error. Comparing sets also demands
    // at least one block of Noa's, so an empty list would not pass.
    expect(new Set(blocks.map((block) => block.provider_guid))).toEqual(new Set([NOA]));
  });

  // One hour on Thursday 15 January, from 11:00 local time. Tests spread it and replace only the
  // fields they are about.
  const body = (provider: string) => ({
    provider_guid: provider,
    start_time: '2026-01-15T19:00:00Z',
    end_time: '2026-01-15T20:00:00Z',
    description: 'Errand',
    recurring: false,
    recurrence: null,
  });

  it.each([
    ['a provider on a colleague', PRIYA, MAYA],
    ['the own-calendar member on a colleague', NOA, PRIYA],
  ])('refuses %s with 403 and the forbidden body', async (_, who, provider) => {
    const created = await outcome(axios.post(`${V3}unavailabilities`, body(provider), signedIn(who)));
    expect(created.status).toBe(403);
    expect(created.data).toMatchObject({ errors: [{ code: 'forbidden' }] });
    // Looked up as the owner, because Noa may not see Priya's calendar and would have no id to
    // try.
    const [someBlock] = await list(MAYA, [provider]);
    const changed = await outcome(
      axios.patch(`${V3}unavailabilities/${someBlock.id}`, { description: 'Mine now' }, signedIn(who)),
    );
    expect(changed.status).toBe(403);
    // `axios.delete` has no body argument, so the body travels as `data` in the config, next to
    // the headers.
    const removed = await outcome(
      axios.delete(`${V3}unavailabilities/${someBlock.id}`, {
        ...signedIn(who),
        data: { destroy_recurrence: false },
      }),
    );
    expect(removed.status).toBe(403);
    // Finding the old description still there shows that neither the rename nor the removal took
    // effect despite the refusals.
    expect((await list(MAYA, [provider])).map((block) => block.description)).toContain(someBlock.description);
  });

  it('lets a member block their own time and a manager anyone’s', async () => {
    // Noa posts for herself and Theo for Priya, the same kind of body that is refused above when
    // the caller lacks the right.
    expect((await outcome(axios.post(`${V3}unavailabilities`, body(NOA), signedIn(NOA)))).status).toBe(201);
    expect((await outcome(axios.post(`${V3}unavailabilities`, body(PRIYA), signedIn(THEO)))).status).toBe(
      201,
    );
  });

  it('expands a weekly series and deletes one occurrence or all of it', async () => {
    const created = await axios.post<{ data: Block[] }>(
      `${V3}unavailabilities`,
      {
        ...body(MAYA),
        recurring: true,
        recurrence: { interval: 1, interval_type: 'weeks', end_time: '2026-02-05' },
      },
      signedIn(MAYA),
    );
    // The end date counts as a whole day: the block at 19:00 UTC on 5 February is still included,
    // which makes four.
    expect(created.data.data.map((block) => block.start_time)).toEqual([
      '2026-01-15T19:00:00.000Z',
      '2026-01-22T19:00:00.000Z',
      '2026-01-29T19:00:00.000Z',
      '2026-02-05T19:00:00.000Z',
    ]);
    const [first, second] = created.data.data;
    await axios.delete(`${V3}unavailabilities/${first.id}`, {
      ...signedIn(MAYA),
      data: { destroy_recurrence: false },
    });
    // Reads the state directly, since the series runs into February and `list` stops at 24 January
    // by default.
    const rest = calendarOf(ZINNIA).unavailabilities.filter(
      (block) => block.recurrence_id === first.recurrence_id,
    );
    expect(rest).toHaveLength(3);
    const all = await axios.delete<{ data: Block[] }>(`${V3}unavailabilities/${second.id}`, {
      ...signedIn(MAYA),
      data: { destroy_recurrence: true },
    });
    // Three and not four, because the first occurrence was already deleted on its own.
    expect(all.data.data).toHaveLength(3);
  });

  it('refuses a block that ends before it starts', async () => {
    // The end, 18:00 UTC, is an hour before the start of 19:00 that `body` supplies.
    const answer = await outcome(
      axios.post(
        `${V3}unavailabilities`,
        { ...body(MAYA), end_time: '2026-01-15T18:00:00Z' },
        signedIn(MAYA),
      ),
    );
    expect(answer.status).toBe(422);
  });
});

describe('working hours', () => {
  it("gives each member's weekly hours in their preferences: Sundays off, Priya's Mondays off", async () => {
    const { data } = await axios.get(`${V3}team_member_preferences/${PRIYA}`, signedIn(MAYA));
    expect(data.data.working_hours.sunday.working).toBe(false);
    expect(data.data.working_hours.monday.working).toBe(false);
    // Hours are plain numbers on a 24-hour scale: 9 to 18 means 09:00 to 18:00.
    expect(data.data.working_hours.tuesday).toEqual({ working: true, start: 9, end: 18 });
    expect(data.data.separate_bank_accounts_enabled).toBe(false);
  });

  it('lists per-date records of the asked members: a working Sunday and a weekday off', async () => {
    const { data } = await axios.get(`${V3}custom_working_hours`, {
      ...signedIn(MAYA),
      params: { team_members_guids: [MAYA, THEO] },
    });
    // Comparing the whole list fixes the number of records and their order, while
    // `objectContaining` leaves room for fields not named here. 18 January is the working Sunday
    // and 15 January the Thursday off.
    expect(data.data).toEqual([
      expect.objectContaining({ user_guid: MAYA, date: '2026-01-18', working: true, start: 10, end: 16 }),
      expect.objectContaining({ user_guid: THEO, date: '2026-01-15', working: false }),
    ]);
  });

  it('saves one date for oneself, and refuses it on a colleague without the right', async () => {
    const path = (guid: string) => `${V3}team_members/${guid}/custom_working_hours/2026-01-20`;
    // Priya may see Maya's calendar but not edit it, so a valid body is still refused.
    const refused = await outcome(
      axios.put(path(MAYA), { working: true, start: 9, end: 12 }, signedIn(PRIYA)),
    );
    expect(refused.status).toBe(403);
    const saved = await axios.put(path(PRIYA), { working: true, start: 9.5, end: 12 }, signedIn(PRIYA));
    // Half hours are fractions: 9.5 stands for 09:30, and must come back unrounded from both the
    // save and the later read.
    expect(saved.data.data).toMatchObject({ user_guid: PRIYA, date: '2026-01-20', start: 9.5, end: 12 });
    const read = await axios.get(path(PRIYA), signedIn(PRIYA));
    expect(read.data.data.start).toBe(9.5);
    // Priya has the right to this date, so what is refused is the range itself, which starts at 14
    // and ends at 12.
    const invalid = await outcome(
      axios.put(path(PRIYA), { working: true, start: 14, end: 12 }, signedIn(PRIYA)),
    );
    expect(invalid.status).toBe(422);
  });
});

describe('the own-calendar member', () => {
  it('belongs to the demo business with own-calendar-only rights', async () => {
    const { data } = await axios.get(`${V3}team_members`, signedIn(MAYA));
    expect(data.data.map((member: { guid: string }) => member.guid)).toContain(NOA);
    const permissions = await axios.get('http://localhost:8080/api/v2/permissions', signedIn(NOA));
    // These two rights explain Noa's results above: she can block her own time, but colleagues'
    // calendars are neither listed nor changed for her.
    expect(permissions.data).toMatchObject({ my_calendar: 'edit', team_member_calendars: 'none' });
  });
});

test("blocked times and hours kept by an earlier version in one area of every business are read as each business's own", () => {
  // Gives only the id, the provider and the times. The differing ids are what later shows which
  // business a block ended up in.
  const block = (id: number) => ({ id, provider_guid: 'usr-0001', start_time: '2026-12-01T18:00:00.000Z', end_time: '2026-12-01T19:00:00.000Z' });
  // As a stored row lays it, before the calendar is first read: the ids went on to 800.
  db().extra.calendar = {
    unavailabilities: { [ZINNIA]: [block(701)], 'bt-quenta-nails': [block(702)] },
    customWorkingHours: { [ZINNIA]: [] },
    weeklyHours: { [ZINNIA]: { 'usr-0001': structuredClone(DEFAULT_WEEKLY_HOURS) } },
    nextId: 800,
  };
  // The first read after the stored area was put in place; each business must get its own block
  // and not its neighbour's.
  expect(calendarOf(ZINNIA).unavailabilities.map((entry) => entry.id)).toEqual([701]);
  expect(calendarOf('bt-quenta-nails').unavailabilities.map((entry) => entry.id)).toEqual([702]);
  expect(Object.keys(calendarOf(ZINNIA).weeklyHours)).toEqual(['usr-0001']);
  // The counter must carry over: starting again from a lower number could give a new block an id
  // that is already taken, such as 701.
  expect(calendarState().nextId).toBe(800);
  // A business the stored area does not mention gets an empty list, not undefined or another
  // business's blocks.
  expect(calendarOf('bt-lumen-brows').unavailabilities).toEqual([]);
});
