import { dayjs } from '@/core/dateTime';
import { primitivePaletteV2 } from '@/zinniaDesign';

import { getMonthWindow } from '../selection/calendarMonthWindow';

// The older calendar's views draw a day at a time: these turn flat lists into maps from the local day
// ("YYYY-MM-DD", in the shown zone) to that day's items, each list earliest first.

export type DayKey = string;
export type PerDayMap<Item> = Record<DayKey, Item[]>;

type ServiceEntry = { token?: string | null; image?: string | null; [field: string]: unknown };

export type GroupableAppointment = {
  guid: string;
  provider_guid?: string | null;
  start_time: string;
  status?: string | null;
  start_duration?: number | null;
  processing_duration?: number | null;
  end_duration?: number | null;
  services?: ServiceEntry[] | null;
  service_image?: string;
  [field: string]: unknown;
};

export type SpanItem = { start_time: string; end_time: string; [field: string]: unknown };

type CatalogService = {
  options?: { token?: string | null }[] | null;
  image?: { url?: string | null } | null;
};

const DATE_KEY = 'YYYY-MM-DD';
const HIDDEN_STATUSES = new Set(['cancelled', 'declined', 'expired']);

/** An instant from the back end (UTC text, or epoch milliseconds) in the shown zone. */
const local = (instant: string | number) => dayjs.utc(instant).tz();

/** The day keys from one day to another, both included. */
function daysFrom(first: DayKey, last: DayKey): DayKey[] {
  const days: DayKey[] = [];
  for (let day = dayjs.utc(first); !day.isAfter(dayjs.utc(last)); day = day.add(1, 'day')) {
    days.push(day.format(DATE_KEY));
  }
  return days;
}

function sortByStartSeconds<Item extends { start_time: string }>(map: PerDayMap<Item>): PerDayMap<Item> {
  const seconds = (item: Item) => Math.floor(dayjs.utc(item.start_time).valueOf() / 1000);
  // Array sort is stable: equal starts keep their input order.
  for (const items of Object.values(map)) items.sort((a, b) => seconds(a) - seconds(b));
  return map;
}

/** Remembers the last argument by identity, and gives back its result while the same list comes again. */
function memoiseLast<Input, Output>(compute: (input: Input) => Output) {
  let last: { input: Input; output: Output } | null = null;
  return (input: Input): Output => {
    if (last && last.input === input) return last.output;
    const output = compute(input);
    last = { input, output };
    return output;
  };
}

/** The appointments of the selected members whose start lies strictly inside the month window. */
export function getAppointmentsByDateAndMembers<Appointment extends GroupableAppointment>(
  appointments: Record<string, Appointment> | null | undefined,
  selectedDate: DayKey,
  selectedUsersGuids: readonly string[],
): Appointment[] {
  const { from, to } = getMonthWindow(selectedDate);
  const start = dayjs(from).valueOf();
  const end = dayjs(to).valueOf();
  const members = new Set(selectedUsersGuids);
  return Object.values(appointments ?? {}).filter((appointment) => {
    if (!appointment.provider_guid || !members.has(appointment.provider_guid)) return false;
    const at = dayjs.utc(appointment.start_time).valueOf();
    return at > start && at < end;
  });
}

/** Copies with the image of the first service: the catalog's service that offers its option, else its own. */
export function mapAppointmentServiceOptionWithImage<Appointment extends GroupableAppointment>(
  appointments: readonly Appointment[],
  services: readonly CatalogService[],
): Appointment[] {
  return appointments.map((appointment) => {
    const first = appointment.services?.[0];
    if (!first) return { ...appointment };
    const match = services.find((service) => service.options?.some((option) => option.token === first.token));
    const image = match?.image?.url || first.image;
    return image ? { ...appointment, service_image: image } : { ...appointment };
  });
}

/** Each shown appointment under every day from its start to its last minute. */
export const groupAppointmentsByDate = memoiseLast(
  <Appointment extends GroupableAppointment>(appointments: readonly Appointment[] | null | undefined) => {
    const map: PerDayMap<Appointment> = {};
    for (const appointment of appointments ?? []) {
      if (HIDDEN_STATUSES.has(appointment.status ?? '')) continue;
      const start = local(appointment.start_time);
      const minutes =
        (appointment.start_duration ?? 0) +
        (appointment.processing_duration ?? 0) +
        (appointment.end_duration ?? 0);
      const lastMinute = minutes > 0 ? start.add(minutes - 1, 'minute') : start;
      for (const day of daysFrom(start.format(DATE_KEY), lastMinute.format(DATE_KEY))) {
        (map[day] ??= []).push(appointment);
      }
    }
    return sortByStartSeconds(map);
  },
) as <Appointment extends GroupableAppointment>(
  appointments: readonly Appointment[] | null | undefined,
) => PerDayMap<Appointment>;

/** Blocked time and phone events under every day from their start to their end (an end at 00:00 included). */
export const groupUnavailabilitiesByStartEndTime = memoiseLast(
  <Item extends SpanItem>(items: readonly Item[] | null | undefined) => {
    const map: PerDayMap<Item> = {};
    for (const item of items ?? []) {
      const first = local(item.start_time).format(DATE_KEY);
      const last = local(item.end_time).format(DATE_KEY);
      for (const day of daysFrom(first, last < first ? first : last)) (map[day] ??= []).push(item);
    }
    return sortByStartSeconds(map);
  },
) as <Item extends SpanItem>(items: readonly Item[] | null | undefined) => PerDayMap<Item>;

export type AppointmentStylingSet = {
  stripRegularDurationColor: string;
  stripProcessingDurationColor: string;
  backgroundColor: string;
};

const PALETTE = primitivePaletteV2.colors;

/** The colours of an appointment's time strip, from its service colour "r, g, b" (or the default pink). */
export function getAppointmentStylingSet(color: string | null | undefined): AppointmentStylingSet {
  if (color) {
    return {
      stripRegularDurationColor: `rgb(${color})`,
      stripProcessingDurationColor: PALETTE.white,
      backgroundColor: `rgba(${color}, 0.8)`,
    };
  }
  return {
    stripRegularDurationColor: PALETTE.serviceColorsPink2,
    stripProcessingDurationColor: PALETTE.white,
    backgroundColor: `${PALETTE.serviceColorsPink2}CC`,
  };
}
