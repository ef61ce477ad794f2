import { z } from 'zod';

import { authenticate } from '../../http';
import { fieldsOfAnyBody, fieldsOfBody, inOrder, refusal, type RouteCheck } from '../../routeSchemas';
import { mayReach } from './appointmentsRules';
import { seriesShifts } from './series';
import { providerRefusal, reachable } from './writesRules';

// What an appointment's create and update and the conflict count take, refused at the route with their
// handlers' answers (422, the field named), in the order the handlers check. A caller the handler turns
// away first (a calendar not theirs, an appointment or member not found) gets its answer; the records'
// rules (the client, the services and their prices, the deposit against them) stay with the handlers.

type Admits = NonNullable<RouteCheck['admits']>;

/** The caller may see the calendar the path names. */
const maySeeCalendar: Admits = (request, params) => {
  const auth = authenticate(request);
  return !(auth instanceof Response) && mayReach(auth, params.guid, 'view');
};

const mayBookOn: Admits = (request, params) => {
  const auth = authenticate(request);
  return !(auth instanceof Response) && !providerRefusal(auth, params.guid ?? '');
};

const mayChange: Admits = (request, params) => {
  const auth = authenticate(request);
  return !(auth instanceof Response) && !(reachable(auth, params.guid ?? '', 'edit') instanceof Response);
};

/** A time as the handlers read it (`Date.parse` of its text). */
const time = z.unknown().refine((value) => !Number.isNaN(Date.parse(String(value))));

/** Whole minutes as the conflict count reads them from a query: any text `Number` makes a whole number of at least 0. */
const minutesText = z
  .string()
  .refine((text) => Number.isInteger(Number(text)) && Number(text) >= 0)
  .optional();

/** The conflict count's query, shared by both features that answer it. */
export const conflictsCountSchema: RouteCheck = {
  query: z.looseObject({
    start_time: z.string().refine((text) => !Number.isNaN(Date.parse(text))),
    start_duration: minutesText,
    processing_duration: minutesText,
    end_duration: minutesText,
    trailing_buffer_duration: minutesText,
  }),
  refusals: { '': refusal('A start time and whole-minute durations are needed.', 'start_time') },
  admits: maySeeCalendar,
};

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A client named by an id that can be a client's (a whole number, once read as a number). */
const client = z.unknown().refine((value) => Number.isInteger(Number(isObject(value) ? value.id : undefined)));

const services = z.array(z.unknown()).min(1);

const DEPOSIT = refusal('The deposit is not an amount.', 'deposit_amount');
const REPEAT_MESSAGES = ['A repeat needs a whole interval and a period.', 'A repeat needs an end date.'];

/** A repeating create's interval, period and end; the business's zone moves its days, never whether they read. */
const repeat = z.looseObject({}).superRefine((fields, context) => {
  if (fields.recurring !== true) return;
  const shifts = seriesShifts(Date.parse(String(fields.start_time)), fields.recurrence, 'UTC');
  if (typeof shifts === 'string') context.addIssue({ code: 'custom', message: shifts, path: ['recurrence'] });
});

const newAppointment = inOrder(
  fieldsOfBody({ start_time: time, client }),
  z.looseObject({ services_guids: services }),
  z.looseObject({ client: z.looseObject({ notes: z.string().nullable().optional() }) }),
  z.looseObject({ deposit_amount: z.unknown().refine((value) => value == null || Number.isFinite(Number(value))).optional() }),
  repeat,
);

const changedAppointment = fieldsOfAnyBody({
  start_time: time.optional(),
  // Only a list is read as the new services; anything else leaves them.
  services_guids: z.unknown().refine((value) => !Array.isArray(value) || value.length > 0).optional(),
  deposit_amount: z.unknown().refine((value) => value == null || (Number.isFinite(Number(value)) && Number(value) >= 0)).optional(),
  total_price: z.unknown().refine((value) => Number.isInteger(value) && Number(value) >= 0).optional(),
});

const appointmentRefusals = {
  '': refusal('The appointment is missing.'),
  start_time: refusal('Choose a start time.', 'start_time'),
  client: refusal('Choose a client.', 'client'),
  services_guids: refusal('Choose at least one service.', 'services_guids'),
  'client.notes': refusal('The notes are a text.', 'client.notes'),
  deposit_amount: DEPOSIT,
  total_price: refusal('The price is a whole number of cents.', 'total_price', 'price_not_in_cents'),
  ...Object.fromEntries(REPEAT_MESSAGES.map((message) => [`recurrence:${message}`, refusal(message, 'recurrence')])),
};

/** An appointment's create and update, on either version (their routes are the booking feature's). */
export const newAppointmentSchema: RouteCheck = { body: newAppointment, refusals: appointmentRefusals, admits: mayBookOn };
export const changedAppointmentSchema: RouteCheck = { body: changedAppointment, refusals: appointmentRefusals, admits: mayChange };
