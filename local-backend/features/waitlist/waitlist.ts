/*
 * Serves and changes the waitlist entries that waitlistRules keeps per business. A request is
 * first narrowed to a business by scopeOf, then mayUseWaitlistOf decides on the provider
 * concerned, and the routes that write read their body only after that. Creating copies catalog
 * services into the entry, so later answers use the entry's own times and prices. Filling and
 * removing leave the entry in its list and move its status away from 'unfilled', which can happen
 * only once. toWire shapes an entry for each answer that carries one.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { type BusinessScope } from '../../businessScope';
import { db } from '../../database';
import { apiPath, forbidden, notFound, readJson, unprocessable } from '../../http';
import { serverNow } from '../appointments';
import { clients, mayViewProfile } from '../clients';
import { catalogServiceByGuid, type StoredService } from '../services';
import { teamMembers } from '../team';
import { createFilledAppointment } from './filledAppointment';
import { type WaitlistEntry, type WaitlistServiceItem } from './seed';
import { waitlistEntries, mayUseWaitlistOf, scopeOf, findEntry } from './waitlistRules';
import { waitlistEntrySchema, waitlistFillSchema, waitlistRemovalSchema } from './routeSchemas';

// The waitlist on v3: the open entries of chosen providers (paged), one entry, create under a member,
// fill and remove. Whose entries a caller sees and changes follows their calendar rights: their own by
// `my_calendar`, a colleague's by `team_member_calendars`; anything else denies.

function listParam(params: URLSearchParams, name: string): string[] {
  // Accepts repeated names, the bracketed form and comma lists together:
  // "statuses=a,b&statuses[]=c" gives a, b and c. Empty pieces are dropped, so "statuses=" counts
  // as no filter at all.
  return [...params.getAll(name), ...params.getAll(`${name}[]`)].flatMap((value) => value.split(',')).filter(Boolean);
}

/**
 * Prices are added as whole cents because decimal fractions drift: 0.1 and 0.2 become 10 + 20 = 30
 * cents, where adding them directly gives 0.30000000000000004. The trailing buffer counts towards
 * the duration, so 30 + 15 + 10 with a buffer of 5 makes 60.
 */
const totalOf = (services: WaitlistServiceItem[]) =>
  services.reduce(
    (sum, service) => ({
      duration:
        sum.duration + service.start_duration + service.processing_duration + service.end_duration + (service.buffer?.trailing_duration ?? 0),
      cents: sum.cents + Math.round(service.price * 100),
    }),
    { duration: 0, cents: 0 },
  );

/**
 * Looks the client up again for each answer, since the entry stores only the client's id; a
 * renamed client therefore shows the current name. When the id finds nobody, a neutral client with
 * the same id is sent, so the answer keeps its shape.
 */
function toWire(scope: BusinessScope, entry: WaitlistEntry) {
  const businessToken = scope.businessToken;
  const client = clients(businessToken).find((candidate) => candidate.id === entry.client_id);
  // The client's contacts are the profile's: a member who books on a calendar reads the name.
  const contacts = client && mayViewProfile(scope);
  // The totals need the prices, which are stripped from the services below: a caller gets the sum
  // but no price per service.
  const total = totalOf(entry.services);
  return {
    id: entry.id,
    status: entry.status,
    user_guid: entry.user_guid,
    client: client
      ? {
          id: client.id,
          name: client.name,
          initials: client.initials,
          client_profile_image: client.profile_image ?? null,
          email: contacts ? client.email || null : null,
          phone: contacts ? client.phone || null : null,
          pronouns: contacts ? (client.pronouns ?? null) : null,
        }
      : { id: entry.client_id, name: 'Client', initials: 'C', client_profile_image: null, email: null, phone: null, pronouns: null },
    services: entry.services.map(({ price: _price, ...service }) => service),
    total_duration: total.duration,
    total_price: total.cents / 100,
    notes: entry.notes,
    housecall_address: entry.housecall_address,
    address: entry.address,
    address_information: entry.address_information,
    created_at: entry.created_at,
    expires_at: entry.expires_at,
  };
}

