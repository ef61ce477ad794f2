/*
 * Turns booking actions into analytics events. Each tracker builds its properties, adding the
 * create or edit page name where the event has one, and passes them to send, which forwards them
 * to core without waiting for a result. Trackers with optional properties go through present
 * first, and error codes and appointment records are reduced by safeErrorCode and
 * safeAppointmentDetails before they leave. No state is kept between calls.
 */
import { type JsonRecord, type JsonValue, SegmentEvent, type SegmentEventName, trackEvent } from '@/core/analytics';

// Booking's own event names; the fixed ones stay in core's table.
export const BookingSegmentEvent = Object.freeze({
  APPOINTMENT_FORM_ITEMS_CLICKED: 'Appointment Form Items Clicked',
  APPOINTMENT_FORM_ITEMS_ADDED: 'Appointment Form Items Added',
  APPOINTMENT_CONFIRMATION_TOGGLED: 'Appointment Confirmation Toggled',
} as const);

/**
 * Merges the event names above into core's FeatureSegmentEvents as keys. The type is derived from
 * BookingSegmentEvent, so a name added there needs no second entry here.
 */
declare module '@/core/analytics/AnalyticsTables' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface FeatureSegmentEvents extends Record<(typeof BookingSegmentEvent)[keyof typeof BookingSegmentEvent], true> {}
}

const CREATE_PAGE = 'create_new_appointment';
const EDIT_PAGE = 'edit_appointment';

/**
 * Two guards are needed: the try covers a trackEvent that throws at once, the catch a promise that
 * rejects later. Nothing is returned, so callers cannot learn whether the event went out.
 */
const send = (name: SegmentEventName, properties?: JsonRecord) => {
  try {
    void trackEvent(name, properties).catch(() => undefined);
  } catch {
    // analytics never stops the user
  }
};

/** Absent properties are left out of the event rather than sent as null. */
function present(properties: Record<string, JsonValue | undefined>): JsonRecord {
  // Only undefined is dropped; null, false, 0 and an empty string stay. For example { a:
  // undefined, b: null, c: false } becomes { b: null, c: false }, which is why the trackers turn
  // null ids into undefined first.
  return Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined)) as JsonRecord;
}

/**
 * An error code as analytics may carry it: a short code word. A back-end message (free text that can
 * name the client) is never sent; it becomes "unknown".
 */
export function safeErrorCode(code: unknown): string | undefined {
  // A strict test rather than a falsy one, so a numeric 0 still goes on and is reported as "0".
  if (code === undefined || code === null || code === '') return undefined;
  const text = String(code);
  // The anchors make the whole text match: "unprocessable" passes, the number 422 passes as "422",
  // while a sentence with spaces or a word of 65 characters becomes "unknown".
  return /^[A-Za-z0-9_.-]{1,64}$/.test(text) ? text : 'unknown';
}

// What of an appointment analytics may carry: identifiers, statuses, times and durations, never the
// client's details, notes or address.
const SAFE_APPOINTMENT_FIELDS = [
  'guid',
  'status',
  'decorated_status',
  'start_time',
  'total_duration',
  'provider_guid',
  'client_id',
  'recurrence_id',
  'bundle_token',
] as const;

/**
 * Copies by allow-list, so a field new to the appointment stays out until it is named in
 * SAFE_APPOINTMENT_FIELDS. Anything but an object gives undefined, which present then removes from
 * the event.
 */
export function safeAppointmentDetails(details: unknown): JsonRecord | undefined {
  if (typeof details !== 'object' || details === null) return undefined;
  const record = details as Record<string, unknown>;
  const safe: Record<string, JsonValue> = {};
  for (const key of SAFE_APPOINTMENT_FIELDS) {
    const value = record[key];
    // Plain values only: a listed field that holds null, an object or an array is skipped, so
    // nothing nested comes along with it.
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') safe[key] = value;
  }
  if (Array.isArray(record.services)) {
    // Services shrink to their guids, leaving names behind; null entries and guids that are not
    // strings are dropped. An empty list still gives service_guids: [], while a record without a
    // services array gets no such key.
    safe.service_guids = record.services
      .map((service) => (service as { guid?: unknown })?.guid)
      .filter((guid): guid is string => typeof guid === 'string');
  }
  return safe;
}

type Id = string | number | null | undefined;

export const trackCreateAppointmentCTAClicked = (props: {
  name: string;
  appointmentId?: Id;
  isDepositRequired?: boolean;
  uiOrigin?: string;
}) =>
  send(
    SegmentEvent.CTA_CLICKED,
    present({
      name: props.name,
      screenPageName: CREATE_PAGE,
      appointmentId: props.appointmentId ?? undefined,
      isDepositRequired: props.isDepositRequired,
      uiOrigin: props.uiOrigin,
    }),
  );

