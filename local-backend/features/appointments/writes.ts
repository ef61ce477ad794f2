/*
 * Handles creating, updating, cancelling, deleting and reading appointments, and counts the
 * bookings that clash with a time. Handlers log and authenticate the request, find what it names,
 * check the input and answer with a Response as soon as something is refused; writes to the shared
 * appointments store come after those checks. A store entry pairs a record with the list it
 * belongs to, so code that changes a record's status or start must work the list out again with
 * `listFor`. Helpers that read request input return a string as the refusal text, which callers
 * tell from a result with `typeof`. Services are laid out before totals and statuses, because
 * those are derived from them and from the start.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { db } from '../../database';
import { runOncePerKey } from '../../idempotency';
import {
  apiPath,
  type ApiVersion,
  authenticate,
  type Authenticated,
  errorResponse,
  forbidden,
  newToken,
  notFound,
  readJson,
  unprocessable,
} from '../../http';
import { addBookingNote, clientHistoryAppointment, clients } from '../clients';
import { businessScope } from '../../businessScope';
import { services as catalogServices } from '../services';
import { logRequest, shownAppointment } from './appointments';
import { appointmentsStore } from './appointmentsStore';
import { mayReach } from './appointmentsRules';
import { memberPaymentsAccount } from '../accounts/memberPaymentsAccounts';
import { serverNow } from '../../serverClock';
import { businessZone, seriesShifts } from './series';
import {
  appointmentDurations,
  type AppointmentListName,
  clientFields,
  type BookedService,
  SERVICES,
  type SeedAppointment,
  type ServiceWire,
} from './seed';
import { conflictsCountSchema } from './routeSchemas';
import { reachable, providerRefusal } from './writesRules';

/**
 * Request bodies and stored records share this loose shape, so values are converted or checked
 * where they are read.
 */
type Body = Record<string, unknown>;
type Params = Record<string, string | readonly string[] | undefined>;

/**
 * A missing path parameter becomes an empty string instead of the text "undefined".
 */
const param = (params: Params, name: string) => String(params[name] ?? '');

/** Which typed list an appointment's state puts it in, as of now. */
export function listFor(record: Body): AppointmentListName {
  const status = String(record.decorated_status);
  // Checked before the status, so a checked-out appointment is closed whatever its status says.
  if (record.checked_out === true) return 'closed';
  if (status === 'pending') return 'pending';
  if (status === 'upcoming') return 'upcoming';
  // A cancellation by the client stays among the open orders; one by the business is closed.
  if (status === 'cancelled') return record.cancelled_by_client === true ? 'open_orders' : 'closed';
  if (status === 'checkout') {
    const start = Date.parse(String(record.start_time));
    // The limit is 24 hours before now, not midnight. At 17:00 on the 14th, an unpaid start at
    // 16:00 on the 13th is a past open order, while one at 18:00 on the 13th is still an open
    // order.
    const today = serverNow().getTime() - 24 * 3600_000;
    return start < today ? 'past_open_orders' : 'open_orders';
  }
  // Declined, expired and unknown statuses end up here.
  return 'closed';
}

/**
 * An approved appointment is upcoming while its start lies ahead. One starting exactly now, or
 * already begun, is at checkout.
 */
const displayStatusAfterApproval = (record: Body) =>
  Date.parse(String(record.start_time)) > serverNow().getTime() ? 'upcoming' : 'checkout';

type Timing = {
  start_time?: unknown;
  start_duration?: unknown;
  processing_duration?: unknown;
  end_duration?: unknown;
  trailing_buffer_duration?: unknown;
};

/**
 * Accepts numbers and numeric text: "15" gives 15 and 0 is allowed, while 7.5, -5 and undefined
 * give null. Callers must compare with null, since 0 is a valid length.
 */
const minutes = (value: unknown) => {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : null;
};

/** The guid a booked service is asked for by: its option's, else its own. */
const bookedGuidOf = (wire: ServiceWire) => String(wire.service_option_guid ?? wire.service_guid ?? wire.guid);