/** A service of the catalog as an entry keeps it: the times and price of the day it was asked for. */
function waitlistItemOf(service: StoredService): WaitlistServiceItem {
  // Only the start time is required; the others count as 0. A padding of 0 leaves the buffer out
  // altogether, which totalOf reads as 0 again. The catalog's amount is divided by 100, so 4550 is
  // kept as 45.5, and totalOf turns it back into 4550 cents.
  const { start, processing = 0, end = 0, trailingPadding = 0 } = service.duration;
  return {
    guid: service.guid,
    name: service.name,
    color: service.color,
    image: service.image.url || null,
    start_duration: start,
    processing_duration: processing,
    end_duration: end,
    ...(trailingPadding > 0 ? { buffer: { trailing_duration: trailingPadding } } : {}),
    price: service.price.amount.value / 100,
  };
}

// As the app's picker judges it: the member performs the service or one of its options.
const performs = (service: StoredService, providerGuid: string) =>
  service.providerTokens.includes(providerGuid) || service.options.some((option) => option.providerTokens.includes(providerGuid));

/**
 * Either the copied services or a finished refusal. Callers tell them apart with 'error' in the
 * result and return that response as it stands.
 */
type ServicesCheck = { services: WaitlistServiceItem[] } | { error: Response };

/** The chosen services of the business's catalog, each one the provider performs. */
function readServices(businessToken: string, value: unknown, provider: { guid: string; full_name?: string | null }): ServicesCheck {
  // Anything but an array is treated as an empty choice, so it gets the same refusal as choosing
  // nothing.
  const guids = Array.isArray(value) ? value : [];
  if (guids.length === 0 || guids.some((guid) => typeof guid !== 'string' || guid === '')) {
    return { error: unprocessable([{ message: 'Please select at least one available service', code: 'invalid_services', field: 'services_guids' }]) };
  }
  // Order and repeats are kept: a guid sent twice becomes two items and counts twice in the
  // totals.
  const found = (guids as string[]).map((guid) => catalogServiceByGuid(businessToken, guid));
  if (found.some((service) => !service)) {
    return {
      error: unprocessable([
        { message: 'One of the chosen services is no longer offered. Please choose the services again.', code: 'unknown_service', field: 'services_guids' },
      ]),
    };
  }
  // The cast holds because the check above has already returned if a single guid was not found.
  const stored = found as StoredService[];
  const notPerformed = stored.filter((service) => !performs(service, provider.guid));
  if (notPerformed.length > 0) {
    // All the services the provider does not perform are named in one message, so the caller can
    // correct the choice in one go. The wording follows the count: one name takes "is" and "this
    // service", two take "are" and "these services".
    const names = notPerformed.map((service) => `"${service.name}"`).join(', ');
    return {
      error: unprocessable([
        {
          message: `${names} ${notPerformed.length === 1 ? 'is' : 'are'} not available for ${provider.full_name ?? 'this provider'}. Please select a different provider or remove ${notPerformed.length === 1 ? 'this service' : 'these services'}.`,
          code: 'service_not_offered_by_provider',
          field: 'services_guids',
        },
      ]),
    };
  }
  return { services: stored.map(waitlistItemOf) };
}

/**
 * Missing or non-text values become an empty string, so callers need no type check. For a date
 * this yields an invalid Date, which the routes test for with isNaN.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * An address counts only if it has a first line; without one the result is null, even when a city
 * is given. A missing second line becomes null, while a missing city, state or postal code becomes
 * an empty string.
 */
function readAddress(value: unknown) {
  if (!value || typeof value !== 'object') return null;
  const address = value as Record<string, unknown>;
  const line1 = text(address.address_1);
  if (!line1) return null;
  return {
    address_1: line1,
    address_2: text(address.address_2) || null,
    city: text(address.city),
    state: text(address.state),
    postal_code: text(address.postal_code),
  };
}

