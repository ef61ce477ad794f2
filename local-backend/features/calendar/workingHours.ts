/*
 * Serves the working hours of a business's members by date: a filtered list, one member's day, and
 * a save. A day is looked up by member and date among the per-date records; a read with no record
 * falls back to the member's weekly hours, and a save creates the record or updates it in place.
 * The handlers settle the business first and then, for a single day, the member and the date. The
 * save also checks the caller's rights and the body before it touches the shared calendar state.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { apiPath, forbidden, notFound, readJson, unprocessable } from '../../http';
import { businessScope } from '../../businessScope';
import { isActiveMember, mayUpdateWorkingHours } from './calendarRights';
import {
  type CustomWorkingHours,
  calendarOf,
  calendarState,
  DEFAULT_WEEKLY_HOURS,
  type WeeklyHours,
  WEEKDAY_NAMES,
  weekdayOf,
} from './calendarState';
import { listParam } from './unavailabilities';
import { pathDate } from './workingHoursRules';
import { customHoursSchema } from './routeSchemas';

// Working hours: each member's weekly hours (in their preferences) and the per-date records that
// take precedence on their date. Hours are decimals of the business's wall clock (9.5 is 9:30).

export function weeklyHoursOf(businessToken: string, guid: string): WeeklyHours {
  // The first call for a member stores a copy of the default week, so even a read can add an
  // entry. The clone keeps members apart: without it, editing one member's Monday would change the
  // default and everyone still sharing it.
  const byMember = calendarOf(businessToken).weeklyHours;
  return (byMember[guid] ??= structuredClone(DEFAULT_WEEKLY_HOURS));
}

function customOf(businessToken: string): CustomWorkingHours[] {
  return calendarOf(businessToken).customWorkingHours;
}

/**
 * Both ends are allowed, so a day may run 0 to 24. NaN fails the comparisons, and a numeric string
 * such as "9" is refused rather than converted.
 */
const isHour = (value: unknown): value is number => typeof value === 'number' && value >= 0 && value <= 24;

/** The day's hours in a save, or why they are refused. */
function hoursErrors(body: Record<string, unknown>) {
  if (typeof body.working !== 'boolean')
    return [{ message: 'Say whether the member works that day', field: 'working' }];
  // Hours are required on a day off too, since the save stores them either way. A bad end is also
  // reported under the start field.
  if (!isHour(body.start) || !isHour(body.end))
    return [{ message: 'Hours run from 0 to 24', field: 'start' }];
  // The order matters only on a working day: 9 to 9 or 22 to 6 is refused, so a shift cannot cross
  // midnight, while a day off with the same hours passes.
  if (body.working && body.end <= body.start)
    return [{ message: 'Work must end after it starts', field: 'end' }];
  return [];
}

export const workingHoursHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'custom_working_hours'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    if (!scope.businessToken) return forbidden('Choose a business first');
    const guids = listParam(new URL(request.url), 'team_members_guids');
    // Records are picked by the guids in the query, so an empty list gives empty data and not the
    // whole business. Dates without a record are not filled in from the weekly hours here.
    const data = customOf(scope.businessToken).filter((entry) => guids.includes(entry.user_guid));
    return HttpResponse.json({ data });
  }, { right: 'working-hours' }),

  http.get(apiPath('v3', 'team_members/:guid/custom_working_hours/:date'), ({ request, params }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const guid = String(params.guid);
    // Membership is checked against the session's business, so a guid that is not an active member
    // there answers not found before its hours are looked up.
    if (!scope.businessToken || !isActiveMember(scope.businessToken, guid)) return notFound('Team member');
    // pathDate brings the accepted spellings to YYYY-MM-DD, the form the records are compared in:
    // "01/20/2026" becomes "2026-01-20".
    const date = pathDate(decodeURIComponent(String(params.date)));
    if (!date) return unprocessable([{ message: 'The date is not valid', field: 'date' }]);
    const stored = customOf(scope.businessToken).find(
      (entry) => entry.user_guid === guid && entry.date === date,
    );
    if (stored) return HttpResponse.json({ data: { ...stored } });
    // No record for the date: the weekday's hours stand, as a record not saved yet.
    const weekly = weeklyHoursOf(scope.businessToken, guid)[WEEKDAY_NAMES[weekdayOf(date)]];
    return HttpResponse.json({
      data: { id: null, user_guid: guid, date, ...weekly, created_at: '', updated_at: '' },
    });
  }, { right: 'working-hours' }),

  http.put(apiPath('v3', 'team_members/:guid/custom_working_hours/:date'), async ({ request, params }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const guid = String(params.guid);
    if (!scope.businessToken || !isActiveMember(scope.businessToken, guid)) return notFound('Team member');
    // Reading stops at membership; saving also asks whether this user may change this member's
    // hours.
    if (!mayUpdateWorkingHours(scope.businessToken, scope.user.guid, guid)) return forbidden();
    const date = pathDate(decodeURIComponent(String(params.date)));
    if (!date) return unprocessable([{ message: 'The date is not valid', field: 'date' }]);
    // A null body becomes an empty object, which hoursErrors then refuses for its missing working
    // value.
    const body = (await readJson(request)) ?? {};
    // The path names the member: a body naming another one is refused rather than saved onto either.
    if (body.user_guid !== undefined && body.user_guid !== guid) {
      return unprocessable([{ message: 'These hours belong to another team member', field: 'user_guid' }]);
    }
    const errors = hoursErrors(body);
    if (errors.length > 0) return unprocessable(errors);
    // The id counter belongs to the whole calendar state, while the records belong to one
    // business, so ids do not restart per business.
    const state = calendarState();
    const records = customOf(scope.businessToken);
    const stamp = new Date().toISOString();
    let stored = records.find((entry) => entry.user_guid === guid && entry.date === date);
    if (!stored) {
      // The working, start and end values here are placeholders that the assignment below
      // overwrites in the same call.
      stored = {
        id: state.nextId++,
        user_guid: guid,
        date,
        working: false,
        start: 9,
        end: 17,
        created_at: stamp,
        updated_at: stamp,
      };
      records.push(stored);
    }
    // Only the three day fields are taken from the body, so an id or created_at sent back by the
    // client is ignored. Changing the record in place keeps its id and creation time and leaves
    // one record per member and date.
    Object.assign(stored, { working: body.working, start: body.start, end: body.end, updated_at: stamp });
    return HttpResponse.json({ data: { ...stored } });
  }, { right: 'working-hours', schema: customHoursSchema }),
];