/**
 * The booked services from the guids and the per-service timings the app sent; null when any is wrong. A
 * service the appointment already had (`kept`, each used once) keeps the price it was booked at: a move
 * or a change of another line charges the client no differently. A new one takes the catalogue's price.
 */
function bookedServices(businessToken: string, body: Body, kept: readonly ServiceWire[] = []): ServiceWire[] | string {
  const guids = Array.isArray(body.services_guids) ? body.services_guids.map(String) : [];
  // A copy, because claimed entries are removed from it and `kept` may be the record's own
  // services array.
  const unclaimed = [...kept];
  // Claims the first unused booked service with this guid and returns its price. If a service was
  // booked twice, at 45 and at 50, the first request for it gets 45, the second 50, and a third
  // finds nothing and takes the catalogue's price.
  const keptPriceOf = (guid: string) => {
    const index = unclaimed.findIndex((wire) => bookedGuidOf(wire) === guid);
    return index < 0 ? undefined : unclaimed.splice(index, 1)[0].price;
  };
  if (guids.length === 0) return 'Choose at least one service.';
  // Anything that is not an object, null included, counts as no timings, so each service falls
  // back to its defaults below.
  const timings = (typeof body.services_timings === 'object' && body.services_timings) || {};
  const resources = (typeof body.selected_resources === 'object' && body.selected_resources) || {};
  const catalog = catalogServices(businessToken);
  const wires: ServiceWire[] = [];
  for (const guid of guids) {
    // The guid may name a service's option instead of the service. The catalogue is then searched
    // by the guid of the service that owns the option.
    const option = (Object.values(SERVICES) as BookedService[]).find((entry) => entry.option?.guid === guid);
    const service = catalog.find((entry) => entry.guid === (option ? option.guid : guid));
    if (!service && !option) return `Unknown service ${guid}.`;
    // Timings and resources are keyed by this token, not by the guid: the option's token when an
    // option was chosen, else the service's.
    const token = option?.option ? option.option.token : (service?.token ?? '');
    const timing = (timings as Record<string, Timing>)[token] ?? {};
    // A service without its own timing starts with the appointment, so callers must pass a usable
    // `body.start_time`.
    const start = Date.parse(String(timing.start_time ?? body.start_time));
    if (Number.isNaN(start)) return 'Every service needs a start time.';
    // The working time falls back to the catalogue's duration and the other three parts to zero.
    // An option whose service is not in the catalogue has no fallback, so it needs a start
    // duration of its own.
    const startDuration = minutes(timing.start_duration ?? service?.duration);
    const processing = minutes(timing.processing_duration ?? 0);
    const end = minutes(timing.end_duration ?? 0);
    const trailing = minutes(timing.trailing_buffer_duration ?? 0);
    if (startDuration === null || processing === null || end === null || trailing === null) {
      return 'Durations are whole minutes.';
    }
    const chosen = (resources as Record<string, unknown>)[token];
    // An option keeps both guids: the service's in `service_guid` and its own in
    // `service_option_guid`, which is how a later update recognises it and keeps its price.
    // Resources arrive in groups and are flattened, so [["a"], ["b"]] is stored as ["a", "b"].
    wires.push({
      guid: service?.guid ?? guid,
      id: service?.guid ?? guid,
      token,
      service_guid: service?.guid ?? guid,
      service_option_guid: option ? guid : null,
      name: option?.option ? `${option.name} - ${option.option.name}` : (service?.name ?? ''),
      price: keptPriceOf(guid) ?? service?.price ?? 0,
      ...(service?.color ? { color: service.color } : {}),
      image: null,
      start_time: new Date(start).toISOString(),
      start_duration: startDuration,
      processing_duration: processing,
      end_duration: end,
      trailing_buffer_duration: trailing,
      has_processing_time: processing > 0,
      resources: Array.isArray(chosen) ? chosen.flat().map(String) : [],
    } as ServiceWire);
  }
  return wires;
}

type Resolver = Parameters<typeof http.get>[1];
type ResolverInfo = Parameters<Resolver>[0];

