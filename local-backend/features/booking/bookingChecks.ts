/*
 * Serves a business's equipment and service requirements, tells which resources are free, counts a
 * provider's overlapping bookings, and checks the resources chosen in appointment writes. Holds
 * are not stored on their own: `holdings` works them out from the stored appointments on each
 * request, so a booking, move or cancellation counts as soon as the store shows it. Times are
 * compared as epoch milliseconds, and a stretch does not include its end. A create or update first
 * goes through `refusedWriteResources`; the appointments' own handler runs only when that returns
 * nothing.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { db } from '../../database';
import { businessScope, perBusinessRecord } from '../../businessScope';
import { apiPath, authenticate, errorResponse, forbidden, readJson, unprocessable } from '../../http';
import {
  appointmentsStore,
  businessZone,
  changedAppointmentSchema,
  conflictsCountSchema,
  createAppointment,
  mayReach,
  newAppointmentSchema,
  type OccurrenceShift,
  type SeedAppointment,
  seriesShifts,
  updateAppointment,
} from '../appointments';
import { services as catalogServices } from '../services';
import { createResourcesSeed, type EquipmentRecord, type ResourcesTables } from './resourcesSeed';
import { resourceAvailabilitySchema, serviceRequirementsSearchSchema } from './routeSchemas';

/**
 * A parsed request body or stored record whose fields have unknown types, so each one is narrowed
 * or converted where it is read.
 */
type Body = Record<string, unknown>;

/**
 * One shared object for every caller without a business, so callers must treat what `resourcesOf`
 * returns as read-only in that case.
 */
const EMPTY_TABLES: ResourcesTables = { equipment: [], categories: [], requirements: [] };

/** Every business's tables, as an earlier version kept them in one area. */
const earlierResources = () => db().extra.booking as Record<string, ResourcesTables> | undefined;

// Each business's tables (a list of one), kept with its records.
const resourceTables = perBusinessRecord<ResourcesTables>(
  'bookingResources',
  (): Record<string, ResourcesTables[]> =>
    earlierResources() ? {} : Object.fromEntries(Object.entries(createResourcesSeed()).map(([business, tables]) => [business, [tables]])),
  () => ({ equipment: [], categories: [], requirements: [] }),
  {
    dropEarlier: { area: 'booking' },
    // Wraps the earlier tables in a list, the shape this record keeps. While the earlier area
    // exists the seed above is empty, so a business missing from that area starts with empty
    // tables instead of sample equipment.
    carriedOver: (businessToken) => {
      const earlier = earlierResources()?.[businessToken];
      return earlier && [earlier];
    },
  },
);

/** The business's equipment, categories and service requirements, seeded on first use. */
export function resourcesOf(businessToken: string | null): ResourcesTables {
  if (!businessToken) return EMPTY_TABLES;
  return resourceTables(businessToken);
}

/**
 * Appointments with these statuses hold nothing and are not counted. A record without a status
 * reads as "undefined" and so stays active.
 */
const INACTIVE = ['cancelled', 'declined', 'expired'];

/**
 * Turns absent or unreadable durations into 0, so that one bad field cannot make a whole sum NaN:
 * "45" gives 45, while undefined and "abc" give 0.
 */
const minutesOf = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** Whether a stored appointment is the one a request names (by its token or its guid). */
const isAppointment = (record: Body, token: string | null) =>
  Boolean(token) && (record.appointment_token === token || record.guid === token);

/**
 * The appointment to leave out may be named either way: updates pass the guid from the path, while
 * the two read routes pass an appointment token. A null leaves nothing out.
 */
function activeAppointments(businessToken: string | null, excludeToken: string | null): SeedAppointment[] {
  return appointmentsStore().filter(
    ({ businessToken: owner, record }) =>
      owner === businessToken &&
      !INACTIVE.includes(String(record.decorated_status)) &&
      !isAppointment(record, excludeToken),
  );
}

