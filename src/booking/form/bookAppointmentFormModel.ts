import { Decimal } from 'decimal.js';

import { CreateAppointmentError } from '@/appointments';
import { dayjs } from '@/core/dateTime';
import type { SelectedServiceItem, ServicePickerItem } from '@/services';
import { primitivePaletteV2 } from '@/zinniaDesign';

import { alignServicesTimeline } from '../request/appointmentRequest';
import type {
  BookAppointmentFormService,
  BookAppointmentFormValues,
  BookingEquipmentChoice,
} from './bookAppointmentFormTypes';

export const defaultBookAppointmentFormValues: BookAppointmentFormValues = Object.freeze({
  provider: {},
  startTime: '',
  client: {},
  services: [],
  sendNotification: true,
  confirmAppointment: false,
}) as BookAppointmentFormValues;

export const BookAppointmentDictionaryErrors = Object.freeze({
  genericError: 'Failed to create appointment',
});

export function formatServiceColorToRGB(color: string | null | undefined): string {
  return color ? `rgb(${color})` : primitivePaletteV2.colors.serviceColorsPink2;
}

const minutes = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The amount of a money record as a dollar number; 0 when it is not a number. */
const dollars = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** One form entry from a picked catalog service, its option (by `selectedOption`) taking precedence. */
export function mapToBookAppointmentFormServiceModel(
  service: ServicePickerItem,
  equipment?: BookingEquipmentChoice,
): BookAppointmentFormService {
  const option = service.selectedOption
    ? service.options?.find((candidate) => candidate.guid === service.selectedOption)
    : undefined;
  const source = option ?? service;
  const deposit = source.deposit;
  return {
    token: option?.token ?? service.token,
    guid: service.guid,
    ...(option ? { optionGuid: option.guid } : {}),
    parentToken: service.token,
    name: option ? `${service.name} (${option.name})` : service.name,
    color: formatServiceColorToRGB(service.color),
    startTime: '',
    durations: {
      start: minutes(source.duration?.start),
      processing: minutes(source.duration?.processing),
      end: minutes(source.duration?.end),
      trailing: minutes(source.duration?.trailingPadding),
    },
    price: String(dollars(source.price?.amount?.value)),
    depositAmount: deposit?.isRequired ? dollars(deposit.amount?.value) : 0,
    ...(equipment ? { equipment } : {}),
  };
}

/** One entry of the form and another are the same entry: by their ids, never by their places in the list. */
export const isSameServiceEntry = (
  a: Pick<BookAppointmentFormService, 'guid' | 'entryId'>,
  b: Pick<BookAppointmentFormService, 'guid' | 'entryId'>,
) => (a.entryId || b.entryId ? a.entryId === b.entryId : a.guid === b.guid);

/** The key a list draws the entry under. */
export const serviceEntryKey = (entry: Pick<BookAppointmentFormService, 'guid' | 'entryId'>) => entry.entryId ?? entry.guid;

export const mapToSelectedServiceItem = (entry: BookAppointmentFormService): SelectedServiceItem =>
  ({ serviceGuid: entry.guid, optionGuid: entry.optionGuid }) as SelectedServiceItem;

/** Earliest first; equal starts keep their order. */
export function sortServicesByStartTime<T extends { startTime: string }>(entries: readonly T[]): T[] {
  return entries
    .map((entry, index) => ({ entry, index, at: Date.parse(entry.startTime) }))
    .sort((a, b) => (a.at === b.at || (Number.isNaN(a.at) && Number.isNaN(b.at)) ? a.index - b.index : a.at - b.at))
    .map(({ entry }) => entry);
}

/** The entries back to back from `startTime`, keeping their own type. */
export function layOutServices<T extends BookAppointmentFormService>(services: readonly T[], startTime: string): T[] {
  return alignServicesTimeline({ services, startTime }) as T[];
}

/**
 * The default start: now with seconds cleared and the minutes rounded up to the next multiple of 5 (a
 * multiple of 5 stays), read on the business's clock.
 */
export function getInitialStartTime(now: number = Date.now(), timeZone?: string): string {
  const local = (timeZone ? dayjs(now).tz(timeZone) : dayjs(now)).second(0).millisecond(0);
  const minute = local.minute();
  return local.add(Math.ceil(minute / 5) * 5 - minute, 'minute').toISOString();
}

/** The text of a failed create: its own message for the create error, a fixed one for anything else. */
export function formatError(error: unknown): string {
  if (!error) return '';
  if (error instanceof CreateAppointmentError && error.message) return error.message;
  return BookAppointmentDictionaryErrors.genericError;
}

/** A dollar amount read from the form (number or text); undefined when it holds no number. */
export function readDollars(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  try {
    const read = new Decimal(typeof value === 'number' ? value : String(value).trim());
    return read.isFinite() ? read.toNumber() : undefined;
  } catch {
    return undefined;
  }
}
