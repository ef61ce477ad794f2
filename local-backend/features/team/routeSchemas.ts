import { z } from 'zod';

import type { ErrorEntry } from '../../http';
import { type RouteCheck, textUpTo } from '../../routeSchemas';
import { holdsGrant } from '../accounts';
import { canManageTeam, membershipsOf, scopeOf } from './teamRules';
import { fieldsOf } from './teamState';
import { timeClockCallerOf } from './timeClockRules';

// What the team's writes and the time clock's ranges take, refused as their handlers refuse them. Each
// applies only where its handler would have read the body: a caller it refuses first on a right or a
// record (not a member of the team, no such shift) still gets that refusal.

const refusal = (message: string, field?: string): ErrorEntry => ({ message, ...(field ? { field } : {}) });

const managesTeam = (request: Request) => {
  const scope = scopeOf(request);
  return !(scope instanceof Response) && canManageTeam(scope);
};

/** A member's own record, or any member's for a manager of the team. */
const mayChangeMember = (request: Request, guid: string | undefined) => {
  const scope = scopeOf(request);
  if (scope instanceof Response) return false;
  const isMember = membershipsOf(scope.businessToken).some((membership) => membership.user_guid === guid);
  return isMember && (guid === scope.user.guid || canManageTeam(scope));
};

/** A member the caller may remove: on the team, not removed yet, not the owner. */
const mayRemoveMember = (request: Request, guid: string | undefined) => {
  const scope = scopeOf(request);
  if (scope instanceof Response || !canManageTeam(scope)) return false;
  const member = membershipsOf(scope.businessToken).find((membership) => membership.user_guid === guid);
  return member !== undefined && !member.owner && fieldsOf(scope.businessToken, member.user_guid).deleted !== true;
};

const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
// A time the schedules take: 0:00 to 24:59, as their handler reads it.
const time = z.looseObject({ hours: z.int().min(0).max(24), minutes: z.int().min(0).max(59) });
const minutesOf = (value: { hours: number; minutes: number }) => value.hours * 60 + value.minutes;
const dayRanges = z.array(
  z.looseObject({ start_time: time, end_time: time }).refine((range) => minutesOf(range.end_time) > minutesOf(range.start_time)),
);

const assignments = z.array(z.looseObject({ location_token: z.string(), space_member_token: z.string(), catalog_item_token: z.string() }));
const ASSIGNMENT_REFUSAL = refusal('Each assignment needs a location, a member and a service of the business', 'additions');

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/** Both days of a period as YYYY-MM-DD, the end not before the start; or neither (an empty one is none). */
const period = z
  .looseObject({ start_date: z.string().optional(), end_date: z.string().optional() })
  .refine(({ start_date: start, end_date: end }) => (!start && !end) || (!!start && !!end && DAY.test(start) && DAY.test(end) && end >= start));
const PERIOD_REFUSAL = refusal('Give both days of the period as YYYY-MM-DD', 'start_date');

const instant = z.string().refine((text) => Number.isFinite(Date.parse(text)));
const endsAfterStart = (times: { clock_in: string; clock_out: string }) => Date.parse(times.clock_out) > Date.parse(times.clock_in);
const TIMES_REFUSAL = refusal('Give the clock-in and clock-out times', 'clock_in');
const shiftTimesRefusals = { clock_in: TIMES_REFUSAL, clock_out: TIMES_REFUSAL, ':order': refusal('Clock out must be after clock in', 'clock_out') };

const MAX_NOTE = 500;

// A new member's texts, as long as a person's name, address and number run (trimmed, as the handler keeps them).
const MEMBER_TEXT_LIMITS = { first_name: 35, last_name: 35, email: 254, phone: 30 } as const;

export const newMemberSchema: RouteCheck = {
  // Each field that is no text reads as missing, which the handler names.
  body: z.preprocess(
    (value) => (typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}),
    z.looseObject(Object.fromEntries(Object.entries(MEMBER_TEXT_LIMITS).map(([field, max]) => [field, textUpTo(max)]))),
  ),
  refusals: Object.fromEntries(
    Object.entries(MEMBER_TEXT_LIMITS).map(([field, max]) => [field, refusal(`${field} is too long (at most ${max} characters)`, field)]),
  ),
  admits: managesTeam,
};

