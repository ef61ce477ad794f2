/*
 * Turns a waitlist entry and the body of a fill request into an approved upcoming appointment, and
 * adds it to the shared appointments store. Services and ids come from the entry, client and
 * provider details are looked up in the business, and durations, buffer and notes are read from
 * the untyped body with fallbacks for odd values.
 */
import { appointmentsStore, type SeedAppointment } from '../appointments';
import { clients } from '../clients';
import { teamMembers } from '../team';
import type { WaitlistEntry } from './seed';

type FillBody = Record<string, unknown>;

/**
 * Missing, negative or non-number values count as 0, and fractions are rounded, so 12.5 gives 13.
 */
const minutes = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.round(value) : 0);
const addMinutes = (iso: string, count: number) => new Date(Date.parse(iso) + count * 60_000).toISOString();

/** The appointment a fill books: the chosen services of the entry back to back from the start. */
export function createFilledAppointment(
  businessToken: string,
  entry: WaitlistEntry,
  body: FillBody,
  start: Date,
  addressInformation: string | null = null,
): SeedAppointment {
  // Guids are compared as text, and anything but an array chooses nothing.
  const chosen = Array.isArray(body.services_guids) ? body.services_guids.map(String) : [];
  // Filtering the entry's list keeps the entry's order, drops guids it does not hold and books a
  // repeated guid once.
  const services = entry.services.filter((service) => chosen.includes(service.guid));
  const client = clients(businessToken).find((candidate) => candidate.id === entry.client_id);
  const provider = teamMembers(businessToken).find((member) => member.guid === entry.user_guid);
  // An invalid date throws here, before anything is stored, so the caller must have checked the
  // start.
  const startTime = start.toISOString();
  let at = startTime;
  const laid = services.map((service) => {
    const wire = {
      guid: service.guid,
      token: service.parent_token ?? `st-${service.guid}`,
      service_guid: service.guid,
      service_option_guid: null,
      name: service.name,
      price: service.price,
      color: service.color,
      image: null,
      start_time: at,
      start_duration: service.start_duration,
      processing_duration: service.processing_duration,
      end_duration: service.end_duration,
      trailing_buffer_duration: service.buffer?.trailing_duration ?? 0,
      has_processing_time: service.processing_duration > 0,
      resources: [],
    };
    // Moves the clock on for the next service, trailing buffer included: a 30, 45 and 15 minute
    // service with a 10 minute buffer, started at 18:00, puts the next at 19:40. The wire object
    // has already taken its own start.
    at = addMinutes(at, wire.start_duration + wire.processing_duration + wire.end_duration + wire.trailing_buffer_duration);
    return wire;
  });
  const durations = (body.durations ?? {}) as Record<string, unknown>;
  // The appointment's own durations are the body's, not sums over the laid services.
  const [start_duration, processing_duration, end_duration] = [durations.start, durations.processing, durations.end].map(minutes);
  const trailing = minutes((body.buffer as Record<string, unknown> | undefined)?.trailing_duration);
  const notes = (body.client as Record<string, unknown> | undefined)?.notes;
  // The guid derives from the entry id (7001 gives apt-wl-7001), so a second fill would repeat it;
  // callers must fill an entry once.
  const appointment: SeedAppointment = {
    businessToken,
    list: 'upcoming',
    record: {
      guid: `apt-wl-${entry.id}`,
      appointment_token: `at-apt-wl-${entry.id}`,
      bundle_token: null,
      recurrence_id: null,
      status: 'approved',
      decorated_status: 'upcoming',
      confirmed: false,
      cancelled_by_client: false,
      checked_out: false,
      has_notes: typeof notes === 'string' && notes !== '',
      notes: typeof notes === 'string' ? notes : null,
      start_time: startTime,
      provider_guid: entry.user_guid,
      provider_full_name: provider?.full_name ?? '',
      client_id: entry.client_id,
      client_name: client?.name ?? null,
      client_email: client?.email ?? null,
      client_phone: client?.phone ?? null,
      client_initials: client?.initials ?? null,
      client_pronouns: null,
      client_profile_image: null,
      services: laid,
      start_duration,
      processing_duration,
      end_duration,
      total_duration: start_duration + processing_duration + end_duration,
      buffer: { trailing_duration: trailing },
      total_price: laid.reduce((sum, service) => sum + service.price, 0),
      deposit_amount: null,
      deposit_collected: false,
      cancellation_fee: 0,
      address_information: addressInformation,
      charge_guid: null,
      charge: null,
      created_from: 'user_mobile',
      send_notification: body.send_notification === true,
    },
  };
  appointmentsStore().push(appointment);
  return appointment;
}
