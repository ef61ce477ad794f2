import { zonedAt } from '../../serverClock';
import { initialsOf } from '../../../src/core/text/initials';
import { PAST_VISIT_TIME, pastCheckouts } from './pastVisits';

/** Which typed list an appointment belongs to, as the back end files it; "closed" is in none. */
export type TypedListName = 'pending' | 'open_orders' | 'past_open_orders' | 'upcoming';
export type AppointmentListName = TypedListName | 'closed';

export type AppointmentWire = Record<string, unknown> & { guid: string };

export type SeedAppointment = {
  businessToken: string;
  list: AppointmentListName;
  record: AppointmentWire;
};

export const ZINNIA = 'bt-zinnia-studio';
export const ZINNIA_ZONE = 'America/Los_Angeles';

/** The catalogue services appointments book, at the catalogue's prices, with the colour each one is drawn in. */
export type BookedService = {
  guid: string;
  id: string;
  name: string;
  price: number;
  start: number;
  processing?: number;
  end?: number;
  gap?: number;
  /** Three channel values (a text or a list), an "rgb(...)" text, or none. */
  color?: string | number[] | null;
  option?: { guid: string; token: string; name: string };
};

export const SERVICES = {
  cut: { guid: 'svc-0001', id: '1001', name: "Women's Haircut", price: 85, start: 60, color: '230, 110, 151' },
  colour: {
    guid: 'svc-0002',
    id: '1002',
    name: 'Single Process Color',
    price: 120,
    start: 30,
    processing: 40,
    end: 20,
    color: 'rgb(81, 164, 238)',
  },
  blowout: { guid: 'svc-0003', id: '1003', name: 'Blowout', price: 55, start: 45, gap: 15, color: '227, 169, 104' },
  mens: { guid: 'svc-0004', id: '1004', name: "Men's Cut", price: 45, start: 30, color: [85, 165, 246] },
  balayage: {
    guid: 'svc-0007',
    id: '1007',
    name: 'Balayage',
    price: 220,
    start: 60,
    processing: 45,
    end: 30,
    gap: 10,
    color: '240, 98, 146',
  },
  gloss: {
    guid: 'svc-0009',
    id: '1009',
    name: 'Gloss Treatment',
    price: 40,
    start: 30,
    color: null,
    option: { guid: 'opt-0091', token: 'ot-0091', name: 'Short hair' },
  },
} satisfies Record<string, BookedService>;

type Member = { guid: string; name: string };
export const MAYA: Member = { guid: 'usr-0001', name: 'Maya Okafor' };
export const THEO: Member = { guid: 'usr-0002', name: 'Theo Lindqvist' };
export const PRIYA: Member = { guid: 'usr-0003', name: 'Priya Raman' };

type Client = { id: number; name: string; email: string | null; phone: string | null };
const ANA: Client = { id: 9001, name: 'Ana Souza', email: 'ana@example.test', phone: '4155550201' };
const BEN: Client = { id: 9002, name: 'Ben Carter', email: 'ben@example.test', phone: '4155550202' };
const ROSA: Client = { id: 9005, name: 'Rosa Diaz', email: 'rosa.annex@example.test', phone: '14155550205' };
const PHONE_ONLY: Client = { id: 9006, name: 'Phone Only', email: null, phone: '(415) 555-0206' };
const NOBODY: Client = { id: 9007, name: 'Nobody Reachable', email: null, phone: null };
const JON: Client = { id: 9010, name: 'Jon Smith', email: 'jon.smith@example.test', phone: '4155550210' };
const MARA: Client = { id: 9004, name: 'mara lowercase', email: 'mara@example.test', phone: null };
const CLIENTS = [ANA, BEN, ROSA, JON, MARA, PHONE_ONLY];

/** The clients of the demo business that have a card on file. */
export const CLIENTS_WITH_CARD_ON_FILE: readonly number[] = [ANA.id, BEN.id, ROSA.id];

const initials = (name: string) => initialsOf(name);

