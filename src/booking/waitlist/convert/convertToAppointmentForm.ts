import { dayjs } from '@/core/dateTime';
import type { TeamMemberRecord } from '@/team';

import type { ConvertToAppointmentInput, WaitlistAppointmentResource, WaitlistDurations, WaitlistServiceResource } from '../api/waitlistRecords';
import type { WaitlistLocation } from '../create/createWaitlistForm';

/** The shared short date-time pattern a start may be written in. */
export const DATE_TIME_SHORT_FORMATTER = 'MM/DD/YYYY h:mm A';

/** The chosen start as the screen shows it, on the business's clock. */
export const formatConvertStart = (startIso: string, zone: string) => dayjs(startIso).tz(zone).format('ddd, MMM D, YYYY [at] h:mm A');

export type ConvertToAppointmentFormValues = {
  provider: { guid: string; name: string };
  /** The chosen start: an instant (ISO 8601), or a wall clock of the business in the short pattern. */
  startTime?: string;
  client: { id: number; name: string };
  services: { guid: string; name: string }[];
  durations: WaitlistDurations;
  houseCall: boolean;
  location?: WaitlistLocation;
  notes?: string;
};

export function mapWaitlistServicesToDurations(services: readonly WaitlistServiceResource[]): WaitlistDurations {
  return services.reduce(
    (sum, service) => ({
      start: sum.start + (service.start_duration ?? 0),
      processing: sum.processing + (service.processing_duration ?? 0),
      end: sum.end + (service.end_duration ?? 0),
      trailing: sum.trailing + (service.buffer?.trailing_duration ?? 0),
    }),
    { start: 0, processing: 0, end: 0, trailing: 0 },
  );
}

/** The form of an entry for its provider: only the services the provider still offers are kept. */
export function mapToConvertToAppointmentForm(
  entry: WaitlistAppointmentResource | undefined,
  member: TeamMemberRecord | undefined,
): ConvertToAppointmentFormValues | undefined {
  if (!entry || !member) return undefined;
  const offered = new Set(member.assigned_services ?? []);
  const address = entry.housecall_address ? entry.address : undefined;
  return {
    provider: { guid: member.guid, name: member.full_name ?? '' },
    client: { id: entry.client.id, name: entry.client.name },
    services: entry.services.filter((service) => offered.has(service.guid)).map(({ guid, name }) => ({ guid, name })),
    durations: mapWaitlistServicesToDurations(entry.services),
    houseCall: entry.housecall_address,
    location: address
      ? {
          line1: address.address_1,
          ...(address.address_2 ? { line2: address.address_2 } : {}),
          city: address.city,
          state: address.state,
          zipCode: address.postal_code,
        }
      : undefined,
  };
}

/** The entry's services the provider no longer offers. */
export const droppedServices = (entry: WaitlistAppointmentResource, form: ConvertToAppointmentFormValues) =>
  entry.services.filter((service) => !form.services.some((kept) => kept.guid === service.guid));

export function servicesDroppedText(names: readonly string[]): string {
  const one = names.length === 1;
  return `${names.join(', ')} ${one ? 'is' : 'are'} no longer offered by this provider, so ${one ? 'it has' : 'they have'} been removed from the appointment.`;
}

/**
 * The start as UTC ISO text: an instant as it is, a wall clock in the short pattern read in the shown zone
 * (the business's); nothing when it is neither.
 */
export function formatWaitlistDateToISO(text: string | undefined): string | undefined {
  if (!text?.trim()) return undefined;
  if (/^\d{4}-\d{2}-\d{2}T/.test(text.trim())) {
    const instant = dayjs(text.trim());
    return instant.isValid() ? instant.toISOString() : undefined;
  }
  const wall = dayjs.utc(text.trim(), DATE_TIME_SHORT_FORMATTER, true);
  if (!wall.isValid()) return undefined;
  // The zone's offset at the guessed instant, then again at the corrected one, for days that change clocks.
  const first = wall.subtract(dayjs(wall.toDate()).tz().utcOffset(), 'minute');
  return wall.subtract(dayjs(first.toDate()).tz().utcOffset(), 'minute').toISOString();
}

export function validateConvertToAppointmentForm(values: ConvertToAppointmentFormValues, salonAddress: { line1: string } | undefined) {
  if (!values.provider?.guid) return 'Please select a provider';
  if (values.services.length === 0) return 'Please select at least one service';
  if (!formatWaitlistDateToISO(values.startTime)) return 'Please select date & time';
  if (values.houseCall && !values.location) return 'Please select location';
  if (!salonAddress && !values.location) return 'Please select location';
  return undefined;
}

export function toConvertInput(
  entry: WaitlistAppointmentResource,
  values: ConvertToAppointmentFormValues,
  sendNotification: boolean,
): ConvertToAppointmentInput {
  const location = values.location;
  return {
    providerGUID: values.provider.guid,
    waitlistId: entry.id,
    sendNotification,
    servicesGUIDs: values.services.map((service) => service.guid),
    clientID: values.client.id,
    clientNotes: values.notes?.trim() || undefined,
    address: location
      ? { line1: location.line1, line2: location.line2, city: location.city, state: location.state, postalCode: location.zipCode }
      : undefined,
    startTime: formatWaitlistDateToISO(values.startTime) ?? '',
    durations: values.durations,
  };
}