export const membersOrderSchema: RouteCheck = {
  // A null entry has no guid to read: its handler failed on it.
  body: z.looseObject({ ordering: z.array(z.unknown()).refine((entries) => !entries.includes(null), { error: 'null entry' }) }),
  refusals: {
    '': refusal('ordering must be a list', 'ordering'),
    'ordering:null entry': refusal('Each entry needs a member guid and a whole position', 'ordering'),
  },
  admits: (request) => {
    const scope = scopeOf(request);
    return !(scope instanceof Response) && holdsGrant(scope, 'manage_salon_website');
  },
};

export const memberChangeSchema: RouteCheck = {
  // A profile's fields are checked together by the handler; here only that the body can hold fields.
  body: z.union([z.undefined(), z.null(), z.looseObject({}), z.array(z.unknown())]),
  refusals: { '': refusal('The body must be a record') },
  admits: (request, params) => mayChangeMember(request, params.guid),
};

export const servicesReassignmentSchema: RouteCheck = {
  body: z.looseObject({ services_guids: z.array(z.string()) }),
  refusals: { '': refusal('services_guids must be a list of service guids', 'services_guids') },
  admits: (request, params) => mayChangeMember(request, params.guid),
};

export const memberRemovalSchema: RouteCheck = {
  // The member named to take the open work must be another active one: a name of no text names none.
  body: z.looseObject({ new_user_guid: z.string().refine((guid) => guid.trim() !== '') }),
  refusals: { '': refusal('Choose an active team member to take over the appointments.', 'new_user_guid') },
  admits: (request, params) => mayRemoveMember(request, params.guid),
};

export const spaceSchedulesSchema: RouteCheck = {
  body: z.looseObject({
    space_member_token: z.string(),
    location_token: z.string(),
    ...Object.fromEntries(DAYS.map((day) => [day, dayRanges])),
  }),
  refusals: {
    '': refusal('Unknown space member', 'space_member_token'),
    location_token: refusal('Unknown location', 'location_token'),
    ...Object.fromEntries(DAYS.map((day) => [day, refusal('Each day needs whole times, the end after the start', day)])),
  },
  admits: managesTeam,
};

export const spaceMemberUpdatesSchema: RouteCheck = {
  body: z.looseObject({ space_member_token: z.string(), location_tokens: z.array(z.string()) }),
  refusals: {
    '': refusal('Unknown space member', 'space_member_token'),
    location_tokens: refusal('location_tokens must list locations of the business', 'location_tokens'),
  },
  admits: managesTeam,
};

export const serviceAssignmentsSchema: RouteCheck = {
  body: z.looseObject({ additions: assignments, subtractions: assignments.nullish() }),
  refusals: { '': ASSIGNMENT_REFUSAL },
  admits: managesTeam,
};

export const shiftsQuerySchema: RouteCheck = {
  query: period,
  refusals: { '': PERIOD_REFUSAL },
  admits: (request) => {
    const caller = timeClockCallerOf(request);
    const employeeId = new URL(request.url).searchParams.get('employee_id') ?? caller?.employeeId;
    if (!caller) return false;
    return (employeeId === caller.employeeId || caller.permissions.includes('LOCATION_READ')) && caller.isEmployee(employeeId);
  },
};

export const timesheetsQuerySchema: RouteCheck = {
  query: period,
  refusals: { '': PERIOD_REFUSAL },
  admits: (request) => timeClockCallerOf(request)?.permissions.includes('LOCATION_READ') === true,
};

export const newShiftSchema: RouteCheck = {
  body: z.looseObject({ employee_id: z.string(), clock_in: instant, clock_out: instant }).refine(endsAfterStart, { error: 'order' }),
  refusals: { '': refusal('Choose a team member', 'employee_id'), ...shiftTimesRefusals },
  // Adding a colleague's shift also takes the right to see theirs, checked before the times.
  admits: (request) => {
    const permissions = timeClockCallerOf(request)?.permissions ?? [];
    return permissions.includes('SHIFT_ADD') && permissions.includes('LOCATION_READ');
  },
};

export const shiftChangeSchema: RouteCheck = {
  body: z.looseObject({ clock_in: instant, clock_out: instant }).refine(endsAfterStart, { error: 'order' }),
  refusals: { '': TIMES_REFUSAL, ...shiftTimesRefusals },
  admits: (request, params) => timeClockCallerOf(request)?.isFinishedShift(params.id ?? '') === true,
};

export const shiftNoteSchema: RouteCheck = {
  body: z.looseObject({ text: z.string().refine((text) => text.trim() !== '' && text.trim().length <= MAX_NOTE) }),
  refusals: { '': refusal(`Write a note of 1 to ${MAX_NOTE} characters`, 'text') },
  admits: (request) => timeClockCallerOf(request)?.hasRunningShift === true,
};