/** One appointment service laid at `startTime`; its durations are whole minutes. */
export function appointmentService(service: BookedService, startTime: string, resources: string[] = []) {
  const processing = service.processing ?? 0;
  return {
    guid: service.guid,
    id: service.id,
    token: service.option?.token ?? `st-${service.guid}`,
    service_guid: service.guid,
    service_option_guid: service.option?.guid ?? null,
    name: service.option ? `${service.name} - ${service.option.name}` : service.name,
    price: service.price,
    ...(service.color === undefined ? {} : { color: service.color }),
    image: null,
    start_time: startTime,
    start_duration: service.start,
    processing_duration: processing,
    end_duration: service.end ?? 0,
    trailing_buffer_duration: service.gap ?? 0,
    has_processing_time: processing > 0,
    resources,
  };
}

export type ServiceWire = ReturnType<typeof appointmentService>;

const addMinutes = (iso: string, minutes: number) => new Date(Date.parse(iso) + minutes * 60_000).toISOString();

export const serviceLength = (service: Pick<ServiceWire, 'start_duration' | 'processing_duration' | 'end_duration'>) =>
  service.start_duration + service.processing_duration + service.end_duration;

/** The services back to back from `startTime`, each after the previous one's gap. */
export function layServices(services: BookedService[], startTime: string): ServiceWire[] {
  let at = startTime;
  return services.map((service) => {
    const wire = appointmentService(service, at);
    at = addMinutes(at, serviceLength(wire) + wire.trailing_buffer_duration);
    return wire;
  });
}

/** The appointment-level durations the record carries for a list of services. */
export function appointmentDurations(services: ServiceWire[], startTime: string) {
  const last = services[services.length - 1];
  const end = last ? Date.parse(last.start_time) + serviceLength(last) * 60_000 : Date.parse(startTime);
  const sum = (pick: (service: ServiceWire) => number) => services.reduce((total, s) => total + pick(s), 0);
  return {
    total_duration: Math.max(0, Math.round((end - Date.parse(startTime)) / 60_000)),
    start_duration: sum((s) => s.start_duration),
    processing_duration: sum((s) => s.processing_duration),
    end_duration: sum((s) => s.end_duration),
    buffer: { trailing_duration: last?.trailing_buffer_duration ?? 0 },
    total_price: sum((s) => s.price),
  };
}

type Fields = {
  guid: string;
  list: AppointmentListName;
  decorated: string;
  status?: string;
  member: Member;
  client: Client | null;
  startTime: string;
  services: BookedService[];
  extra?: Record<string, unknown>;
};

export function clientFields(client: Client | null) {
  return {
    client_id: client?.id ?? null,
    // The clients' book tokens them "ct-{id}"; the smart summary is asked for by it.
    client_token: client ? `ct-${client.id}` : null,
    client_name: client?.name ?? null,
    client_email: client?.email ?? null,
    client_phone: client?.phone ?? null,
    client_initials: client ? initials(client.name) : null,
    client_pronouns: null,
    client_profile_image: null,
  };
}

function appointment({ guid, list, decorated, status, member, client, startTime, services, extra }: Fields): SeedAppointment {
  const laid = layServices(services, startTime);
  return {
    businessToken: ZINNIA,
    list,
    record: {
      guid,
      appointment_token: `at-${guid}`,
      bundle_token: null,
      recurrence_id: null,
      status: status ?? (decorated === 'pending' ? 'pending' : 'approved'),
      decorated_status: decorated,
      confirmed: false,
      cancelled_by_client: false,
      checked_out: false,
      has_notes: false,
      start_time: startTime,
      provider_guid: member.guid,
      provider_full_name: member.name,
      ...clientFields(client),
      services: laid,
      ...appointmentDurations(laid, startTime),
      deposit_amount: null,
      deposit_collected: false,
      cancellation_fee: 0,
      address_information: null,
      charge_guid: null,
      charge: null,
      ...extra,
    },
  };
}

const charge = (guid: string, total: number, extra: Record<string, unknown> = {}) => ({
  guid: `chg-${guid}`,
  order_token: `ord-${guid}`,
  line_items: [],
  total,
  ...extra,
});

/**
 * The demo business's appointments around `now` (the last week, this week and the next one in the
 * business's zone): one of every case the screens tell apart, and a believable calendar around them.
 */