/** Logs and authenticates the request and finds the appointment its path names before the handler runs. */
function onAppointment(
  needed: 'view' | 'edit',
  handle: (entry: SeedAppointment, auth: Authenticated, info: ResolverInfo) => ReturnType<Resolver>,
): Resolver {
  // Logging comes first, so refused requests are logged too. Both lookups return either a value or
  // a finished Response, which is passed on unchanged.
  return (info) => {
    logRequest(info.request);
    const auth = authenticate(info.request);
    if (auth instanceof Response) return auth;
    const entry = reachable(auth, param(info.params, 'guid'), needed);
    if (entry instanceof Response) return entry;
    return handle(entry, auth, info);
  };
}

/**
 * An unknown guid gives an empty name, and trimming removes the space left when one of the two
 * names is empty.
 */
function memberName(guid: string) {
  const user = db().users.find((entry) => entry.guid === guid);
  return user ? `${user.first_name} ${user.last_name}`.trim() : '';
}

/**
 * Creates run once per idempotency key: a repeat of the same body under the same key (a retry, a
 * double submit) gets the first answer and books nothing more; the same key with another body is
 * refused. Refusals are not kept, so a corrected request may use the key again.
 */
/** An appointment's creation (POST `team_members/{guid}/appointments`), once the booking's resource checks let it through. */
export const createAppointment: Parameters<typeof http.post>[1] = async (info) => {
  // Without a key, or with a blank one, there is nothing to recognise a repeat by, so each such
  // request books.
  if (!info.request.headers.get('idempotency-key')?.trim()) return createOnce(info);
  // The key is kept per business, so the session is needed before the booking runs; `createOnce`
  // authenticates again for its own use.
  const auth = authenticate(info.request);
  if (auth instanceof Response) return auth;
  // A replayed answer skips `createOnce` and its logging, so the repeat is logged here.
  return runOncePerKey(info.request, auth.session.business_token ?? '', () => createOnce(info), {
    onReplay: () => logRequest(info.request),
  });
};

/**
 * Checks the whole request, the repeat included, before the first push to the store, so a refused
 * creation books nothing.
 */
