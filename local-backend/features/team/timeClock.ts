/*
 * Serves the time clock: a member's session is exchanged for a kit token, and that token's grant
 * decides what later requests may do. Apart from the sign-in, each handler first resolves the
 * grant through `grantOf`, which also lays sample shifts the first time a business is used.
 * Handlers then check permissions, validate input and change the business's stored shifts in
 * place. Times are kept as UTC strings, while a shift's `date` is the day of its clock-in in the
 * business's zone, and periods select shifts by that date. "Now" comes from the device's header
 * where one is sent, so one request should be judged against that same clock throughout.
 */
import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { perBusinessStore } from '../../businessScope';
import { type SeedMembership } from '../../database';
import { apiPath, errorResponse, forbidden, newToken, notFound, readJson, unprocessable } from '../../http';
import { businessZone } from '../appointments';
import { fieldsOf } from './teamState';
import { membershipsOf, scopeOf } from './teamRules';
import { type Grant, type StoredShift, timeClockState, earlierTimeClock, businessShifts, heldGrantOf, shiftsOf, activeShift, isEmployeeOf } from './timeClockRules';
import { newShiftSchema, shiftChangeSchema, shiftNoteSchema, shiftsQuerySchema, timesheetsQuerySchema } from './routeSchemas';

// The timezone plugin builds on utc, and `startOf('isoWeek')` exists only with isoWeek. ISO weeks
// start on Monday, which the period and sample-week arithmetic relies on.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(isoWeek);

// Whether a business tracks its members' time is a salon preference: settings stands above the team, so
// features/index.ts hands it in at start-up; until then no member clocks in.
let tracksTime: (businessToken: string) => boolean = () => false;

/**
 * The function is called again at each clock request, not read once, so a changed preference takes
 * effect on the next action.
 */
export function handInTimeTracking(tracks: (businessToken: string) => boolean): void {
  tracksTime = tracks;
}
/**
 * One mark per business, held as a list because the store keeps lists: empty means not yet seeded,
 * `[true]` means done. A mark from the earlier layout is carried over so that sample shifts are
 * not laid a second time.
 */
const shiftsSeeded = perBusinessStore<boolean>('timeClockSeeded', () => ({}), {
  carriedOver: (businessToken) => (earlierTimeClock()?.seeded?.[businessToken] ? [true] : undefined),
  dropEarlier: { area: 'timeClock', fields: ['seeded'] },
});
const CLIENT_TIME_HEADER = 'x-time-clock-client-time';
/**
 * The fixed width with year first lets days be compared as plain strings, which `periodOf` and the
 * shift filters do.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MAX_NOTE = 500;

/** What a member may do in the kit: the owner runs the team's timesheets, the others clock in and out. */
export function timeClockPermissions(membership: SeedMembership): string[] {
  // Ownership is tested before the role, so an owner gets this set whatever role the membership
  // names. No other set has LOCATION_ADMIN, and the clock handler uses it to recognise the owner.
  if (membership.owner) return ['LOCATION_READ', 'LOCATION_ADMIN', 'SHIFT_ADD'];
  if (membership.role === 'manager') return ['LOCATION_READ', 'SHIFT_ADD', 'CLOCK_IN_OUT'];
  return ['TIMESHEET_READ', 'CLOCK_IN_OUT'];
}

/**
 * A missing or unreadable header parses to NaN and falls back to the server's clock.
 */
function nowOf(request: Request): number {
  const sent = Date.parse(request.headers.get(CLIENT_TIME_HEADER) ?? '');
  return Number.isFinite(sent) ? sent : Date.now();
}

/**
 * The day depends on the zone: 2026-03-03T07:30Z is 2026-03-02 in Los Angeles.
 */
const dayIn = (instant: string | number, zone: string) => dayjs(instant).tz(zone).format('YYYY-MM-DD');