export function createSeedAppointments(now: Date): SeedAppointment[] {
  const at = (day: number, time: string) => zonedAt(now, ZINNIA_ZONE, day, time);
  const named: SeedAppointment[] = [
    appointment({
      guid: 'apt-0001',
      list: 'pending',
      decorated: 'pending',
      member: MAYA,
      client: JON,
      startTime: at(1, '10:00'),
      services: [SERVICES.cut],
    }),
    appointment({
      guid: 'apt-0002',
      list: 'pending',
      decorated: 'pending',
      member: PRIYA,
      client: MARA,
      startTime: at(2, '11:30'),
      services: [SERVICES.blowout],
    }),
    // Earlier today and waiting for checkout; booked with a cancellation fee.
    appointment({
      guid: 'apt-0003',
      list: 'open_orders',
      decorated: 'checkout',
      member: MAYA,
      client: ANA,
      startTime: at(0, '08:00'),
      services: [SERVICES.cut],
      extra: { cancellation_fee: 20, confirmed: true },
    }),
    // Cancelled by a client with a card on file: the fee is still to be decided.
    appointment({
      guid: 'apt-0004',
      list: 'open_orders',
      decorated: 'cancelled',
      status: 'cancelled',
      member: PRIYA,
      client: BEN,
      startTime: at(0, '13:00'),
      services: [SERVICES.mens],
      extra: { cancelled_by_client: true, cancellation_fee: 25 },
    }),
    appointment({
      guid: 'apt-0005',
      list: 'past_open_orders',
      decorated: 'checkout',
      member: PRIYA,
      client: ROSA,
      startTime: at(-5, '09:00'),
      services: [SERVICES.colour],
      extra: { charge: charge('0005', 120) },
    }),
    appointment({
      guid: 'apt-0006',
      list: 'upcoming',
      decorated: 'upcoming',
      member: PRIYA,
      client: ANA,
      startTime: at(3, '10:00'),
      services: [SERVICES.balayage],
      extra: { deposit_amount: '25.00', deposit_collected: false },
    }),
    appointment({
      guid: 'apt-0007',
      list: 'upcoming',
      decorated: 'upcoming',
      member: MAYA,
      client: BEN,
      startTime: at(4, '13:00'),
      services: [SERVICES.cut, SERVICES.blowout],
      extra: { has_notes: true },
    }),
    appointment({
      guid: 'apt-0008',
      list: 'upcoming',
      decorated: 'upcoming',
      member: THEO,
      client: ROSA,
      startTime: at(2, '14:00'),
      services: [SERVICES.colour],
      extra: { deposit_amount: 30, deposit_collected: true, charge: charge('0008', 30) },
    }),
    appointment({
      guid: 'apt-0009',
      list: 'upcoming',
      decorated: 'upcoming',
      member: MAYA,
      client: ANA,
      startTime: at(5, '09:00'),
      services: [SERVICES.balayage],
      extra: {
        deposit_amount: '40.00',
        deposit_collected: true,
        charge: charge('0009', 40, { refunded_amount: 15 }),
      },
    }),
    // Cancelled by a client without a card on file: closed, as no fee can be taken.
    appointment({
      guid: 'apt-0010',
      list: 'closed',
      decorated: 'cancelled',
      status: 'cancelled',
      member: THEO,
      client: NOBODY,
      startTime: at(-1, '15:00'),
      services: [SERVICES.mens],
      extra: { cancelled_by_client: true, checked_out: true, charge: charge('0010', 0) },
    }),
    appointment({
      guid: 'apt-0011',
      list: 'closed',
      decorated: 'no_show',
      member: THEO,
      client: PHONE_ONLY,
      startTime: at(-2, '11:00'),
      services: [SERVICES.cut],
      extra: { checked_out: true, cancellation_fee: 15, charge: charge('0011', 15) },
    }),
    appointment({
      guid: 'apt-0012',
      list: 'closed',
      decorated: 'completed',
      member: MAYA,
      client: ROSA,
      startTime: at(-1, '10:00'),
      services: [SERVICES.cut, SERVICES.gloss],
      extra: { checked_out: true, charge: charge('0012', 125) },
    }),
    ...[-6, 1, 8].map((day, index) =>
      appointment({
        guid: `apt-001${3 + index}`,
        list: day < 0 ? 'closed' : 'upcoming',
        decorated: day < 0 ? 'completed' : 'upcoming',
        member: PRIYA,
        client: JON,
        startTime: at(day, '15:00'),
        services: [SERVICES.blowout],
        extra: {
          recurrence_id: 501,
          confirmed: day > 0,
          ...(day < 0 ? { checked_out: true, charge: charge(`001${3 + index}`, 45) } : {}),
        },
      }),
    ),
    // One visit with two providers: a bundle of two appointments.
    appointment({
      guid: 'apt-0016',
      list: 'upcoming',
      decorated: 'upcoming',
      member: MAYA,
      client: ROSA,
      startTime: at(2, '13:00'),
      services: [SERVICES.cut],
      extra: { bundle_token: 'bdl-0001' },
    }),
    appointment({
      guid: 'apt-0017',
      list: 'upcoming',
      decorated: 'upcoming',
      member: PRIYA,
      client: ROSA,
      startTime: at(2, '14:00'),
      services: [SERVICES.colour],
      extra: { bundle_token: 'bdl-0001' },
    }),
    appointment({
      guid: 'apt-0018',
      list: 'closed',
      decorated: 'declined',
      status: 'declined',
      member: THEO,
      client: MARA,
      startTime: at(3, '16:00'),
      services: [SERVICES.blowout],
    }),
    appointment({
      guid: 'apt-0019',
      list: 'closed',
      decorated: 'expired',
      status: 'expired',
      member: MAYA,
      client: BEN,
      startTime: at(-1, '17:00'),
      services: [SERVICES.mens],
    }),
    // Cancelled by a client without a card on file and not closed out: its screen shows that no fee can
    // be taken. Like apt-0010 it waits in no list and on no badge (its charge is empty).
    appointment({
      guid: 'apt-0020',
      list: 'closed',
      decorated: 'cancelled',
      status: 'cancelled',
      member: MAYA,
      client: NOBODY,
      startTime: at(0, '16:00'),
      services: [SERVICES.mens],
      extra: { cancelled_by_client: true, cancellation_fee: 25, charge: charge('0020', 0) },
    }),
  ];
  return [...named, ...bundleAppointments(at), ...pastVisits(at), ...calendarFill(at, now)];
}