const createOnce = async ({ request, params }: { request: Request; params: Params }): Promise<Response> => {
  logRequest(request);
  const auth = authenticate(request);
  if (auth instanceof Response) return auth;
  const businessToken = auth.session.business_token;
  const providerGuid = param(params, 'guid');
  const refusal = providerRefusal(auth, providerGuid);
  // A session without a business is answered as if the member did not exist. After this line
  // `businessToken` is known to be a string.
  if (refusal || !businessToken) return refusal ?? notFound('Team member');
  const body = await readJson<Body>(request);
  if (!body) return unprocessable([{ message: 'The appointment is missing.' }]);
  const startTime = Date.parse(String(body.start_time));
  if (Number.isNaN(startTime)) return unprocessable([{ message: 'Choose a start time.', field: 'start_time' }]);
  // A missing client or id becomes NaN, which equals no client's id and so ends in the refusal
  // below.
  const clientId = Number((body.client as { id?: unknown } | undefined)?.id);
  const client = clients(businessToken).find((entry) => entry.id === clientId);
  if (!client) return unprocessable([{ message: 'Choose a client.', field: 'client' }]);
  // No booked services are passed, so each one is priced from the catalogue.
  const laid = bookedServices(businessToken, body);
  if (typeof laid === 'string') return unprocessable([{ message: laid, field: 'services_guids' }]);
  // Absent or null notes count as empty; another type is refused before `trim` is called on it.
  const notes = (body.client as { notes?: unknown }).notes ?? '';
  if (typeof notes !== 'string') return unprocessable([{ message: 'The notes are a text.', field: 'client.notes' }]);
  // Stored starts are in one UTC text form, whatever offset the request used; cancelling a series
  // compares them as text.
  const start = new Date(startTime).toISOString();
  // Absent and null both mean no deposit. A deposit of 0 passes the checks but is stored as null.
  const deposit = body.deposit_amount == null ? null : Number(body.deposit_amount);
  if (deposit !== null && !Number.isFinite(deposit)) {
    return unprocessable([{ message: 'The deposit is not an amount.', field: 'deposit_amount' }]);
  }
  // Compared in whole cents: a deposit may be the whole price, never more.
  const totalCents = laid.reduce((total, service) => total + Math.round(Number(service.price ?? 0) * 100), 0);
  // With services at 85 and 55 the total is 14000 cents: a deposit of 140 passes and 140.01 is
  // refused. Rounding each price to cents first keeps fractions of binary numbers from tipping the
  // comparison.
  if (deposit !== null && Math.round(deposit * 100) > totalCents) {
    return errorResponse(422, [
      {
        code: 'deposit_above_total',
        type: 'deposit_above_total',
        field: 'deposit_amount',
        message: "The deposit can't be more than the appointment's total.",
      },
    ]);
  }
  // Worked out before anything is stored, so an unreadable recurrence refuses the whole booking
  // and does not leave its first occurrence behind.
  const later = body.recurring === true ? seriesShifts(startTime, body.recurrence, businessZone(businessToken)) : [];
  if (typeof later === 'string') return unprocessable([{ message: later, field: 'recurrence' }]);
  const guid = newToken('apt').slice(0, 24);
  // The durations are derived from the laid services and the start, so they must come from the
  // same values stored beside them. The recurrence id is shared by the later copies, and
  // cancelling the rest of a series finds them by it.
  const record: Body & { guid: string } = {
    guid,
    appointment_token: `at-${guid}`,
    bundle_token: null,
    recurrence_id: body.recurring === true ? newToken('rec').slice(0, 16) : null,
    status: 'approved',
    decorated_status: displayStatusAfterApproval({ start_time: start }),
    confirmed: false,
    cancelled_by_client: false,
    checked_out: false,
    has_notes: notes.trim() !== '',
    start_time: start,
    provider_guid: providerGuid,
    provider_full_name: memberName(providerGuid),
    ...clientFields({ id: client.id, name: client.name, email: client.email || null, phone: client.phone || null }),
    services: laid,
    ...appointmentDurations(laid, start),
    deposit_amount: deposit !== null && Number.isFinite(deposit) && deposit > 0 ? deposit : null,
    deposit_collected: false,
    cancellation_fee: 0,
    address_information: body.address_information ?? null,
    created_from: typeof body.created_from === 'string' ? body.created_from : null,
    charge_guid: null,
    charge: null,
  };
  // The list is worked out from the finished record, since it depends on the status and start set
  // above.
  appointmentsStore().push({ businessToken, list: listFor(record), record });
  // The booking's note is the client's: the appointment's details read it among the client's notes.
  if (notes.trim() !== '') addBookingNote(businessToken, client.id, notes.trim());
  // The rest of a repeating booking: the same services at the same times of later days.
  for (const shift of later) {
    // Each service is shifted from its own start, so order and gaps carry over: services at 09:00
    // and 10:15 are at 09:00 and 10:15 in the later occurrence.
    const moved = laid.map((service) => ({
      ...service,
      start_time: new Date(shift(Date.parse(String(service.start_time)))).toISOString(),
    })) as ServiceWire[];
    const at = new Date(shift(startTime)).toISOString();
    const copyGuid = newToken('apt').slice(0, 24);
    // The spread comes first so that the identity, times, status and services after it replace the
    // first occurrence's. Whatever is not replaced, such as the client, deposit amount and
    // recurrence id, is carried over.
    const copy: Body & { guid: string } = {
      ...record,
      guid: copyGuid,
      appointment_token: `at-${copyGuid}`,
      start_time: at,
      decorated_status: displayStatusAfterApproval({ start_time: at }),
      services: moved,
      ...appointmentDurations(moved, at),
    };
    appointmentsStore().push({ businessToken, list: listFor(copy), record: copy });
  }
  // Answers with the first occurrence; later ones are stored but not returned.
  return HttpResponse.json({ data: shownAppointment(auth, record) }, { status: 201 });
};

// What an update may change; anything else the app sends is ignored, as the real back end does.
const UPDATABLE = new Set(['provider_guid', 'confirmed', 'start_time', 'address_information', 'deposit_amount']);