/** A few finished shifts in the week before the first request, so timesheets have something to show. */
function seedShifts(businessToken: string, now: number) {
  const seeded = shiftsSeeded(businessToken);
  if (seeded[0]) return;
  // The mark is set before any shift is laid and even if the business has no workers, so seeding
  // is tried once per business. The splice replaces the whole list, leaving exactly one entry.
  seeded.splice(0, Infinity, true);
  const shifts = businessShifts(businessToken);
  const zone = businessZone(businessToken);
  // For a request on Tuesday 3 March 2026 this gives 2026-02-23, the Monday of the previous week
  // in the business's zone.
  const lastMonday = dayjs(now).tz(zone).startOf('isoWeek').subtract(7, 'day').format('YYYY-MM-DD');
  const workers = membershipsOf(businessToken)
    .filter((membership) => !membership.owner)
    .slice(0, 2);
  workers.forEach((membership, position) => {
    for (let day = 0; day < 3; day += 1) {
      // The first worker gets offsets 0, 2 and 4 (Monday, Wednesday, Friday), the second 1, 3 and
      // 5 (Tuesday, Thursday, Saturday).
      const date = dayjs(lastMonday)
        .add(day * 2 + position, 'day')
        .format('YYYY-MM-DD');
      const start = dayjs.tz(`${date} 09:00`, 'YYYY-MM-DD HH:mm', zone);
      // Each sample runs from 09:00 to 17:00 with a half-hour break at 13:00, which
      // `workedMinutes` counts as 480 - 30 = 450.
      shifts.push({
        id: newToken('shift'),
        business_token: businessToken,
        employee_id: membership.business_member_token,
        date,
        clock_in: start.toISOString(),
        clock_out: start.add(8, 'hour').toISOString(),
        breaks: [
          {
            start: start.add(4, 'hour').toISOString(),
            end: start.add(4, 'hour').add(30, 'minute').toISOString(),
          },
        ],
        notes: [],
      });
    }
  });
}

/**
 * Seeding waits until the grant is accepted, so a refused request lays nothing. The first accepted
 * request's time fixes which week the samples fall in.
 */
function grantOf(request: Request): Grant | Response {
  const grant = heldGrantOf(request);
  if (grant instanceof Response) return grant;
  seedShifts(grant.businessToken, nowOf(request));
  return grant;
}

/**
 * The common answer after a clock or note action, read from the store after the change. The
 * explicit null matters because JSON would drop an undefined `shift`.
 */
function current(grant: Grant) {
  return HttpResponse.json({
    data: {
      employee_id: grant.employeeId,
      time_zone: businessZone(grant.businessToken),
      shift: activeShift(grant) ?? null,
    },
  });
}

/** The asked period, or the current week in the business's zone. */
function periodOf(url: URL, grant: Grant, now: number) {
  const zone = businessZone(grant.businessToken);
  const start = url.searchParams.get('start_date');
  const end = url.searchParams.get('end_date');
  if (start || end) {
    // Undefined tells the caller to refuse. One day without the other is not filled in, and equal
    // days are accepted as a one-day period.
    if (!start || !end || !DAY.test(start) || !DAY.test(end) || end < start) return undefined;
    return { start_date: start, end_date: end, time_zone: zone };
  }
  // The zone is applied before finding Monday. At 2026-03-02T05:00Z it is still Sunday evening in
  // Los Angeles, so the week is 23 February to 1 March.
  const monday = dayjs(now).tz(zone).startOf('isoWeek');
  return {
    start_date: monday.format('YYYY-MM-DD'),
    end_date: monday.add(6, 'day').format('YYYY-MM-DD'),
    time_zone: zone,
  };
}

const BAD_PERIOD = [{ message: 'Give both days of the period as YYYY-MM-DD', field: 'start_date' }];

/**
 * A running shift or an open break is measured up to `now`. Since `now` may come from a device
 * whose clock is behind, negative spans are held at zero. Rounding happens once, after the breaks
 * are subtracted in milliseconds.
 */
function workedMinutes(shift: StoredShift, now: number) {
  const end = shift.clock_out ? Date.parse(shift.clock_out) : now;
  const breaks = shift.breaks.reduce(
    (sum, item) => sum + Math.max(0, (item.end ? Date.parse(item.end) : now) - Date.parse(item.start)),
    0,
  );
  return Math.max(0, Math.round((end - Date.parse(shift.clock_in) - breaks) / 60000));
}