/**
 * Both ends are epoch milliseconds; the resource is free again at `to` itself.
 */
type Held = { appointment: Body; from: number; to: number };

/** Every stretch of time a resource is held by the stored appointments' services. */
function holdings(businessToken: string | null, excludeToken: string | null): Map<string, Held[]> {
  const byResource = new Map<string, Held[]>();
  for (const { record } of activeAppointments(businessToken, excludeToken)) {
    const services = Array.isArray(record.services) ? (record.services as Body[]) : [];
    for (const service of services) {
      // A service may start later than its appointment, so its own start comes first and the
      // appointment's is the fallback.
      const from = Date.parse(String(service.start_time ?? record.start_time));
      if (Number.isNaN(from)) continue;
      // The trailing buffer holds the resource too: 30 + 15 + 15 + 10 minutes from 10:00 keeps it
      // until 11:10.
      const length = ['start_duration', 'processing_duration', 'end_duration', 'trailing_buffer_duration']
        .map((field) => minutesOf(service[field]))
        .reduce((total, value) => total + value, 0);
      const resources = Array.isArray(service.resources) ? service.resources : [];
      // Each resource of a service gets its own entry for the same stretch, so a room and a
      // machine used together can be looked up separately.
      for (const resource of resources) {
        if (typeof resource !== 'string') continue;
        const list = byResource.get(resource) ?? [];
        list.push({ appointment: record, from, to: from + length * 60_000 });
        byResource.set(resource, list);
      }
    }
  }
  return byResource;
}

/**
 * Both comparisons are strict, so touching ends do not clash: a hold of 18:00 to 19:00 leaves
 * 19:00 to 20:00 free, but not 18:30 to 19:30.
 */
const overlaps = (held: Held, from: number, to: number) => held.from < to && held.to > from;

/**
 * For availability, where deleted equipment is left out. The equipment list and `refusedResources`
 * read the full tables instead, the latter to tell a deleted resource from an unknown one.
 */
const liveEquipment = (businessToken: string | null) =>
  resourcesOf(businessToken).equipment.filter((record) => !record.deleted_at);

/** Both "name" and "name[]" forms of a repeated query parameter. */
const listParam = (url: URL, name: string) => [...url.searchParams.getAll(`${name}[]`), ...url.searchParams.getAll(name)];

/**
 * Null means the value was not a list of strings. An empty list is valid and comes back as such,
 * and being truthy it passes the callers' `!` checks.
 */
const strings = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? (value as string[]) : null;

/**
 * `typeof` also gives "object" for null and arrays, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * These must stay the same four parts that `holdings` adds up, or a write without an end time
 * would be measured differently from the stored stretches it is compared with.
 */
const DURATION_FIELDS = ['start_duration', 'processing_duration', 'end_duration', 'trailing_buffer_duration'];

/**
 * When a service of a write holds its resources: from its start to its `end_time`, or, without one, for
 * the durations it was sent with (the catalog's length where it names none).
 */
function serviceStretch(businessToken: string | null, body: Body, serviceToken: string, timing: Body) {
  // An unreadable time becomes NaN here and is passed over by `refusedResources`.
  const from = Date.parse(String(timing.start_time ?? body.start_time));
  if (timing.end_time !== undefined && timing.end_time !== null) return { from, to: Date.parse(String(timing.end_time)) };
  // A duration sent as 0 still counts as named. With `start_duration` 45 and `end_duration` 15 the
  // stretch is 60 minutes; with none named the catalog's duration is used, or 0 for a service the
  // catalog lacks.
  const named = DURATION_FIELDS.filter((field) => timing[field] !== undefined && timing[field] !== null);
  const minutes =
    named.length > 0
      ? named.reduce((total, field) => total + minutesOf(timing[field]), 0)
      : (catalogServices(businessToken).find((service) => service.token === serviceToken)?.duration ?? 0);
  return { from, to: from + minutes * 60_000 };
}

