/*
 * These tests drive the time clock over HTTP against the local backend, from signing in to the kit
 * up to the owner's timesheets. A session header identifies the member, the sign-in trades it for
 * a kit token, and later kit calls send both along with a device time. That device time makes
 * days, weeks and worked minutes predictable whatever the machine's clock says. Most checks go
 * through responses; the last test instead writes the stored state directly before its first
 * request.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { db } from '../../db';
import { putSession } from '../../sessions';

setupLocalBackend();

const V3 = 'http://localhost:8080/api/v3/';
const ZINNIA = 'bt-zinnia-studio';
const MAYA = 'usr-0001'; // owner
const THEO = 'usr-0002'; // manager
const PRIYA = 'usr-0003'; // provider
/**
 * The kit names employees by the membership's token, not by the user's guid, so both kinds of id
 * appear for the same person.
 */
const PRIYA_EMPLOYEE = 'bmt-priya-zinnia';
const LENA_EMPLOYEE = 'bmt-lena-zinnia';

/**
 * The token is built from the guid, so a second call for the same user names the same session. It
 * carries a business because `scopeOf` turns away a request that has none.
 */
function session(userGuid: string) {
  const token = `clock-test-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { Authorization: `Bearer ${token}` };
}

/**
 * Axios rejects on a refusal status, so both paths are folded into one result and a test can
 * compare a 403 like a 200. A failure without any response resolves to undefined, and reading its
 * status then fails the test.
 */
const outcome = (request: Promise<{ status: number; data: unknown }>) =>
  request.then(
    (response) => ({ status: response.status, data: response.data as Record<string, unknown> }),
    (error: { response: { status: number; data: Record<string, unknown> } }) => error.response,
  );

/** Signs the member in to the kit's service; each call is made at the given device time. */
async function kitFor(userGuid: string) {
  const headers = session(userGuid);
  const { data } = await axios.post<{ token: string; permissions: string[]; features: unknown }>(
    `${V3}time_tracking/auth`,
    {},
    { headers },
  );
  // `nowOf` reads the device time from this header, so each call can happen at its own moment:
  // clocking in at 07:30 and out at 09:00 needs no waiting or fake timers.
  const call = (method: 'get' | 'post' | 'patch', path: string, at: string, body?: unknown) =>
    outcome(
      axios.request({
        method,
        url: `${V3}${path}`,
        data: body,
        headers: { ...headers, 'X-Time-Clock-Token': data.token, 'X-Time-Clock-Client-Time': at },
      }),
    );
  return { access: data, call, headers };
}

describe('time-clock access', () => {
  it.each([
    ['the owner', MAYA, ['LOCATION_READ', 'LOCATION_ADMIN', 'SHIFT_ADD']],
    ['a manager', THEO, ['LOCATION_READ', 'SHIFT_ADD', 'CLOCK_IN_OUT']],
    ['a provider', PRIYA, ['TIMESHEET_READ', 'CLOCK_IN_OUT']],
  ])('%s gets a kit token, their permissions and shift notes', async (_who, guid, permissions) => {
    const { access } = await kitFor(guid);
    expect(access).toEqual({ token: expect.any(String), permissions, features: { shiftNotes: true } });
  });
});

describe('clocking in and out', () => {
  it("records a shift on the business's day, which the owner's timesheets count", async () => {
    const priya = await kitFor(PRIYA);
    // 23:30 in Los Angeles on Monday 2 March is already Tuesday in UTC.
    expect((await priya.call('post', 'time_clock/clock_in', '2026-03-03T07:30:00Z')).status).toBe(200);
    // One minute later the first shift is still running, and a member can have only one running
    // shift.
    expect((await priya.call('post', 'time_clock/clock_in', '2026-03-03T07:31:00Z')).status).toBe(422);
    const out = await priya.call('post', 'time_clock/clock_out', '2026-03-03T09:00:00Z');
    expect(out.data).toMatchObject({ data: { shift: null } });

    // Without dates the answer covers the current week. 09:00 UTC is 01:00 on Tuesday 3 March in
    // Los Angeles, so the week runs from Monday 2 to Sunday 8 March.
    const week = await priya.call('get', 'time_clock/shifts', '2026-03-03T09:00:00Z');
    expect(week.data.data).toMatchObject({
      start_date: '2026-03-02',
      end_date: '2026-03-08',
      can_edit: false,
    });
    // The list must match exactly. The sample shifts don't disturb it because they are laid in the
    // week before, from 23 February, and the shift keeps its Monday date although it ended on
    // Tuesday.
    expect((week.data.data as { shifts: unknown[] }).shifts).toEqual([
      expect.objectContaining({
        date: '2026-03-02',
        clock_in: '2026-03-03T07:30:00.000Z',
        clock_out: '2026-03-03T09:00:00.000Z',
      }),
    ]);

    const maya = await kitFor(MAYA);
    const sheets = await maya.call(
      'get',
      'time_clock/timesheets?start_date=2026-03-02&end_date=2026-03-08',
      '2026-03-03T10:00:00Z',
    );
    // 07:30 to 09:00 with no break gives 90 minutes. The row holds exactly these three fields, as
    // the handler strips its internal `deleted` mark.
    expect((sheets.data.data as { employees: unknown[] }).employees).toContainEqual({
      employee_id: PRIYA_EMPLOYEE,
      worked_minutes: 90,
      shifts_count: 1,
    });
  });

  it('refuses what the member may not do, and a token it did not issue', async () => {
    const priya = await kitFor(PRIYA);
    const theo = await kitFor(THEO);
    const maya = await kitFor(MAYA);
    const at = '2026-03-03T18:00:00Z';
    const shift = {
      employee_id: PRIYA_EMPLOYEE,
      clock_in: '2026-03-02T17:00:00Z',
      clock_out: '2026-03-02T18:00:00Z',
    };
    // All requests start while this array is built, before the loop awaits the first. That is fine
    // because each one is refused and none depends on another's result. The shift that ends on 4
    // March at 00:00 UTC is six hours ahead of the device time, and Theo gets 403 rather than 404
    // because permission is checked before the shift is looked up.
    const cases = [
      [priya.call('get', `time_clock/shifts?employee_id=${LENA_EMPLOYEE}`, at), 403],
      [priya.call('get', 'time_clock/timesheets', at), 403],
      [priya.call('post', 'time_clock/shifts', at, shift), 403],
      [priya.call('get', 'time_clock/shifts?start_date=2026-03-02', at), 422],
      [maya.call('post', 'time_clock/shifts', at, { ...shift, clock_out: shift.clock_in }), 422],
      [maya.call('post', 'time_clock/shifts', at, { ...shift, clock_out: '2026-03-04T00:00:00Z' }), 422],
      [maya.call('post', 'time_clock/shifts', at, { ...shift, employee_id: 'bmt-somebody-else' }), 422],
      [theo.call('patch', 'time_clock/shifts/any', at, shift), 403],
      [
        outcome(
          axios.get(`${V3}time_clock/shifts/current`, {
            headers: { ...priya.headers, 'X-Time-Clock-Token': 'tc-made-up' },
          }),
        ),
        403,
      ],
    ] as const;
    for (const [request, status] of cases) expect((await request).status).toBe(status);
  });

  it('refuses a member clocking in while the business does not track time', async () => {
    await axios.patch(`${V3}salon/preferences`, { time_tracking_enabled: false }, { headers: session(MAYA) });
    // Signing in to the kit still succeeds with tracking off; only the clock action itself is
    // refused.
    const priya = await kitFor(PRIYA);
    expect((await priya.call('post', 'time_clock/clock_in', '2026-03-03T18:00:00Z')).status).toBe(403);
  });

  it('lets the owner add and correct a shift of a member', async () => {
    const maya = await kitFor(MAYA);
    const at = '2026-03-03T18:00:00Z';
    const created = await maya.call('post', 'time_clock/shifts', at, {
      employee_id: LENA_EMPLOYEE,
      clock_in: '2026-03-02T17:00:00Z',
      clock_out: '2026-03-02T21:00:00Z',
    });
    expect(created.status).toBe(201);
    const id = (created.data.data as { id: string }).id;
    // The correction moves the start from 09:00 to 08:00 Los Angeles time, so the shift's date
    // stays 2 March.
    const fixed = await maya.call('patch', `time_clock/shifts/${id}`, at, {
      clock_in: '2026-03-02T16:00:00Z',
      clock_out: '2026-03-02T21:00:00Z',
    });
    expect(fixed.data.data).toMatchObject({ date: '2026-03-02', clock_in: '2026-03-02T16:00:00.000Z' });
  });
});

describe('time-tracking settings', () => {
  it('the owner switches time tracking for the business and for one member; others are refused', async () => {
    const owner = { headers: session(MAYA) };
    const provider = { headers: session(PRIYA) };
    expect(
      (await outcome(axios.patch(`${V3}salon/preferences`, { time_tracking_enabled: false }, provider)))
        .status,
    ).toBe(403);
    // The value must be a boolean; a string is invalid input (422), not a missing right (403).
    expect(
      (await outcome(axios.patch(`${V3}salon/preferences`, { time_tracking_enabled: 'no' }, owner))).status,
    ).toBe(422);
    await axios.patch(`${V3}salon/preferences`, { time_tracking_enabled: false }, owner);
    const { data: preferences } = await axios.get<{ data: Record<string, unknown> }>(
      `${V3}salon/preferences`,
      provider,
    );
    expect(preferences.data.time_tracking_enabled).toBe(false);

    // This path takes the user's guid, unlike the kit's routes, which take the membership token.
    const path = `${V3}team_member_preferences/${PRIYA}`;
    expect((await outcome(axios.patch(path, { time_tracking_enabled: true }, provider))).status).toBe(403);
    await axios.patch(path, { time_tracking_enabled: true }, owner);
    const { data: team } = await axios.get<{
      data: { guid: string; preferences: Record<string, unknown> }[];
    }>(`${V3}team_members`, provider);
    expect(team.data.find((member) => member.guid === PRIYA)?.preferences.time_tracking_enabled).toBe(true);
  });
});

test('shifts kept by an earlier version in one list of every business are read as each business\'s own, and not laid again', async () => {
  // Both shifts name the same employee, so only the business token can keep the other business's
  // shift out of the result.
  const shift = (id: string, business: string) => ({
    id,
    business_token: business,
    employee_id: PRIYA_EMPLOYEE,
    date: '2026-03-02',
    clock_in: '2026-03-02T17:00:00.000Z',
    clock_out: '2026-03-02T21:00:00.000Z',
    breaks: [],
    notes: [],
  });
  // As a stored row lays it, before the shifts are first read: the sample week already laid.
  db().extra.timeClock = { grants: {}, shifts: [shift('shift-kept', ZINNIA), shift('shift-elsewhere', 'bt-quenta-nails')], seeded: { [ZINNIA]: true } };
  const priya = await kitFor(PRIYA);
  const week = await priya.call('get', 'time_clock/shifts', '2026-03-03T09:00:00Z');
  expect((week.data.data as { shifts: { id: string }[] }).shifts.map((entry) => entry.id)).toEqual(['shift-kept']);
  // This is the week in which sample shifts would have been laid, so an empty list shows that the
  // kept `seeded` mark was honoured.
  const before = await priya.call('get', 'time_clock/shifts?start_date=2026-02-23&end_date=2026-03-01', '2026-03-03T09:00:00Z');
  expect(before.data.data).toMatchObject({ shifts: [] });
});