/**
 * Blank parts vanish together with their comma: "12 Elm St", no second line, "Austin", "TX" and
 * "78701" give "12 Elm St, Austin, TX 78701". The trim matters when state and postal code are both
 * empty, as the single space left over would otherwise survive the filter.
 */
const formatAddress = (address: NonNullable<ReturnType<typeof readAddress>>) =>
  [address.address_1, address.address_2, address.city, `${address.state} ${address.postal_code}`.trim()].filter(Boolean).join(', ');

/** The next entry's number: one past the highest of any business, so it holds across restarts. */
function nextWaitlistId(): number {
  // Lays the seed first when nothing has read the waitlist yet.
  waitlistEntries(null);
  // Starting the search at 8000 makes 8001 the first number when there are no entries. Filled and
  // removed entries stay in their lists, so their numbers are not handed out again.
  const all = Object.values(db().extra.waitlist as Record<string, WaitlistEntry[]>).flat();
  return all.reduce((highest, entry) => Math.max(highest, entry.id), 8000) + 1;
}

export const waitlistHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'waitlists'), ({ request }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    const params = new URL(request.url).searchParams;
    // A missing, zero or unreadable limit becomes 25; other values are held between 1 and 100, so
    // -5 gives 1 and 500 gives 100.
    const limit = Math.min(Math.max(Number(params.get('limit')) || 25, 1), 100);
    const page = Math.max(Number(params.get('page')) || 1, 1);
    const statuses = listParam(params, 'statuses');
    // No provider named lists nobody's entries: an empty selection is never "everyone".
    const providers = new Set(listParam(params, 'provider_guids'));
    // The provider and permission filters run before the count, so total_records reveals nothing
    // about entries the caller may not view. Newest come first, and the higher id wins between
    // equal times, which keeps the pages stable. The sort works on the filtered copy and leaves
    // the stored order alone.
    const visible = waitlistEntries(scope.businessToken)
      .filter((entry) => providers.has(entry.user_guid) && mayUseWaitlistOf(scope, entry.user_guid, 'view'))
      .filter((entry) => statuses.length === 0 || statuses.includes(entry.status))
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    // Page 2 with a limit of 25 takes positions 25 to 49. A page past the end gives an empty list
    // with the same total.
    const data = visible.slice((page - 1) * limit, page * limit).map((entry) => toWire(scope, entry));
    return HttpResponse.json({ data, meta: { total_records: visible.length, page, limit } });
  }, { right: 'waitlist' }),

  http.get(apiPath('v3', 'waitlists/:id'), ({ request, params }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    // The search covers only the caller's business, so an id belonging to another business is
    // answered as not found.
    const entry = findEntry(scope, String(params.id));
    if (!entry) return notFound('Waitlist');
    if (!mayUseWaitlistOf(scope, entry.user_guid, 'view')) return forbidden();
    return HttpResponse.json({ data: toWire(scope, entry) });
  }, { right: 'waitlist' }),

  http.post(apiPath('v3', 'team_members/:guid/waitlists'), async ({ request, params }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    const providerGuid = String(params.guid);
    // A deleted member cannot receive new entries, although the record is still in the list.
    const provider = teamMembers(scope.businessToken).find((member) => member.guid === providerGuid && !member.deleted);
    if (!provider) return notFound('Team member');
    if (!mayUseWaitlistOf(scope, providerGuid, 'edit')) return forbidden();
    const body = (await readJson(request)) ?? {};
    const clientId = body.client_id;
    // The id must be a number: "12" sent as text is refused like an unknown client.
    const client = Number.isSafeInteger(clientId)
      ? clients(scope.businessToken).find((candidate) => candidate.id === clientId)
      : undefined;
    if (!client) return unprocessable([{ message: 'Client not found', code: 'client_not_found', field: 'client_id' }]);
    const checked = readServices(scope.businessToken!, body.services_guids, provider);
    if ('error' in checked) return checked.error;
    const expiresAt = new Date(text(body.expires_at));
    // An unreadable date and one that equals the current server time are both refused; the date
    // must lie strictly later.
    if (Number.isNaN(expiresAt.getTime()) || expiresAt.getTime() <= serverNow().getTime()) {
      return unprocessable([{ message: 'The valid-until date must be in the future', code: 'invalid_expires_at', field: 'expires_at' }]);
    }
    const address = readAddress(body.address);
    const entry: WaitlistEntry = {
      id: nextWaitlistId(),
      status: 'unfilled',
      user_guid: providerGuid,
      client_id: client.id,
      services: checked.services,
      notes: text(body.notes) || null,
      housecall_address: address !== null,
      address,
      address_information: address ? formatAddress(address) : null,
      created_at: serverNow().toISOString(),
      expires_at: expiresAt.toISOString(),
    };
    // Every check has passed by now, so a refused request stores nothing. No await stands between
    // taking the number and this push; adding one would let two requests draw the same id.
    waitlistEntries(scope.businessToken).push(entry);
    return HttpResponse.json({ data: toWire(scope, entry) }, { status: 201 });
  }, { right: 'waitlist', schema: waitlistEntrySchema }),

  http.post(apiPath('v3', 'team_members/:guid/waitlists/:id/fill'), async ({ request, params }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    const entry = findEntry(scope, String(params.id));
    // The member in the path must be the entry's own provider; a mismatch is answered as if the
    // entry did not exist.
    if (!entry || entry.user_guid !== String(params.guid)) return notFound('Waitlist');
    if (!mayUseWaitlistOf(scope, entry.user_guid, 'edit')) return forbidden();
    if (entry.status !== 'unfilled') {
      return unprocessable([{ message: 'This waitlist entry has already been closed', code: 'waitlist_already_filled' }]);
    }
    const body = (await readJson(request)) ?? {};
    const start = new Date(text(body.start_time));
    if (Number.isNaN(start.getTime())) {
      return unprocessable([{ message: 'Please select date & time', code: 'invalid_start_time', field: 'start_time' }]);
    }
    const chosen = Array.isArray(body.services_guids) ? body.services_guids : [];
    // The choice is checked against the services stored in the entry, not against the catalog.
    // Some of them are enough, but a guid from outside the entry refuses the whole request.
    if (chosen.length === 0 || chosen.some((guid) => !entry.services.some((service) => service.guid === guid))) {
      return unprocessable([{ message: 'Please select at least one service of this entry', code: 'invalid_services', field: 'services_guids' }]);
    }
    // A usable address in the body takes precedence over the entry's. One without a first line
    // reads as null and falls back to the stored place.
    const address = readAddress(body.address);
    // A house call keeps its place; a salon visit has none of its own.
    const place = address ? formatAddress(address) : entry.housecall_address ? entry.address_information : null;
    // The appointment comes before the status change, so if creating it throws, the entry is still
    // 'unfilled' and can be filled later.
    const appointment = createFilledAppointment(scope.businessToken!, entry, body, start, place);
    entry.status = 'filled';
    entry.filled_appointment_guid = appointment.record.guid;
    return HttpResponse.json({ data: { appointment_guid: entry.filled_appointment_guid, waitlist: toWire(scope, entry) } });
  }, { right: 'waitlist', schema: waitlistFillSchema }),

  http.patch(apiPath('v3', 'waitlists/:id/remove'), async ({ request, params }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    const entry = findEntry(scope, String(params.id));
    if (!entry) return notFound('Waitlist');
    // Removing needs the same right as converting: the edit right on the provider's calendar.
    if (!mayUseWaitlistOf(scope, entry.user_guid, 'edit')) return forbidden();
    if (entry.status !== 'unfilled') {
      return unprocessable([{ message: 'This waitlist entry has already been closed', code: 'waitlist_already_closed' }]);
    }
    const body = (await readJson(request)) ?? {};
    // Only a literal true marks the entry as filled; "true" as text, or no body, removes it. An
    // entry marked this way gets no filled_appointment_guid, since no appointment is made here.
    entry.status = body.mark_as_filled === true ? 'filled' : 'removed';
    return HttpResponse.json({ data: toWire(scope, entry) });
  }, { right: 'waitlist', schema: waitlistRemovalSchema }),
];