/** The first occurrence and, for a repeating create, a shift to each later one (an update moves one). */
function occurrencesOf(businessToken: string | null, body: Body, isCreate: boolean): OccurrenceShift[] {
  // Leaves the instant as it is, so a single booking goes through the same occurrence check as a
  // series.
  const first: OccurrenceShift = (instant) => instant;
  if (!isCreate || body.recurring !== true) return [first];
  // Shifts are worked out in the business's zone, so a series keeps its local hour when the clocks
  // change: in Los Angeles, 18:00 UTC on 10 March 2027 becomes 17:00 UTC on 24 March. A string
  // result means the repeat could not be read.
  const later = seriesShifts(Date.parse(String(body.start_time)), body.recurrence, businessZone(businessToken));
  // An unreadable repeat is refused by the create itself.
  return typeof later === 'string' ? [first] : [first, ...later];
}

/**
 * A refusal for a create or edit body that chooses equipment taken out of use, or equipment another
 * appointment holds at that service's time, in any occurrence of a repeat; null otherwise. What it
 * cannot read (the body's shape, its times, resources it does not keep) is left to the appointments'
 * own checks.
 */
function refusedResources(
  businessToken: string | null,
  body: Body,
  excludeToken: string | null,
  isCreate: boolean,
): Response | null {
  const selected = body.selected_resources;
  // Writes that choose no resources leave here, before any holds are worked out.
  if (!isRecord(selected)) return null;
  const timings = isRecord(body.services_timings) ? body.services_timings : {};
  // Deleted equipment stays in this map so that it can be refused by name; a token missing from it
  // is skipped.
  const records = new Map(resourcesOf(businessToken).equipment.map((record) => [record.token, record]));
  const held = holdings(businessToken, excludeToken);
  const occurrences = occurrencesOf(businessToken, body, isCreate);
  for (const [serviceToken, groups] of Object.entries(selected)) {
    // Tokens arrive in groups, and one level is flattened: [["a"], ["b"]] becomes ["a", "b"].
    // Entries that are not strings are dropped.
    const tokens = Array.isArray(groups) ? groups.flat().filter((token): token is string => typeof token === 'string') : [];
    const timing = isRecord(timings[serviceToken]) ? (timings[serviceToken] as Body) : {};
    // Worked out per service, since services in one booking can hold their resources at different
    // times.
    const { from, to } = serviceStretch(businessToken, body, serviceToken, timing);
    for (const token of tokens) {
      const record = records.get(token);
      if (!record) continue;
      // Comes before the time check, so deleted equipment is refused even when the times cannot be
      // read.
      if (record.deleted_at) {
        return unprocessable([{ message: `${record.name} is no longer in use.`, field: 'selected_resources' }]);
      }
      if (Number.isNaN(from) || Number.isNaN(to)) continue;
      // Only the start is shifted and the length is added afterwards, so each occurrence is as
      // long as the first. One clash in any week refuses the whole series.
      const taken = occurrences.some((shift) => {
        const start = shift(from);
        return (held.get(token) ?? []).some((stretch) => overlaps(stretch, start, start + (to - from)));
      });
      if (taken) {
        return errorResponse(409, [
          {
            message: `${record.name} is already booked at this time.`,
            code: 'resource_unavailable',
            field: 'selected_resources',
          },
        ]);
      }
    }
  }
  return null;
}

/**
 * Compares whole appointments by their `total_duration`, not single services or resources. The
 * count is for a warning: the create and update routes below do not consult it.
 */