/** Clock-in and clock-out instants of a written shift, or the refusal. */
function shiftTimes(body: Record<string, unknown> | null, now: number) {
  // Absent or non-string values become NaN, so they meet the same refusal as unreadable dates.
  const clockIn = typeof body?.clock_in === 'string' ? Date.parse(body.clock_in) : NaN;
  const clockOut = typeof body?.clock_out === 'string' ? Date.parse(body.clock_out) : NaN;
  if (!Number.isFinite(clockIn) || !Number.isFinite(clockOut)) {
    return unprocessable([{ message: 'Give the clock-in and clock-out times', field: 'clock_in' }]);
  }
  if (clockOut <= clockIn)
    return unprocessable([{ message: 'Clock out must be after clock in', field: 'clock_out' }]);
  // An end exactly at `now` is allowed. As the start is already known to precede the end, this
  // check keeps both out of the future.
  if (clockOut > now)
    return unprocessable([{ message: 'A shift cannot end in the future', field: 'clock_out' }]);
  // Rewriting both in one UTC format, with milliseconds, is what lets stored times be sorted and
  // compared as strings, whatever offset was sent.
  return { clock_in: new Date(clockIn).toISOString(), clock_out: new Date(clockOut).toISOString() };
}

type ClockAction = 'clock_in' | 'clock_out' | 'break_start' | 'break_end';

/**
 * Returns a refusal, or undefined once the change is made. Each refusal comes before any write, so
 * a refused action leaves the shift as it was.
 */
function clock(grant: Grant, action: ClockAction, now: number): Response | undefined {
  const shift = activeShift(grant);
  const at = new Date(now).toISOString();
  // At most one break can be open, because `break_start` refuses while another is running.
  const openBreak = shift?.breaks.find((item) => item.end === null);
  const refuse = (message: string) => unprocessable([{ message, field: 'action' }]);
  if (action === 'clock_in') {
    if (shift) return refuse('You are already clocked in');
    // The date is fixed at clock-in, so a shift from 23:30 to 01:00 belongs wholly to the day it
    // began.
    businessShifts(grant.businessToken).push({
      id: newToken('shift'),
      business_token: grant.businessToken,
      employee_id: grant.employeeId,
      date: dayIn(now, businessZone(grant.businessToken)),
      clock_in: at,
      clock_out: null,
      breaks: [],
      notes: [],
    });
    return undefined;
  }
  if (!shift) return refuse('You are not clocked in');
  if (action === 'clock_out') {
    // A break left open in a finished shift would keep growing with `now` in `workedMinutes` and
    // reduce the worked time at each reading.
    if (openBreak) openBreak.end = at;
    shift.clock_out = at;
  } else if (action === 'break_start') {
    if (openBreak) return refuse('You are already on a break');
    shift.breaks.push({ start: at, end: null });
  } else {
    if (!openBreak) return refuse('You are not on a break');
    openBreak.end = at;
  }
  return undefined;
}