/** The time-changed notifications the updates asked for, for tests to read; a database reset empties it. */
export const timeChangedNotifications = () => {
  // The list lives in the database's extra data and is created on first use. The returned array is
  // the stored one, so pushing to it records a notification.
  const extra = db().extra;
  if (!Array.isArray(extra.timeChangedNotifications)) extra.timeChangedNotifications = [];
  return extra.timeChangedNotifications as { appointmentGuid: string; startTime: string }[];
};

/** The payments account a member's deposits go to: their own when they have one, else the business's. */
function depositAccountOf(businessToken: string, memberGuid: string): string {
  // The prefix keeps a business's account apart from a member's own account id. Two members
  // without their own account get the same text and so count as sharing one.
  return memberPaymentsAccount(businessToken, memberGuid)?.stripe_account_id ?? `business:${businessToken}`;
}

const depositIsHeld = (record: Body) => record.deposit_collected === true;

/** Every stored service moved by the same shift, when only the start changed. */
function shiftServices(record: Body, start: number) {
  // The distance is measured from the stored start, so this must run before the record's
  // `start_time` is overwritten. Moving 10:00 to 12:00 gives 7,200,000 ms, and services at 10:00
  // and 11:00 land at 12:00 and 13:00.
  const shift = start - Date.parse(String(record.start_time));
  // An unreadable stored start gives no distance to move by, and a zero distance has nothing to
  // change.
  if (!Array.isArray(record.services) || Number.isNaN(shift) || shift === 0) return;
  record.services = (record.services as ServiceWire[]).map((service) => ({
    ...service,
    start_time: new Date(Date.parse(String(service.start_time)) + shift).toISOString(),
  }));
}

type ServiceDurations = Pick<ServiceWire, 'start_duration' | 'processing_duration' | 'end_duration' | 'trailing_buffer_duration'>;

/**
 * The older screens' durations of a one-service appointment (its services as the update leaves them): none
 * when they change nothing, a refusal text when one is not whole minutes.
 */
function olderDurationsOf(services: ServiceWire[], body: Body): ServiceDurations | string | null {
  const durations = (typeof body.durations === 'object' && body.durations) as Record<string, unknown> | false;
  const buffer = (typeof body.buffer === 'object' && body.buffer) as Record<string, unknown> | false;
  if (!durations && !buffer) return null;
  // One set of durations cannot be matched to several services, so it is ignored there and not
  // refused.
  if (services.length !== 1) return null;
  // A part that was not sent keeps the service's current value; one that was sent must pass
  // `minutes`, and null marks it as wrong.
  const read = (value: unknown, fallback: number) => (value === undefined ? fallback : minutes(value));
  const [service] = services;
  const start = read(durations ? durations.start : undefined, service.start_duration);
  const processing = read(durations ? durations.processing : undefined, service.processing_duration);
  const end = read(durations ? durations.end : undefined, service.end_duration);
  const trailing = read(buffer ? buffer.trailing_duration : undefined, service.trailing_buffer_duration);
  if (start === null || processing === null || end === null || trailing === null) return 'Durations are whole minutes.';
  return { start_duration: start, processing_duration: processing, end_duration: end, trailing_buffer_duration: trailing };
}

/**
 * PATCH "appointments/{guid}": approval, or a change of time, services (with their timings and
 * resources), provider, address, confirmation and deposit. Everything is checked before anything is
 * written, so a refused update leaves the appointment as it was.
 */