const conflictsCount: Parameters<typeof http.get>[1] = ({ request, params }) => {
  const auth = authenticate(request);
  if (auth instanceof Response) return auth;
  const providerGuid = String(params.guid ?? '');
  if (!mayReach(auth, providerGuid, 'view')) return forbidden();
  const url = new URL(request.url);
  const start = Date.parse(url.searchParams.get('start_time') ?? '');
  // A missing duration counts as 0, while a fraction, a negative or a word fails the check below.
  // A missing start is refused there too, because an empty string does not parse as a date.
  const parts = ['start_duration', 'processing_duration', 'end_duration', 'trailing_buffer_duration'].map((name) =>
    Number(url.searchParams.get(name) ?? 0),
  );
  if (Number.isNaN(start) || parts.some((part) => !Number.isInteger(part) || part < 0)) {
    return unprocessable([{ message: 'A start time and whole-minute durations are needed.', field: 'start_time' }]);
  }
  const end = start + parts.reduce((total, part) => total + part, 0) * 60_000;
  const exclude = url.searchParams.get('exclude_appointment_token');
  const count = activeAppointments(auth.session.business_token, exclude).filter(({ record }) => {
    if (record.provider_guid !== providerGuid) return false;
    // A record with an unreadable start gives NaN, which makes both comparisons false, so it is
    // not counted.
    const from = Date.parse(String(record.start_time));
    const to = from + minutesOf(record.total_duration) * 60_000;
    return from < end && to > start;
  }).length;
  const warning_message =
    count === 0 ? '' : `There ${count === 1 ? 'is 1 other booking' : `are ${count} other bookings`} at this time.`;
  return HttpResponse.json({ warning_message, data: { count } });
};

/** A write's chosen resources that are refused (taken or unknown); nothing when they may be booked. */
async function refusedWriteResources(write: 'create' | 'update', request: Request, params: Record<string, unknown>): Promise<Response | undefined> {
  // A request body can be read just once, so a clone is read here and the original is left for the
  // create or update that follows.
  const body = await readJson<Body>(request.clone());
  // A missing body or failed sign-in is not answered here: undefined hands the request on, and the
  // appointments' own handler replies.
  if (!body) return undefined;
  const auth = authenticate(request);
  if (auth instanceof Response) return undefined;
  // An update never conflicts with the appointment it moves.
  const excluded = write === 'update' ? String(params.guid ?? '') : null;
  return refusedResources(auth.session.business_token, body, excluded, write === 'create') ?? undefined;
}

/**
 * Copies each record and its token list, so the answer shares no array with the stored tables.
 */
function equipmentBody(records: EquipmentRecord[]) {
  return records.map((record) => ({ ...record, catalog_category_tokens: [...record.catalog_category_tokens] }));
}