export type AppointmentCreatedProps = {
  isSuccessful: boolean;
  appointmentId?: Id;
  appointmentCreatedFrom?: string;
  isMsmpBooking?: boolean;
  isNewClient?: boolean;
  appointmentStartTime?: string;
  appointmentEndTime?: string;
  clientId?: Id;
  isDepositRequired?: boolean;
  errorCode?: unknown;
  uiOrigin?: string;
  resourceIds?: string[];
};

/**
 * Serves both outcomes, told apart by isSuccessful. A null appointmentId or clientId is left out,
 * but an empty resourceIds list is still sent.
 */
export const trackAppointmentCreated = (props: AppointmentCreatedProps) =>
  send(
    SegmentEvent.APPOINTMENT_CREATED,
    present({
      isSuccessful: props.isSuccessful,
      screenPageName: CREATE_PAGE,
      appointmentId: props.appointmentId ?? undefined,
      appointmentCreatedFrom: props.appointmentCreatedFrom,
      isMsmpBooking: props.isMsmpBooking,
      isNewClient: props.isNewClient,
      appointmentStartTime: props.appointmentStartTime,
      appointmentEndTime: props.appointmentEndTime,
      clientId: props.clientId ?? undefined,
      isDepositRequired: props.isDepositRequired,
      errorCode: safeErrorCode(props.errorCode),
      uiOrigin: props.uiOrigin,
      resourceIds: props.resourceIds,
    }),
  );

export const trackAppointmentUpdated = (props: {
  appointmentId?: Id;
  appointmentDetails?: unknown;
  isSuccessful: boolean;
  errorCode?: unknown;
  isDepositRequired?: boolean;
  depositAmount?: number;
}) =>
  send(
    SegmentEvent.APPOINTMENT_UPDATED,
    present({
      appointmentId: props.appointmentId ?? undefined,
      appointmentDetails: safeAppointmentDetails(props.appointmentDetails),
      isSuccessful: props.isSuccessful,
      screenPageName: EDIT_PAGE,
      errorCode: safeErrorCode(props.errorCode),
      isDepositRequired: props.isDepositRequired,
      depositAmount: props.depositAmount,
    }),
  );

export const trackAppointmentCancelled = (props: {
  appointmentId?: Id;
  appointmentDetails?: unknown;
  cancelledBy?: string;
  appointmentCreatedFrom?: string;
  isDepositRequired?: boolean;
  depositAmount?: number;
}) =>
  send(
    SegmentEvent.APPOINTMENT_CANCELLED,
    present({
      appointmentId: props.appointmentId ?? undefined,
      appointmentDetails: safeAppointmentDetails(props.appointmentDetails),
      cancelledBy: props.cancelledBy,
      screenPageName: EDIT_PAGE,
      appointmentCreatedFrom: props.appointmentCreatedFrom,
      isDepositRequired: props.isDepositRequired,
      depositAmount: props.depositAmount,
    }),
  );

export const trackCreateAppointmentRequestInitiated = () =>
  send(SegmentEvent.REQUEST_INITIATED, { name: 'create_appointment', screenPageName: CREATE_PAGE });
export const trackEditAppointmentRequestInitiated = () =>
  send(SegmentEvent.REQUEST_INITIATED, { name: 'edit_appointment', screenPageName: EDIT_PAGE });

export const trackCreateAppointmentFormItemsClicked = ({ name }: { name: string }) =>
  send(BookingSegmentEvent.APPOINTMENT_FORM_ITEMS_CLICKED, { name, screenPageName: CREATE_PAGE });

/**
 * Needs present because serviceIds may be undefined; the neighbouring trackers with only required
 * properties call send directly.
 */
export const trackAppointmentFormItemsAdded = ({ name, serviceIds }: { name: string; serviceIds?: string[] }) =>
  send(BookingSegmentEvent.APPOINTMENT_FORM_ITEMS_ADDED, present({ name, serviceIds, screenPageName: CREATE_PAGE }));

export const trackEditAppointmentCTAClicked = ({ name }: { name: string }) =>
  send(SegmentEvent.CTA_CLICKED, { name, screenPageName: EDIT_PAGE });

/**
 * Carries no screenPageName, unlike the other events here.
 */
export const trackAppointmentConfirmationToggled = ({ newState }: { newState: 'on' | 'off' }) =>
  send(BookingSegmentEvent.APPOINTMENT_CONFIRMATION_TOGGLED, { newState });