/**
 * The checkout's bundles, as their appointments: the bundle read follows these records. They sit in no
 * typed list (the checkout's orders carry the open ones), so the lists and badges stay as they were.
 */
function bundleAppointments(at: (day: number, time: string) => string): SeedAppointment[] {
  const inBundle = (token: string, fields: Omit<Fields, 'list'> & { list?: AppointmentListName }) =>
    appointment({ list: 'closed', ...fields, extra: { bundle_token: token, ...fields.extra } });
  return [
    // Ana Souza with Priya: the first paid, the other two to check out.
    inBundle('bdl-three', {
      guid: 'apt-0111',
      decorated: 'completed',
      member: PRIYA,
      client: ANA,
      startTime: at(-1, '09:00'),
      services: [SERVICES.cut],
      extra: { checked_out: true, charge: charge('0111', 85) },
    }),
    inBundle('bdl-three', { guid: 'apt-0112', decorated: 'checkout', member: PRIYA, client: ANA, startTime: at(-1, '10:15'), services: [SERVICES.blowout] }),
    inBundle('bdl-three', { guid: 'apt-0113', decorated: 'checkout', member: PRIYA, client: ANA, startTime: at(-1, '11:30'), services: [SERVICES.gloss] }),
    // Nothing left to pay: one cancelled, one declined.
    inBundle('bdl-cancelled', { guid: 'apt-0121', decorated: 'cancelled', status: 'cancelled', member: MAYA, client: NOBODY, startTime: at(-2, '10:00'), services: [SERVICES.mens] }),
    inBundle('bdl-cancelled', { guid: 'apt-0122', decorated: 'declined', status: 'declined', member: THEO, client: NOBODY, startTime: at(-2, '11:00'), services: [SERVICES.cut] }),
    // Two no-shows: the fee of the first goes on the card, the second has none to take.
    inBundle('bdl-no-show', {
      guid: 'apt-0131',
      decorated: 'no_show',
      member: THEO,
      client: NOBODY,
      startTime: at(-3, '09:00'),
      services: [SERVICES.cut],
      extra: { card_payment: true, cancellation_fee: 15 },
    }),
    inBundle('bdl-no-show', { guid: 'apt-0132', decorated: 'no_show', member: MAYA, client: NOBODY, startTime: at(-3, '10:00'), services: [SERVICES.blowout], extra: { card_payment: false } }),
    // One ready now, from 11:00 AM to 1:00 PM, and one ahead whose $25 deposit is still to collect.
    inBundle('bdl-deposit', {
      guid: 'apt-0141',
      decorated: 'checkout',
      member: MAYA,
      client: MARA,
      startTime: at(-1, '11:00'),
      services: [SERVICES.cut],
      extra: { total_duration: 120 },
    }),
    inBundle('bdl-deposit', {
      guid: 'apt-0142',
      decorated: 'upcoming',
      member: PRIYA,
      client: MARA,
      startTime: at(6, '10:00'),
      services: [SERVICES.blowout],
      extra: { deposit_amount: '25.00', deposit_collected: false },
    }),
  ];
}

