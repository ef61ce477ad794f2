/*
 * Answers the v4 routes that read and change where members work, their weekly hours and their
 * services, from three per-business stores seeded for one studio. Members themselves are not
 * stored here: they are worked out from the memberships, leaving out those marked deleted. Each
 * handler first resolves the caller's scope and stops if that is already a Response. A write then
 * checks the right to manage the team, validates the whole body and touches its store last, so a
 * refused write changes nothing. The stored lists are changed in place, with no step that writes
 * them back.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { db } from '../../database';
import { apiPath, forbidden, newToken, readJson, unprocessable } from '../../http';
import { perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';
import { services } from '../services';
import { canManageTeam, membershipsOf, scopeOf, type Scope } from './teamRules';
import { fieldsOf } from './teamState';
import { serviceAssignmentsSchema, spaceMemberUpdatesSchema, spaceSchedulesSchema } from './routeSchemas';

// The v4 view of the team: space members with their locations, schedules per location and the
// services each member performs at each location.

const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

type Time = { hours: number; minutes: number };
type Range = { start_time: Time; end_time: Time; is_bookable_online: boolean };
/**
 * Also the shape of schedules created by the PUT route, not just of seeded ones. Each day holds a
 * list of ranges, and an empty list is a day without hours.
 */
export type SeedSchedule = { token: string; space_member_token: string; location_token: string } & Record<
  (typeof DAYS)[number],
  Range[]
>;
/**
 * An assignment has no token of its own: the three tokens together identify it, which is how
 * additions and subtractions are matched.
 */
type Assignment = { location_token: string; space_member_token: string; catalog_item_token: string };

/**
 * Takes decimal hours and returns a list of one range. For 9.5 the floor gives hour 9 and the
 * rest, 0.5 * 60, gives minute 30, so range(9.5, 17.5) runs from 9:30 to 17:30.
 */
const range = (start: number, end: number): Range[] => [
  {
    start_time: { hours: Math.floor(start), minutes: Math.round((start % 1) * 60) },
    end_time: { hours: Math.floor(end), minutes: Math.round((end % 1) * 60) },
    is_bookable_online: true,
  },
];

/**
 * Reads the hours by position, Monday first as in DAYS, and turns null into an empty day. The
 * token is built from member and location, so a seeded schedule has the same token each time. The
 * cast is needed because the days are filled in by the loop afterwards.
 */
function week(memberToken: string, locationToken: string, hours: (number[] | null)[]): SeedSchedule {
  const schedule = { token: `sch-${memberToken}-${locationToken}`, space_member_token: memberToken, location_token: locationToken } as SeedSchedule;
  DAYS.forEach((day, index) => {
    const day_hours = hours[index];
    schedule[day] = day_hours ? range(day_hours[0], day_hours[1]) : [];
  });
  return schedule;
}

/**
 * Monday to Friday from 9:00 to 17:00, with the weekend off.
 */
const WEEKDAYS: (number[] | null)[] = [[9, 17], [9, 17], [9, 17], [9, 17], [9, 17], null, null];

// Which of the studio's locations each member works at (members the seed does not list: none).
const SEED_LOCATIONS: Record<string, string[]> = {
  'bmt-maya-zinnia': ['loc-mission-main', 'loc-mission-suite'],
  'bmt-theo-zinnia': ['loc-mission-main'],
  'bmt-priya-zinnia': ['loc-mission-suite'],
  'bmt-lena-zinnia': ['loc-mission-main'],
};

/**
 * Calling this with a business token gives that business's list. The assignments PUT refills this
 * same array, so later reads see the change.
 */
const assignmentsOf = perBusinessStore<Assignment>('teamServiceAssignments', () => ({
  [ZINNIA_STUDIO]: [
    { location_token: 'loc-mission-main', space_member_token: 'bmt-maya-zinnia', catalog_item_token: 'svc-0001' },
    { location_token: 'loc-mission-suite', space_member_token: 'bmt-priya-zinnia', catalog_item_token: 'svc-0001' },
    { location_token: 'loc-mission-suite', space_member_token: 'bmt-priya-zinnia', catalog_item_token: 'svc-0003' },
  ],
}));