/** An appointment's update (PATCH `appointments/{guid}`), once the booking's resource checks let it through. */
export const updateAppointment = onAppointment('edit', async (entry, auth, { request }) => {
  // A missing or unreadable body counts as an update that changes nothing.
  const body = (await readJson<Body>(request)) ?? {};
  const record = entry.record;
  const businessToken = entry.businessToken;
  if (body.status === 'approved' || body.status === 'declined') {
    if (record.decorated_status !== 'pending') {
      return errorResponse(409, [{ message: 'Only a pending appointment can be approved or declined.' }]);
    }
  }
  // The app may send the provider the appointment already has; that is no change and does not set
  // off the deposit check.
  const providerChanges = body.provider_guid !== undefined && String(body.provider_guid) !== record.provider_guid;
  if (body.provider_guid !== undefined) {
    const provider = String(body.provider_guid);
    if (!db().memberships.some((m) => m.user_guid === provider && m.business_token === businessToken)) {
      return unprocessable([{ message: 'Choose a member of the business.', field: 'provider_guid' }]);
    }
    // Editing the appointment is not enough: the caller must also be allowed to edit for the
    // provider it moves to.
    if (!mayReach(auth, provider, 'edit')) return forbidden();
    // A collected deposit already sits in one payments account, so the new provider must use the
    // same one. Two members who both fall back to the business's account can be swapped freely.
    if (
      providerChanges &&
      depositIsHeld(record) &&
      depositAccountOf(businessToken, provider) !== depositAccountOf(businessToken, String(record.provider_guid))
    ) {
      return errorResponse(409, [
        {
          code: 'provider_payments_account_differs',
          field: 'provider_guid',
          message:
            'This appointment has a deposit collected, and the new provider must have the same payment account as the original provider.',
        },
      ]);
    }
  }
  // Null means the request sent no start, which is different from sending one that cannot be read.
  const start = body.start_time === undefined ? null : Date.parse(String(body.start_time));
  if (start !== null && Number.isNaN(start)) return unprocessable([{ message: 'Choose a start time.', field: 'start_time' }]);
  const newStart = start === null ? String(record.start_time) : new Date(start).toISOString();
  let laid: ServiceWire[] | null = null;
  if (Array.isArray(body.services_guids)) {
    // The current services go in as `kept`, so those that stay hold their booked price.
    const booked = Array.isArray(record.services) ? (record.services as ServiceWire[]) : [];
    // The start is replaced by the one the appointment will have. Services without a timing then
    // follow the new start, or the stored one when none was sent.
    const read = bookedServices(businessToken, { ...body, start_time: newStart }, booked);
    if (typeof read === 'string') return unprocessable([{ message: read, field: 'services_guids' }]);
    laid = read;
  }
  // A null deposit skips the amount checks and is written below, which clears the stored deposit.
  if (body.deposit_amount !== undefined && body.deposit_amount !== null) {
    const deposit = Number(body.deposit_amount);
    if (!Number.isFinite(deposit) || deposit < 0) {
      return unprocessable([{ message: 'The deposit is not an amount.', field: 'deposit_amount' }]);
    }
    // Compared with the services as this update leaves them, so dropping a service and raising the
    // deposit in one request is judged by the smaller total.
    const services = laid ?? (Array.isArray(record.services) ? (record.services as ServiceWire[]) : []);
    const totalCents = services.reduce((total, service) => total + Math.round(Number(service.price ?? 0) * 100), 0);
    if (Math.round(deposit * 100) > totalCents) {
      return errorResponse(422, [
        { code: 'deposit_above_total', field: 'deposit_amount', message: "The deposit can't be more than the appointment's total." },
      ]);
    }
  }
  // The older screens send the price in whole cents.
  if (body.total_price !== undefined && !(Number.isInteger(body.total_price) && Number(body.total_price) >= 0)) {
    return unprocessable([{ message: 'The price is a whole number of cents.', field: 'total_price', code: 'price_not_in_cents' }]);
  }
  const storedServices = Array.isArray(record.services) ? (record.services as ServiceWire[]) : [];
  // Uses the new services when some were sent, so whether there is exactly one is decided by the
  // appointment as it will be.
  const olderDurations = olderDurationsOf(laid ?? storedServices, body);
  if (typeof olderDurations === 'string') return unprocessable([{ message: olderDurations, field: 'durations' }]);

  // Writing starts here. A new check that can refuse belongs above this line, or a refused update
  // would leave the record half changed.
  if (body.status === 'approved' || body.status === 'declined') {
    record.status = body.status;
    // Judged by the start stored so far; if this request also moves the appointment, the status is
    // worked out again after the new start is written.
    record.decorated_status = body.status === 'approved' ? displayStatusAfterApproval(record) : 'declined';
  }
  // Both sides are in the same UTC form, so 12:00-05:00 sent for a stored 17:00Z is not a change
  // and sends no notification.
  const timeChanged = start !== null && newStart !== new Date(Date.parse(String(record.start_time))).toISOString();
  // Services sent with the request already carry their final times, so shifting is left for a
  // request that sends only a new start.
  if (laid) record.services = laid;
  else if (start !== null) shiftServices(record, start);
  // Applied after the services were replaced or shifted, so the new durations land on the service
  // with its final start time.
  if (olderDurations) {
    const [service] = record.services as ServiceWire[];
    record.services = [{ ...service, ...olderDurations, has_processing_time: olderDurations.processing_duration > 0 }];
  }
  // Values are copied as they were sent, `start_time` included, which is why the normalised start
  // is written right after this loop.
  for (const [key, value] of Object.entries(body)) {
    if (UPDATABLE.has(key)) record[key] = value;
  }
  if (start !== null) record.start_time = newStart;
  const services = Array.isArray(record.services) ? (record.services as ServiceWire[]) : [];
  // The derived fields need the final services and start, so they follow both. A price sent by the
  // older screens is written afterwards and is therefore the one that stands.
  Object.assign(record, appointmentDurations(services, newStart));
  if (body.total_price !== undefined) record.total_price = Number(body.total_price) / 100;
  // The name is stored beside the guid and would go on showing the former provider if it were not
  // refreshed.
  if (providerChanges) record.provider_full_name = memberName(String(body.provider_guid));
  if (timeChanged && body.send_time_changed_notification === true) {
    timeChangedNotifications().push({ appointmentGuid: String(record.guid), startTime: newStart });
  }
  // A new start can carry the appointment across the present: one at checkout that is moved to
  // tomorrow becomes upcoming. Pending, cancelled and declined appointments keep their status.
  if (record.decorated_status === 'upcoming' || record.decorated_status === 'checkout') {
    record.decorated_status = displayStatusAfterApproval(record);
  }
  // Last, because the list depends on the final status and start.
  entry.list = listFor(record);
  return HttpResponse.json({ data: shownAppointment(auth, record) });
});