/** The visits the register's past charges were taken for: done and checked out, by walk-ins. */
function pastVisits(at: (day: number, time: string) => string): SeedAppointment[] {
  const members = [MAYA, THEO, PRIYA];
  return pastCheckouts()
    .filter((visit) => !visit.isRetail)
    .map((visit) => {
      const member = members.find((candidate) => candidate.guid === visit.providerGuid) ?? MAYA;
      const { service } = visit;
      const booked: BookedService = { ...service.catalog, name: service.name, price: service.price, start: service.minutes };
      const laid = appointment({
        guid: visit.chargeableGuid,
        list: 'closed',
        decorated: 'completed',
        member,
        client: null,
        startTime: at(-visit.daysAgo, PAST_VISIT_TIME),
        services: [booked],
        extra: { checked_out: true, charge: charge(visit.chargeableGuid.replace('apt-', ''), service.price, { order_token: null }) },
      });
      // The visit's service as the register charged it.
      laid.record.services = (laid.record.services as ServiceWire[]).map((wire) => ({ ...wire, token: service.token }));
      laid.record.client_name = visit.clientName;
      laid.record.client_initials = initials(visit.clientName);
      return laid;
    });
}

/** Ordinary days of the three members across the three weeks, two to three bookings each. */
function calendarFill(at: (day: number, time: string) => string, now: Date): SeedAppointment[] {
  const plans: { member: Member; times: string[]; services: BookedService[][] }[] = [
    { member: MAYA, times: ['11:30', '15:00'], services: [[SERVICES.colour], [SERVICES.mens]] },
    { member: THEO, times: ['09:30', '12:00', '16:30'], services: [[SERVICES.cut], [SERVICES.gloss], [SERVICES.blowout]] },
    { member: PRIYA, times: ['08:30', '17:00'], services: [[SERVICES.cut, SERVICES.blowout], [SERVICES.mens]] },
  ];
  const entries: SeedAppointment[] = [];
  let n = 0;
  for (let day = -7; day <= 13; day += 1) {
    // Sundays are quiet: every seventh day has nothing but the named cases.
    if ((day + 7) % 7 === 6) continue;
    for (const { member, times, services } of plans) {
      times.forEach((time, index) => {
        if ((day + index + n) % 4 === 3) return;
        n += 1;
        const startTime = at(day, time);
        const past = Date.parse(startTime) < now.getTime();
        const price = services[index].reduce((total, service) => total + service.price, 0);
        const client = CLIENTS[n % CLIENTS.length];
        const guid = `apt-c${String(n).padStart(3, '0')}`;
        entries.push(
          appointment({
            guid,
            list: past ? 'closed' : 'upcoming',
            decorated: past ? 'completed' : 'upcoming',
            member,
            client,
            startTime,
            services: services[index],
            extra: {
              confirmed: n % 3 === 0,
              has_notes: n % 5 === 0,
              ...(past ? { checked_out: true, charge: charge(guid.slice(4), price) } : {}),
            },
          }),
        );
      });
    }
  }
  return entries;
}