/**
 * Holds at most one schedule per member and location as the PUT route keeps it. A member can have
 * a location and no schedule, as bmt-lena-zinnia does in the seed.
 */
const schedulesOf = perBusinessStore<SeedSchedule>('teamSchedules', () => ({
  [ZINNIA_STUDIO]: [
    week('bmt-maya-zinnia', 'loc-mission-main', WEEKDAYS),
    week('bmt-theo-zinnia', 'loc-mission-main', [[10, 18], [10, 18], null, [10, 18], [10, 18], [10, 15], null]),
    week('bmt-priya-zinnia', 'loc-mission-suite', [[9.5, 17.5], [9.5, 17.5], [9.5, 17.5], [9.5, 17.5], null, [10, 16], null]),
  ],
}));

/**
 * The seeded arrays are those of SEED_LOCATIONS themselves. The update route assigns a new array
 * instead of pushing into the old one, which leaves that constant unchanged.
 */
const locationsByMember = perBusinessStore<{ token: string; locations: string[] }>('teamMemberLocations', () => ({
  [ZINNIA_STUDIO]: Object.entries(SEED_LOCATIONS).map(([token, locations]) => ({ token, locations })),
}));

/**
 * A location belongs to a business through its space, so the spaces are collected first and the
 * locations filtered by them. An unknown business gives an empty set and so no locations, which
 * makes each location token sent for it unknown.
 */
function businessLocationTokens(businessToken: string): string[] {
  const business = db().businesses.find((entry) => entry.token === businessToken);
  const spaces = new Set(business?.spaces.map((space) => space.token));
  return db().locations.filter((location) => spaces.has(location.space_token)).map((location) => location.token);
}

/**
 * Removal is read from the member's fields, not from the membership. A member whose fields hold no
 * deleted flag counts as active.
 */
function activeMembers(businessToken: string) {
  return membershipsOf(businessToken).filter((membership) => fieldsOf(businessToken, membership.user_guid).deleted !== true);
}

/** Whether a member token names a member of the business who has not been removed. */
export const isActiveMemberToken = (businessToken: string, token: unknown) =>
  typeof token === 'string' && activeMembers(businessToken).some((membership) => membership.business_member_token === token);

/**
 * Joins each active membership with its user and its stored locations. A missing user gives empty
 * names and a missing entry gives no locations, so a member is still listed. The locations are
 * copied, so a caller changing the result does not change the store.
 */
export function spaceMembers(businessToken: string) {
  const assigned = locationsByMember(businessToken);
  return activeMembers(businessToken).map((membership) => {
    const user = db().users.find((entry) => entry.guid === membership.user_guid);
    return {
      token: membership.business_member_token,
      first_name: user?.first_name ?? '',
      last_name: user?.last_name ?? '',
      avatar_url: '',
      location_tokens: [...(assigned.find((entry) => entry.token === membership.business_member_token)?.locations ?? [])],
    };
  });
}

/**
 * Accepts whole numbers alone, so 9.5 or the text "9" fails. Hour 24 is allowed with any minute up
 * to 59, so the latest time is 24:59.
 */
const isTime = (value: unknown): value is Time => {
  const time = value as Time | null;
  return (
    !!time &&
    Number.isInteger(time.hours) &&
    Number.isInteger(time.minutes) &&
    time.hours >= 0 &&
    time.hours <= 24 &&
    time.minutes >= 0 &&
    time.minutes < 60
  );
};

const minutesOf = (time: Time) => time.hours * 60 + time.minutes;