const cancelAppointment = onAppointment('edit', async (entry, auth, { request }) => {
  const body = (await readJson<Body>(request)) ?? {};
  const { record } = entry;
  if (record.checked_out === true) return errorResponse(409, [{ message: 'A checked-out appointment cannot be cancelled.' }]);
  // With `destroy_recurrence`, this appointment and the occurrences from its start onwards are
  // cancelled, and earlier ones stay. Starts in the same UTC text form sort in time order, so
  // comparing strings is enough. An appointment outside a series is cancelled alone.
  const series =
    body.destroy_recurrence === true && record.recurrence_id != null
      ? appointmentsStore().filter(
          (other) =>
            other.record.recurrence_id === record.recurrence_id &&
            String(other.record.start_time) >= String(record.start_time),
        )
      : [entry];
  for (const item of series) {
    // Marked as cancelled by the business, which makes `listFor` place it among the closed ones.
    Object.assign(item.record, { status: 'cancelled', decorated_status: 'cancelled', cancelled_by_client: false });
    item.list = listFor(item.record);
  }
  return HttpResponse.json({
    data: shownAppointment(auth, record),
    send_cancelled_notification: body.send_cancelled_notification === true,
  });
});

/**
 * Removes the entry itself, where a cancellation keeps it with a new status. `indexOf` compares by
 * identity, so `entry` has to be the store's own object; the answer shows the record as it last
 * was.
 */
const destroyAppointment = onAppointment('edit', (entry, auth) => {
  if (entry.record.checked_out === true) return errorResponse(409, [{ message: 'A checked-out appointment cannot be deleted.' }]);
  const store = appointmentsStore();
  store.splice(store.indexOf(entry), 1);
  return HttpResponse.json({ data: shownAppointment(auth, entry.record) });
});

const readStoredAppointment = onAppointment('view', (entry, auth) => HttpResponse.json({ data: shownAppointment(auth, entry.record) }));