export const bookingChecksHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'team_members/:guid/appointments/conflicts/count'), conflictsCount, { right: 'calendar', schema: conflictsCountSchema }),

  http.get(apiPath('v4', 'equipment'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    if (!scope.businessToken) return forbidden('Choose a business first');
    const url = new URL(request.url);
    const tokens = listParam(url, 'equipment');
    const categories = listParam(url, 'categories');
    // An empty filter lets everything through. When both are given a record must pass both, though
    // one matching category is enough.
    const data = resourcesOf(scope.businessToken).equipment.filter(
      (record) =>
        (tokens.length === 0 || tokens.includes(record.token)) &&
        (categories.length === 0 || record.catalog_category_tokens.some((token) => categories.includes(token))),
    );
    return HttpResponse.json({ data: equipmentBody(data) });
  }, { right: 'equipment' }),

  http.post(apiPath('v4', 'service-requirements/search'), async ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const body = (await readJson<Body>(request)) ?? {};
    const filters = isRecord(body.filters) ? body.filters : {};
    // The body must name the caller's own business; leaving the name out is refused as well.
    if (!scope.businessToken || filters.business_token !== scope.businessToken) {
      return forbidden();
    }
    // Leaving the list out means every service, as an empty list does; a list of the wrong shape
    // gives null and a 422.
    const serviceTokens = filters.service_tokens === undefined ? [] : strings(filters.service_tokens);
    if (!serviceTokens) {
      return unprocessable([{ message: 'Service tokens are not valid.', field: 'filters.service_tokens' }]);
    }
    const pagination = isRecord(body.pagination) ? body.pagination : {};
    const size = Number(pagination.size ?? 50);
    if (!Number.isInteger(size) || size <= 0) {
      return unprocessable([{ message: 'size must be a positive whole number', field: 'pagination.size' }]);
    }
    const tables = resourcesOf(scope.businessToken);
    const matching = tables.requirements.filter(
      (record) => serviceTokens.length === 0 || serviceTokens.includes(record.service_token),
    );
    // The cursor is an offset written as text, and an unreadable or negative one starts from 0.
    // With 120 matches and a size of 50 the answers carry "50", then "100", then null.
    const start = Math.max(0, Number(pagination.cursor || 0) || 0);
    const page = matching.slice(start, start + size);
    // A condition's token may name a piece of equipment or a category, so one set serves both
    // lookups below. It is drawn from this page alone, which keeps the lists to what the returned
    // requirements mention.
    const named = new Set(page.flatMap((record) => record.conditions.flatMap((condition) => condition.tokens.all ?? [])));
    return HttpResponse.json({
      service_requirements: structuredClone(page),
      equipment: equipmentBody(
        tables.equipment.filter(
          (record) => named.has(record.token) || record.catalog_category_tokens.some((token) => named.has(token)),
        ),
      ),
      catalog_categories: tables.categories.filter((category) => named.has(category.token)).map((c) => ({ ...c })),
      pagination: { next_cursor: start + size < matching.length ? String(start + size) : null },
    });
  }, { right: { area: 'equipment', reads: true }, schema: serviceRequirementsSearchSchema }),

  http.post(apiPath('v3', 'schedules/resource_availability'), async ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    if (!scope.businessToken) return forbidden('Choose a business first');
    const body = (await readJson<Body>(request)) ?? {};
    const from = Date.parse(String(body.from ?? ''));
    const to = Date.parse(String(body.to ?? ''));
    const tokens = strings(body.resource_tokens);
    // Equal ends are accepted and ask about a single instant, which is busy when it falls strictly
    // inside a hold.
    if (Number.isNaN(from) || Number.isNaN(to) || to < from) {
      return unprocessable([{ message: 'A time range that ends after it starts is needed.', field: 'from' }]);
    }
    if (!tokens) return unprocessable([{ message: 'Resource tokens are not valid.', field: 'resource_tokens' }]);
    const exclude = typeof body.appointment_token === 'string' ? body.appointment_token : null;
    const held = holdings(scope.businessToken, exclude);
    const known = new Set(liveEquipment(scope.businessToken).map((record) => record.token));
    // A token missing from the answer is unknown or deleted, which differs from false, meaning
    // held. A known resource with no holds comes out true.
    const resourceAvailabilities: Record<string, boolean> = {};
    // Tokens the business does not hold (or holds no more) are left out of the answer.
    for (const token of tokens) {
      if (known.has(token)) {
        resourceAvailabilities[token] = !(held.get(token) ?? []).some((stretch) => overlaps(stretch, from, to));
      }
    }
    return HttpResponse.json({ resourceAvailabilities });
  }, { right: { area: 'calendar', reads: true }, schema: resourceAvailabilitySchema }),

  // An appointment's create and update: the chosen resources are checked, then the appointments' own work answers.
  ...(['v3', 'v2'] as const).flatMap((version) => [
    http.post(apiPath(version, 'team_members/:guid/appointments'), async (info) => (await refusedWriteResources('create', info.request, info.params)) ?? createAppointment(info), { right: 'calendar', schema: newAppointmentSchema }),
    http.patch(apiPath(version, 'appointments/:guid'), async (info) => (await refusedWriteResources('update', info.request, info.params)) ?? updateAppointment(info), { right: 'calendar', schema: changedAppointmentSchema }),
  ]),
];
