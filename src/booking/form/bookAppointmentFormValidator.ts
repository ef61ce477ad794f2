/*
 * Checks a booking form's provider, start time, client and services, and hands the outcome to
 * react-hook-form. The plain validator gathers messages per field, the resolver wraps them as
 * field errors, and a reader turns such an error back into a list of texts. The `types` shape is
 * shared by the resolver and the reader, so the two must change together.
 */
import type { FieldErrors, Resolver } from 'react-hook-form';

import type { BookAppointmentFormValues } from './bookAppointmentFormTypes';

export const BookAppointmentFormValidationErrorsDictionary = Object.freeze({
  provider: 'Select a provider for this appointment',
  startTime: 'Select a time for this appointment',
  client: 'Select a client for this appointment',
  services: 'Add services to this appointment',
  serviceDetails: 'Service details are missing',
});

const texts = BookAppointmentFormValidationErrorsDictionary;

export type BookAppointmentFieldName = 'provider' | 'startTime' | 'client' | 'services';

const nonEmptyText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** Every failing rule's message, per field; a field that passes is left out. */
export function validateBookAppointmentForm(
  values: Partial<BookAppointmentFormValues>,
): Partial<Record<BookAppointmentFieldName, string[]>> {
  const errors: Partial<Record<BookAppointmentFieldName, string[]>> = {};
  const add = (field: BookAppointmentFieldName, message: string) => {
    (errors[field] ??= []).push(message);
  };
  const provider = values.provider as { guid?: unknown } | undefined | null;
  if (!provider || !nonEmptyText(provider.guid)) add('provider', texts.provider);
  if (!nonEmptyText(values.startTime)) add('startTime', texts.startTime);
  const client = values.client as { id?: unknown } | undefined | null;
  const id = client?.id;
  // The id must already be a number: 12 passes, while "12", 0, -3 and NaN all get the client
  // message.
  if (typeof id !== 'number' || !Number.isFinite(id) || id <= 0) add('client', texts.client);
  const services = Array.isArray(values.services) ? values.services : [];
  if (services.length === 0) add('services', texts.services);
  // `some` is false on an empty list, so a form without services gets only the message above. One
  // entry with a blank or missing guid is enough to add this one, and it is added once.
  if (services.some((entry) => !nonEmptyText((entry as { guid?: unknown } | null)?.guid))) {
    add('services', texts.serviceDetails);
  }
  return errors;
}

/** The form's resolver: each field's messages travel in `types`, the first one as its `message`. */
export const bookAppointmentFormResolver: Resolver<BookAppointmentFormValues> = (values) => {
  const found = validateBookAppointmentForm(values);
  const errors: Record<string, unknown> = {};
  for (const [field, messages] of Object.entries(found)) {
    if (!messages?.length) continue;
    errors[field] = {
      type: 'validate',
      message: messages[0],
      types: Object.fromEntries(messages.map((message, index) => [`rule${index}`, message])),
    };
  }
  // The resolver contract wants empty `values` beside errors, and the values themselves only when
  // nothing failed.
  return Object.keys(errors).length
    ? { values: {}, errors: errors as FieldErrors<BookAppointmentFormValues> }
    : { values, errors: {} };
};

/** The messages of one field's error, as the resolver stored them. */
export function fieldErrorMessages(error: unknown): string[] {
  if (!error || typeof error !== 'object') return [];
  const { types, message } = error as { types?: Record<string, unknown>; message?: unknown };
  // Values that are not text are skipped; when none is left, the single `message` stands in, as
  // for an error set without `types`.
  const listed = types ? Object.values(types).filter((value): value is string => typeof value === 'string') : [];
  if (listed.length) return listed;
  return typeof message === 'string' && message ? [message] : [];
}
