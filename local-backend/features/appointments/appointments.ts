import { http, HttpResponse, type RequestHandler } from '../../routing';

import { db } from '../../database';
import { apiPath, type ApiVersion, authenticate, type Authenticated, readJson, unprocessable } from '../../http';
import { usersState } from '../accounts';
import { setAppointmentsNow } from '../../serverClock';
import { type SeedAppointment, type TypedListName } from './seed';
import { mayReach } from './appointmentsRules';
import { appointmentsStore } from './appointmentsStore';

export type { AppointmentListName, SeedAppointment, TypedListName } from './seed';

/** What the appointment handlers were asked, "METHOD /path?query" with the version, for journeys to read. */
export function appointmentsRequestLog(): string[] {
  const extra = db().extra;
  if (!Array.isArray(extra.appointmentsRequestLog)) extra.appointmentsRequestLog = [];
  return extra.appointmentsRequestLog as string[];
}

export function logRequest(request: Request) {
  const url = new URL(request.url);
  appointmentsRequestLog().push(`${request.method} ${url.pathname}${url.search}`);
}

const CLIENT_CONTACTS = ['client_email', 'client_phone', 'client_pronouns'] as const;

/**
 * An appointment as the caller reads it: a member who may see the calendar but not the client's profile
 * reads the client's name, not their contacts.
 */
export function shownAppointment(auth: Authenticated, record: SeedAppointment['record']): SeedAppointment['record'] {
  const membership = db().memberships.find(
    (entry) => entry.user_guid === auth.user.guid && entry.business_token === auth.session.business_token,
  );
  const level = membership && usersState().permissions[membership.business_member_token]?.manage_client_profile;
  if (membership?.owner || level === 'view' || level === 'edit') return record;
  return { ...record, ...Object.fromEntries(CLIENT_CONTACTS.filter((key) => key in record).map((key) => [key, null])) };
}

/** The caller's business's appointments the caller may see. */
export function visibleAppointments(auth: Authenticated): SeedAppointment[] {
  return appointmentsStore().filter(
    (entry) =>
      entry.businessToken === auth.session.business_token && mayReach(auth, entry.record.provider_guid, 'view'),
  );
}

const LIST_NAMES: readonly string[] = ['pending', 'open_orders', 'past_open_orders', 'upcoming'];

/** A list parameter as axios sends it ("name[]=a&name[]=b"), repeated, or comma separated. */
export function listParam(url: URL, name: string): string[] {
  return [...url.searchParams.getAll(`${name}[]`), ...url.searchParams.getAll(name)]
    .flatMap((value) => value.split(','))
    .map((value) => value.trim())
    .filter(Boolean);
}

function requestedTypes(url: URL): TypedListName[] {
  return listParam(url, 'types').filter((type): type is TypedListName => LIST_NAMES.includes(type));
}

function metaOf(entries: SeedAppointment[]) {
  const count = (list: TypedListName) => entries.filter((entry) => entry.list === list).length;
  return {
    total_count: entries.length,
    upcoming: { total_count: count('upcoming') },
    pending: { total_count: count('pending') },
    open_orders: { total_count: count('open_orders') },
    past_open_orders: { total_count: count('past_open_orders') },
  };
}

const byStart = (a: SeedAppointment, b: SeedAppointment) =>
  String(a.record.start_time).localeCompare(String(b.record.start_time));

type Resolver = Parameters<typeof http.get>[1];

const typedAppointments: Resolver = ({ request }) => {
  logRequest(request);
  const auth = authenticate(request);
  if (auth instanceof Response) return auth;
  const types = requestedTypes(new URL(request.url));
  const entries = visibleAppointments(auth)
    .filter((entry) => (types as string[]).includes(entry.list))
    .sort(byStart);
  return HttpResponse.json({ data: entries.map((entry) => shownAppointment(auth, entry.record)), meta: metaOf(entries) });
};

const HIDDEN_WITHOUT_ALL_STATUSES = new Set(['cancelled', 'declined', 'expired']);

function endOf(record: SeedAppointment['record']): number {
  const start = Date.parse(String(record.start_time));
  const minutes = Number(record.total_duration) || 0;
  return start + minutes * 60_000;
}

/**
 * Appointments of the given providers that overlap [from, to]. No provider list means no
 * appointments, never all of them; without `all_statuses` the cancelled, declined and expired stay out.
 */
const rangeAppointments: Resolver = ({ request }) => {
  logRequest(request);
  const auth = authenticate(request);
  if (auth instanceof Response) return auth;
  const url = new URL(request.url);
  const providers = new Set(listParam(url, 'providers_guids'));
  const from = Date.parse(url.searchParams.get('from') ?? '');
  const to = Date.parse(url.searchParams.get('to') ?? '');
  if (providers.size === 0 || Number.isNaN(from) || Number.isNaN(to) || to < from) {
    return HttpResponse.json({ data: [] });
  }
  const allStatuses = url.searchParams.get('all_statuses') === 'true';
  const data = visibleAppointments(auth)
    .filter(({ record }) => providers.has(String(record.provider_guid)))
    .filter(({ record }) => allStatuses || !HIDDEN_WITHOUT_ALL_STATUSES.has(String(record.decorated_status)))
    .filter(({ record }) => Date.parse(String(record.start_time)) <= to && endOf(record) >= from)
    .sort(byStart)
    .map((entry) => shownAppointment(auth, entry.record));
  return HttpResponse.json({ data });
};

// The older request function reaches the same paths under its default base, the newer client under v3.
const VERSIONS: ApiVersion[] = ['v3', 'v2'];

export const appointmentsHandlers: RequestHandler[] = [
  ...VERSIONS.flatMap((version) => [
    http.get(apiPath(version, 'appointments/typed'), typedAppointments, { right: 'calendar' }),
    http.get(apiPath(version, 'appointments'), rangeAppointments, { right: 'calendar' }),
  ]),
  // Developer switch: the "now" the seed is laid around ({"now": ISO instant}, or null for the real time).
  http.post('*/__backend/appointments-now', async ({ request }) => {
    const body = await readJson<{ now?: string | null }>(request);
    if (!body || !setAppointmentsNow(body.now ?? null)) {
      return unprocessable([{ message: 'now must be an ISO instant or null', field: 'now' }]);
    }
    return new HttpResponse(null, { status: 204 });
  }, { right: 'developer' }),
];