/**
 * A missing day is no list and fails, while an empty list passes as a day off. The end must be
 * strictly later within the same day: 22:00 to 2:00 compares 1320 with 120 minutes and is refused.
 * The optional chaining lets a null entry fail instead of throwing.
 */
function validRanges(value: unknown): value is Range[] {
  if (!Array.isArray(value)) return false;
  return value.every((entry: Partial<Range>) => isTime(entry?.start_time) && isTime(entry?.end_time) && minutesOf(entry.end_time) > minutesOf(entry.start_time));
}

/**
 * Looks the token up in the caller's own business, so a member of another business is as unknown
 * as a made-up one.
 */
const isMemberToken = (scope: Scope, token: unknown) => isActiveMemberToken(scope.businessToken, token);

/**
 * Null means the parameter was not sent and sets no filter. An empty parameter gives an empty
 * list, which matches nothing. Empty parts are dropped, so "a,,b" becomes a and b.
 */
const splitList = (value: string | null) => (value === null ? null : value.split(',').filter(Boolean));

export const spaceMembersHandlers: RequestHandler[] = [
  http.get(apiPath('v4', 'spaces/members'), ({ request }) => {
    // The scope is either the caller's business and user or a finished refusal, which must be
    // returned before anything is read from it.
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ data: spaceMembers(scope.businessToken) });
  }, { right: 'team' }),
  http.get(apiPath('v4', 'spaces/members/schedules'), ({ request }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ data: schedulesOf(scope.businessToken) });
  }, { right: 'working-hours' }),
  http.put(apiPath('v4', 'spaces/members/schedules'), async ({ request }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    // Checked before the body is read, so a caller without the right gets the same refusal
    // whatever they send.
    if (!canManageTeam(scope)) return forbidden();
    const body = await readJson<Record<string, unknown>>(request);
    if (!body || !isMemberToken(scope, body.space_member_token)) {
      return unprocessable([{ message: 'Unknown space member', field: 'space_member_token' }]);
    }
    if (typeof body.location_token !== 'string' || !businessLocationTokens(scope.businessToken).includes(body.location_token)) {
      return unprocessable([{ message: 'Unknown location', field: 'location_token' }]);
    }
    // The search runs from Monday and stops at the first bad day, so one error is returned even
    // when several days are wrong.
    const badDay = DAYS.find((day) => !validRanges(body[day]));
    if (badDay) return unprocessable([{ message: 'Each day needs whole times, the end after the start', field: badDay }]);
    const list = schedulesOf(scope.businessToken);
    // Member and location together pick the schedule. A match is updated and keeps its token, and
    // a new token is made when there is none.
    const existing = list.find(
      (entry) => entry.space_member_token === body.space_member_token && entry.location_token === body.location_token,
    );
    const schedule = existing ?? ({ token: newToken('sch'), space_member_token: body.space_member_token, location_token: body.location_token } as SeedSchedule);
    // Replaces the whole week, so a day sent as an empty list loses its old ranges. Online booking
    // is stored as true just when the body says exactly true; a missing value becomes false.
    for (const day of DAYS) schedule[day] = (body[day] as Range[]).map((entry) => ({ ...entry, is_bookable_online: entry.is_bookable_online === true }));
    // An existing schedule is the object already in the list, so pushing it again would store it
    // twice.
    if (!existing) list.push(schedule);
    return HttpResponse.json({ data: schedule });
  }, { right: 'working-hours', schema: spaceSchedulesSchema }),
  http.put(apiPath('v4', 'spaces/members/updates'), async ({ request }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    if (!canManageTeam(scope)) return forbidden();
    const body = await readJson<{ space_member_token?: unknown; location_tokens?: unknown }>(request);
    if (!body || !isMemberToken(scope, body.space_member_token)) {
      return unprocessable([{ message: 'Unknown space member', field: 'space_member_token' }]);
    }
    const known = businessLocationTokens(scope.businessToken);
    const tokens = body.location_tokens;
    // An empty list passes and clears the member's locations. One token from outside the business
    // refuses the whole request.
    if (!Array.isArray(tokens) || tokens.some((token) => typeof token !== 'string' || !known.includes(token))) {
      return unprocessable([{ message: 'location_tokens must list locations of the business', field: 'location_tokens' }]);
    }
    const list = locationsByMember(scope.businessToken);
    // Members not in the seed have no entry until their first update, which adds one. The Set
    // keeps a location named twice from being stored twice.
    const entry = list.find((item) => item.token === body.space_member_token);
    if (entry) entry.locations = [...new Set(tokens as string[])];
    else list.push({ token: body.space_member_token as string, locations: [...new Set(tokens as string[])] });
    return HttpResponse.json({ data: null });
  }, { right: 'team', schema: spaceMemberUpdatesSchema }),
  http.get(apiPath('v4', 'services/assignments'), ({ request }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    const query = new URL(request.url).searchParams;
    const items = splitList(query.get('catalog_items_tokens'));
    const locations = splitList(query.get('location_tokens'));
    const members = splitList(query.get('space_member_tokens'));
    // The filters narrow each other, while the values inside one filter are alternatives. On the
    // seed, svc-0001 alone matches two assignments; adding loc-mission-suite leaves the one of
    // bmt-priya-zinnia.
    const data = assignmentsOf(scope.businessToken).filter(
      (entry) =>
        (!items || items.includes(entry.catalog_item_token)) &&
        (!locations || locations.includes(entry.location_token)) &&
        (!members || members.includes(entry.space_member_token)),
    );
    return HttpResponse.json({ data });
  }, { right: 'services' }),
  http.put(apiPath('v4', 'services/assignments'), async ({ request }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    if (!canManageTeam(scope)) return forbidden();
    const body = await readJson<{ additions?: unknown; subtractions?: unknown }>(request);
    const additions = body?.additions;
    // Missing or null subtractions become an empty list. Additions get no such default, so a body
    // without them fails the check below.
    const subtractions = body?.subtractions ?? [];
    const locations = businessLocationTokens(scope.businessToken);
    // The app names a service by its token here; older callers by its guid.
    const catalog = new Set(services(scope.businessToken).flatMap((service) => [service.guid, service.token]));
    // Subtractions pass through the same check as additions, so they too must name a known
    // location, an active member and a known service. An empty list is valid.
    const valid = (list: unknown): list is Assignment[] =>
      Array.isArray(list) &&
      list.every(
        (entry: Partial<Assignment>) =>
          locations.includes(entry?.location_token as string) &&
          isMemberToken(scope, entry?.space_member_token) &&
          catalog.has(entry?.catalog_item_token as string),
      );
    if (!valid(additions) || !valid(subtractions)) {
      return unprocessable([{ message: 'Each assignment needs a location, a member and a service of the business', field: 'additions' }]);
    }
    const same = (a: Assignment, b: Assignment) =>
      a.location_token === b.location_token && a.space_member_token === b.space_member_token && a.catalog_item_token === b.catalog_item_token;
    const list = assignmentsOf(scope.businessToken);
    // Subtractions come first, so an assignment named in both lists is present at the end. The
    // filter builds a new array and leaves the store alone until the splice.
    const kept = list.filter((entry) => !subtractions.some((gone) => same(entry, gone)));
    // Compares with the growing result, so an addition that is already there, or is sent twice, is
    // stored once.
    for (const added of additions) if (!kept.some((entry) => same(entry, added))) kept.push({ ...added });
    // Refills the store's own array, since assigning a new one to the local name would not reach
    // the store. Picking the three fields drops anything else the body's entries carried.
    list.splice(0, list.length, ...kept.map(({ location_token, space_member_token, catalog_item_token }) => ({ location_token, space_member_token, catalog_item_token })));
    return HttpResponse.json({ data: list });
  }, { right: 'services', schema: serviceAssignmentsSchema }),
];