// A client's older appointments live in the client's history only (the form results of a past visit
// open them by guid); the calendar's own come first.
const readAppointment: Resolver = (info) => {
  const guid = param(info.params, 'guid');
  if (!appointmentsStore().some((entry) => entry.record.guid === guid)) {
    const scope = businessScope(info.request);
    // A scope that comes back as a Response is not answered here. The request goes on to
    // `readStoredAppointment`, which authenticates it and gives the refusal, as it also answers a
    // guid found in neither place.
    const older = scope instanceof Response ? undefined : clientHistoryAppointment(scope, guid);
    if (older) return HttpResponse.json({ data: older });
  }
  return readStoredAppointment(info);
};

/** Sends the details to the client; a client without an e-mail address gets an error in the body. */
const resendDetails = onAppointment('view', (entry) => {
  // The error comes with a normal 200 status, so a caller has to look in the body to notice it.
  if (!entry.record.client_email) {
    return HttpResponse.json({ error: "The client doesn't have an email address." });
  }
  return HttpResponse.json({ success: true });
});

/** How many of the member's bookings overlap the given service. */
const conflictsCount: Parameters<typeof http.get>[1] = ({ request, params }) => {
  logRequest(request);
  const auth = authenticate(request);
  if (auth instanceof Response) return auth;
  const providerGuid = param(params, 'guid');
  if (!mayReach(auth, providerGuid, 'view')) return forbidden();
  const url = new URL(request.url);
  // A missing start is parsed as empty text, which gives NaN and is refused below.
  const start = Date.parse(url.searchParams.get('start_time') ?? '');
  // Absent durations count as 0, and one wrong value makes the whole length null. For example, 30,
  // 0, 0 and 10 give 40, so the window ends 40 minutes after the start.
  const length = ['start_duration', 'processing_duration', 'end_duration', 'trailing_buffer_duration']
    .map((name) => minutes(url.searchParams.get(name) ?? 0))
    .reduce<number | null>((total, value) => (total === null || value === null ? null : total + value), 0);
  if (Number.isNaN(start) || length === null) {
    return unprocessable([{ message: 'A start time and whole-minute durations are needed.', field: 'start_time' }]);
  }
  const end = start + length * 60_000;
  // A reschedule never conflicts with the appointment being moved.
  const excluded = url.searchParams.get('exclude_appointment_token') ?? '';
  const count = appointmentsStore().filter(({ businessToken, record }) => {
    if (businessToken !== auth.session.business_token || record.provider_guid !== providerGuid) return false;
    // The appointment being moved may be named by its token or by its guid; an empty value
    // excludes nothing.
    if (excluded && (record.appointment_token === excluded || record.guid === excluded)) return false;
    // These no longer take up the member's time.
    if (['cancelled', 'declined', 'expired'].includes(String(record.decorated_status))) return false;
    const from = Date.parse(String(record.start_time));
    const to = from + (Number(record.total_duration) || 0) * 60_000;
    // Both comparisons are strict, so bookings that merely touch do not clash: one from 10:00 to
    // 11:00 is free of a request starting at 11:00 but clashes with one from 10:30.
    return from < end && to > start;
  }).length;
  const warning_message =
    count === 0 ? '' : `${memberName(providerGuid)} has ${count} other ${count === 1 ? 'booking' : 'bookings'} at this time.`;
  return HttpResponse.json({ count, warning_message });
};

/**
 * Routes built from this list exist in both versions. A plain DELETE cancels and keeps the record,
 * while the one ending in "destroy" removes it.
 */
const VERSIONS: ApiVersion[] = ['v3', 'v2'];

// The create and update routes are the booking feature's, whose resource checks come first; the v3
// conflict count is the booking form's too.
export const appointmentWriteHandlers: RequestHandler[] = [
  http.get(apiPath('v2', 'team_members/:guid/appointments/conflicts/count'), conflictsCount, { right: 'calendar', schema: conflictsCountSchema }),
  ...VERSIONS.flatMap((version) => [
    http.delete(apiPath(version, 'appointments/:guid/destroy'), destroyAppointment, { right: 'calendar' }),
    http.post(apiPath(version, 'appointments/:guid/resend-details'), resendDetails, { right: 'calendar' }),
    http.get(apiPath(version, 'appointments/:guid'), readAppointment, { right: 'calendar' }),
    http.delete(apiPath(version, 'appointments/:guid'), cancelAppointment, { right: 'calendar' }),
  ]),
];