export const timeClockHandlers: RequestHandler[] = [
  http.post(apiPath('v3', 'time_tracking/auth'), ({ request }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    const membership = membershipsOf(scope.businessToken).find(
      (entry) => entry.user_guid === scope.user.guid,
    );
    // `membershipsOf` also returns removed members' memberships, so finding one is not enough; the
    // team's `deleted` mark has to be checked too.
    if (!membership || fieldsOf(scope.businessToken, membership.user_guid).deleted) {
      return errorResponse(403, [{ message: 'Time tracking is not available', code: 'forbidden' }]);
    }
    const token = newToken('tc');
    const permissions = timeClockPermissions(membership);
    // The permissions are stored with the token, and the handlers below read them from the grant
    // instead of working them out from the membership.
    timeClockState().grants[token] = {
      businessToken: scope.businessToken,
      userGuid: membership.user_guid,
      employeeId: membership.business_member_token,
      permissions,
    };
    return HttpResponse.json({ token, permissions, features: { shiftNotes: true } });
  }, { right: 'time-clock' }),

  http.get(apiPath('v3', 'time_clock/shifts/current'), ({ request }) => {
    const grant = grantOf(request);
    return grant instanceof Response ? grant : current(grant);
  }, { right: 'time-clock' }),

  ...(['clock_in', 'clock_out', 'break_start', 'break_end'] as const).map((action) =>
    http.post(apiPath('v3', `time_clock/${action}`), ({ request }) => {
      const grant = grantOf(request);
      if (grant instanceof Response) return grant;
      // The owner's clock is a demonstration; members clock in only while the business tracks time.
      const isOwner = grant.permissions.includes('LOCATION_ADMIN');
      // The owner's set lacks CLOCK_IN_OUT, so the owner is let through separately here and also
      // skips the tracking check below.
      if (!grant.permissions.includes('CLOCK_IN_OUT') && !isOwner) return forbidden();
      if (!isOwner && !tracksTime(grant.businessToken)) {
        return forbidden('Time tracking is off for this business');
      }
      // `clock` gives undefined on success, so the answer is then the state after the action;
      // after a clock-out its `shift` is null.
      return clock(grant, action, nowOf(request)) ?? current(grant);
    }, { right: 'time-clock' }),
  ),

  http.get(apiPath('v3', 'time_clock/shifts'), ({ request }) => {
    const grant = grantOf(request);
    if (grant instanceof Response) return grant;
    const url = new URL(request.url);
    const employeeId = url.searchParams.get('employee_id') ?? grant.employeeId;
    const canViewOthers = grant.permissions.includes('LOCATION_READ');
    // Permission comes before the lookup, so a member who may not view others gets the same 403
    // whether or not the id exists.
    if (employeeId !== grant.employeeId && !canViewOthers) return forbidden();
    if (!isEmployeeOf(grant, employeeId)) return notFound('Employee');
    const period = periodOf(url, grant, nowOf(request));
    if (!period) return unprocessable(BAD_PERIOD);
    // Both end days are included. `filter` makes a new array, so sorting it doesn't reorder the
    // stored shifts.
    const shifts = shiftsOf(grant)
      .filter(
        (shift) =>
          shift.employee_id === employeeId &&
          shift.date >= period.start_date &&
          shift.date <= period.end_date,
      )
      .sort((a, b) => a.clock_in.localeCompare(b.clock_in));
    return HttpResponse.json({
      data: {
        ...period,
        employee_id: employeeId,
        can_edit: grant.permissions.includes('LOCATION_ADMIN'),
        can_add: grant.permissions.includes('SHIFT_ADD'),
        can_view_others: canViewOthers,
        shifts,
      },
    });
  }, { right: 'time-clock', schema: shiftsQuerySchema }),

  http.post(apiPath('v3', 'time_clock/shifts'), async ({ request }) => {
    const grant = grantOf(request);
    if (grant instanceof Response) return grant;
    if (!grant.permissions.includes('SHIFT_ADD')) return forbidden();
    const body = await readJson(request);
    const employeeId = body?.employee_id;
    if (!isEmployeeOf(grant, employeeId))
      return unprocessable([{ message: 'Choose a team member', field: 'employee_id' }]);
    // Adding a shift for someone else takes LOCATION_READ as well as SHIFT_ADD; for oneself
    // SHIFT_ADD is enough.
    if (employeeId !== grant.employeeId && !grant.permissions.includes('LOCATION_READ')) return forbidden();
    const times = shiftTimes(body, nowOf(request));
    if (times instanceof Response) return times;
    const shift: StoredShift = {
      id: newToken('shift'),
      business_token: grant.businessToken,
      employee_id: employeeId,
      date: dayIn(times.clock_in, businessZone(grant.businessToken)),
      ...times,
      breaks: [],
      notes: [],
    };
    businessShifts(grant.businessToken).push(shift);
    return HttpResponse.json({ data: shift }, { status: 201 });
  }, { right: 'time-clock', schema: newShiftSchema }),

  http.patch(apiPath('v3', 'time_clock/shifts/:id'), async ({ request, params }) => {
    const grant = grantOf(request);
    if (grant instanceof Response) return grant;
    if (!grant.permissions.includes('LOCATION_ADMIN')) return forbidden();
    const shift = shiftsOf(grant).find((entry) => entry.id === String(params.id));
    if (!shift) return notFound('Shift');
    // Only `clock` ends a running shift, because it also closes an open break; writing an end here
    // would leave that break open.
    if (shift.clock_out === null)
      return unprocessable([{ message: 'A running shift is ended by clocking out', field: 'clock_out' }]);
    const times = shiftTimes(await readJson(request), nowOf(request));
    if (times instanceof Response) return times;
    // The date is worked out again because a new start can cross midnight: moving it from 09:00Z
    // to 07:30Z on 3 March changes the Los Angeles day from the 3rd to the 2nd.
    Object.assign(shift, times, { date: dayIn(times.clock_in, businessZone(grant.businessToken)) });
    // Breaks outside the new times no longer belong to the shift.
    shift.breaks = shift.breaks.filter(
      (item) => item.start >= shift.clock_in && (item.end ?? '') <= (shift.clock_out ?? ''),
    );
    return HttpResponse.json({ data: shift });
  }, { right: 'time-clock', schema: shiftChangeSchema }),

  http.get(apiPath('v3', 'time_clock/timesheets'), ({ request }) => {
    const grant = grantOf(request);
    if (grant instanceof Response) return grant;
    if (!grant.permissions.includes('LOCATION_READ')) return forbidden();
    // Taken once, so the period and each running shift are measured against the same instant.
    const now = nowOf(request);
    const period = periodOf(new URL(request.url), grant, now);
    if (!period) return unprocessable(BAD_PERIOD);
    const inPeriod = shiftsOf(grant).filter(
      (shift) => shift.date >= period.start_date && shift.date <= period.end_date,
    );
    // Removed members stay in the sheet only if they worked in the period, so past hours remain
    // counted without listing people who have none. `deleted` serves that filter and is then taken
    // off the row.
    const employees = membershipsOf(grant.businessToken)
      .map((membership) => {
        const own = inPeriod.filter((shift) => shift.employee_id === membership.business_member_token);
        return {
          employee_id: membership.business_member_token,
          deleted: fieldsOf(grant.businessToken, membership.user_guid).deleted === true,
          worked_minutes: own.reduce((sum, shift) => sum + workedMinutes(shift, now), 0),
          shifts_count: own.length,
        };
      })
      .filter((row) => !row.deleted || row.shifts_count > 0)
      .map(({ deleted: _deleted, ...row }) => row);
    return HttpResponse.json({ data: { ...period, employees } });
  }, { right: 'time-clock', schema: timesheetsQuerySchema }),

  http.post(apiPath('v3', 'time_clock/shifts/current/notes'), async ({ request }) => {
    const grant = grantOf(request);
    if (grant instanceof Response) return grant;
    const shift = activeShift(grant);
    if (!shift) return unprocessable([{ message: 'Clock in to write shift notes', field: 'text' }]);
    const body = await readJson(request);
    // The limit applies to the trimmed text, so a note of spaces counts as empty, as does a value
    // that isn't a string.
    const text = typeof body?.text === 'string' ? body.text.trim() : '';
    if (!text || text.length > MAX_NOTE) {
      return unprocessable([{ message: `Write a note of 1 to ${MAX_NOTE} characters`, field: 'text' }]);
    }
    shift.notes.push({ id: newToken('note'), text, created_at: new Date(nowOf(request)).toISOString() });
    return current(grant);
  }, { right: 'time-clock', schema: shiftNoteSchema }),

  http.delete(apiPath('v3', 'time_clock/shifts/current/notes/:id'), ({ request, params }) => {
    const grant = grantOf(request);
    if (grant instanceof Response) return grant;
    const shift = activeShift(grant);
    // Without a running shift there is no list to search, and -1 gives the same "not found" as an
    // unknown note. Notes of finished shifts can't be deleted through this route.
    const index = shift?.notes.findIndex((note) => note.id === String(params.id)) ?? -1;
    if (!shift || index < 0) return notFound('Note');
    shift.notes.splice(index, 1);
    return current(grant);
  }, { right: 'time-clock' }),
];
