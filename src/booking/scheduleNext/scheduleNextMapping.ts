/*
 * Matches what was sold against the catalog and reshapes it into the different booking bodies.
 * Order lines are matched by token in `getServicesFromOrderItems` and take the catalog's
 * durations; an appointment's services are matched by guid in `getOnlyNonDeletedServices` and keep
 * the durations recorded on them. `nextAppointmentServices` and
 * `buildBookAppointmentParamsForReschedule` use the appointment when there is one and the order
 * otherwise. Nothing is stored between calls, and the clock is read only as the default in
 * `calculateOriginalStartTime`.
 */
import { dayjs } from '@/core/dateTime';
import { centsToDollarText } from '@/core/money';
import type { ServiceDomain } from '@/services';

import { alignServicesTimeline, type BookingServiceEntry } from '../request/appointmentRequest';

type ServiceDuration = ServiceDomain['duration'];

// Turning a checked-out order (and the appointment it came from, when there is one) into the client's
// next booking: booked at once some weeks later, prepared for the calendar, or kept for a reminder.

export type OrderServiceLine = {
  /**
   * Compared exactly with 'SERVICE' when services are picked out, and lower-cased for the
   * reminder.
   */
  type?: string;
  /**
   * For a sold option this is the option's own token, not its service's.
   */
  catalog_item_token?: string;
  /**
   * The service an option belongs to; `generateLineItems` prefers it to the line's own token.
   */
  parent_token?: string;
  name?: string;
  /**
   * `value` is in cents.
   */
  price?: { value?: number };
};

export type CheckedOutAppointment = {
  start_time?: string;
  provider_guid?: string;
  start_duration?: number;
  processing_duration?: number;
  end_duration?: number;
  total_duration?: number;
  buffer?: { trailing_duration?: number } | null;
  services?: {
    token?: string;
    service_guid?: string;
    /**
     * Empty or null means the service was booked without an option.
     */
    service_option_guid?: string | null;
    start_time?: string;
    start_duration?: number;
    processing_duration?: number;
    end_duration?: number;
    trailing_buffer_duration?: number;
    resources?: string[];
  }[];
};

export type NextAppointmentClient = {
  id: number;
  name?: string;
  email?: string | null;
  phone?: string | null;
};

/** A catalog service as the order sold it: an option stands in its own guid, token and durations. */
export type OrderService = Pick<
  ServiceDomain,
  'token' | 'guid' | 'image' | 'isClientBookable' | 'color' | 'isDemo' | 'options'
> & {
  id?: number | string;
  name?: string;
  duration: ServiceDuration;
};

/** The wall-clock pattern the older new-appointment record keeps its start in. */
export const DATE_TIME_FORMATTER = 'MM/DD/YYYY h:mm A';
export const RESCHEDULE_CALENDAR_ORIGIN = 'reschedule_calendar';

/**
 * Being a set, it folds repeated lines into one token, which is why a service sold twice is listed
 * once.
 */
const serviceTokensOf = (lineItems: readonly OrderServiceLine[]) =>
  new Set(lineItems.filter((line) => line.type === 'SERVICE').map((line) => line.catalog_item_token ?? ''));

/** For each catalog service in order, its first option the order sold, dressed as a service. */
export function mapOrdersFromOptions(
  services: readonly ServiceDomain[],
  tokens: ReadonlySet<string>,
): OrderService[] {
  return services.flatMap((service) => {
    // `find` stops at the first match, so two sold options of one service still give a single
    // entry.
    const option = service.options.find((candidate) => candidate.token && tokens.has(candidate.token));
    // `find` has already asked for a token; asking again only narrows its type for the entry
    // below.
    if (!option?.token) return [];
    return [
      {
        id: option.id,
        guid: option.guid,
        token: option.token,
        name: option.name,
        duration: option.duration,
        image: service.image,
        isClientBookable: service.isClientBookable,
        color: service.color,
        isDemo: service.isDemo,
        options: service.options,
      },
    ];
  });
}

/** The services the order sold, each once: plain services in catalog order, then options. */
export function getServicesFromOrderItems(
  lineItems: readonly OrderServiceLine[] | undefined,
  services: readonly ServiceDomain[] | undefined,
): OrderService[] {
  // An empty order or a catalog that has not loaded gives an empty list, so callers can sum or map
  // the result without a check.
  if (!lineItems?.length || !services?.length) return [];
  const tokens = serviceTokensOf(lineItems);
  // The catalog is filtered by the sold tokens, not the other way round, so the result follows the
  // catalog's order. A service and its own option both appear when both were sold.
  return [
    ...services.filter((service) => tokens.has(service.token)),
    ...mapOrdersFromOptions(services, tokens),
  ];
}

/**
 * Adds up each part on its own, counting a missing duration or part as 0. Parts of 30/20/10/5 and
 * an option of 45 with 10 trailing give 75, 20, 10 and 15, so a total of 120: trailing time is
 * included in the total.
 */
export function calculateServicesTotalDurations(services: readonly { duration?: ServiceDuration }[]) {
  const sum = (pick: (duration: ServiceDuration) => number | undefined) =>
    services.reduce((total, service) => total + (service.duration ? (pick(service.duration) ?? 0) : 0), 0);
  const startDuration = sum((duration) => duration.start);
  const processingDuration = sum((duration) => duration.processing);
  const endDuration = sum((duration) => duration.end);
  const trailingDuration = sum((duration) => duration.trailingPadding);
  return {
    startDuration,
    processingDuration,
    endDuration,
    trailingDuration,
    totalDuration: startDuration + processingDuration + endDuration + trailingDuration,
  };
}

/** Whether an appointment's service is still offered: its service (and option) are in the catalog, not deleted. */
function isStillInCatalog(
  service: NonNullable<CheckedOutAppointment['services']>[number],
  catalog: readonly ServiceDomain[],
) {
  // A service marked as deleted counts as gone even though its guid still matches.
  const found = catalog.find((candidate) => candidate.guid === service.service_guid && !candidate.deletedAt);
  if (!found) return false;
  return (
    !service.service_option_guid ||
    found.options.some((option) => option.guid === service.service_option_guid)
  );
}

/**
 * Both the tokens and the timings of an appointment pass through this filter, so they cover the
 * same services. The appointment's order is kept, and one without services gives an empty list.
 */
export function getOnlyNonDeletedServices(
  appointment: CheckedOutAppointment,
  catalog: readonly ServiceDomain[],
) {
  return (appointment.services ?? []).filter((service) => isStillInCatalog(service, catalog));
}

/**
 * Durations come from the appointment, not the catalog, so a length changed for this client
 * carries over. `guid` stays the parent service's, with the option named beside it, and
 * `optionGuid` and `equipmentTokens` are left out entirely when there is nothing to put in them.
 */
export function getScheduleAppointmentServices(
  appointment: CheckedOutAppointment,
  catalog: readonly ServiceDomain[],
): BookingServiceEntry[] {
  return getOnlyNonDeletedServices(appointment, catalog).map((service) => ({
    token: service.token ?? '',
    guid: service.service_guid ?? '',
    ...(service.service_option_guid ? { optionGuid: service.service_option_guid } : {}),
    startTime: service.start_time || appointment.start_time || '',
    durations: {
      start: service.start_duration ?? 0,
      processing: service.processing_duration ?? 0,
      end: service.end_duration ?? 0,
      trailing: service.trailing_buffer_duration ?? 0,
    },
    ...(service.resources?.length ? { equipmentTokens: service.resources } : {}),
  }));
}

/**
 * Order lines carry no times of their own, so no start is set per service;
 * `nextAppointmentServices` passes the real one on when it aligns the list.
 */
export function getScheduleAppointmentServicesFromOrder(
  lineItems: readonly OrderServiceLine[] | undefined,
  catalog: readonly ServiceDomain[] | undefined,
): BookingServiceEntry[] {
  return getServicesFromOrderItems(lineItems, catalog).map((service) => ({
    token: service.token,
    guid: service.guid ?? '',
    startTime: '',
    durations: {
      start: service.duration.start,
      processing: service.duration.processing ?? 0,
      end: service.duration.end ?? 0,
      trailing: service.duration.trailingPadding ?? 0,
    },
  }));
}

/** The checked-out start, or now when the order came without an appointment. */
export function calculateOriginalStartTime(startTime: string | undefined, now: number = Date.now()): string {
  // `Date.parse` gives NaN for unreadable text, so a missing and a malformed start both fall back
  // to `now`. Without that check `toISOString` would throw on the NaN.
  const parsed = startTime ? Date.parse(startTime) : Number.NaN;
  return new Date(Number.isNaN(parsed) ? now : parsed).toISOString();
}

/**
 * The same weekday and wall-clock time `weeks` weeks later in the business's zone, so a daylight-saving
 * change in between does not move the appointment by an hour.
 */
export function calculateNewStartTime(weeks: number, originalStartTime: string, zone: string): string {
  // For 2027-02-25T17:00Z in Los Angeles this is 09:00 at -08:00.
  const local = dayjs(originalStartTime).tz(zone);
  // The pattern has no offset on purpose: only the clock reading goes on to the next step.
  const wall = local.format('YYYY-MM-DDTHH:mm:ss');
  // The reading is treated as UTC for the sum because UTC has no clock changes, so four weeks add
  // exactly 28 days and give 2027-03-25T09:00.
  const day = dayjs
    .utc(wall)
    .add(weeks * 7, 'day')
    .format('YYYY-MM-DDTHH:mm:ss');
  // Putting the zone back gives 09:00 at -07:00, which is 16:00Z. Adding 28 times 24 hours to the
  // original instant would have ended at 10:00 local time.
  return dayjs.tz(day, zone).toISOString();
}

/** The older create body for booking the order's services at once, from the checkout's provider. */
export function getInstantAppointmentBody(
  selectedWeek: number,
  services: readonly ServiceDomain[],
  originalStartTime: string,
  lineItems: readonly OrderServiceLine[],
  client: NextAppointmentClient,
  providerGuid: string | undefined,
  sendNotification = true,
  zone = 'UTC',
) {
  const sold = getServicesFromOrderItems(lineItems, services);
  const totals = calculateServicesTotalDurations(sold);
  const start = calculateNewStartTime(selectedWeek, originalStartTime, zone);
  // `start_time` turns the UTC instant back into local time with its offset: 2027-03-25T16:00Z is
  // sent as 2027-03-25T09:00:00-07:00 for Los Angeles. A sold option appears in `services_guids`
  // under its own guid.
  return {
    created_from: 'user_mobile',
    providerGuid: providerGuid ?? '',
    start_time: dayjs(start).tz(zone).format('YYYY-MM-DDTHH:mm:ssZ'),
    services_guids: sold.map((service) => service.guid),
    client: { id: client.id },
    durations: {
      start: totals.startDuration,
      processing: totals.processingDuration,
      end: totals.endDuration,
    },
    buffer: { trailing_duration: totals.trailingDuration },
    recurrence: null,
    recurring: false,
    send_notification: sendNotification,
  };
}

/** The older new-appointment record the older week choice books from. */
export function getNewAppointmentBody(
  services: readonly ServiceDomain[],
  appointment: CheckedOutAppointment | undefined,
  lineItems: readonly OrderServiceLine[],
  client: NextAppointmentClient,
  zone = 'UTC',
) {
  // The services come from the order even when there is an appointment, which supplies only the
  // durations and the start.
  const sold = getServicesFromOrderItems(lineItems, services);
  const totals = calculateServicesTotalDurations(sold);
  // The source is chosen as a whole: with an appointment, a part it lacks becomes 0 and is not
  // filled in from the catalog's sums.
  const durations = appointment
    ? {
        start_duration: appointment.start_duration ?? 0,
        processing_duration: appointment.processing_duration ?? 0,
        end_duration: appointment.end_duration ?? 0,
        total_duration: appointment.total_duration ?? 0,
        buffer: appointment.buffer ?? { trailing_duration: 0 },
        has_processing_time: (appointment.processing_duration ?? 0) !== 0,
      }
    : {
        start_duration: totals.startDuration,
        processing_duration: totals.processingDuration,
        end_duration: totals.endDuration,
        total_duration: totals.totalDuration,
        buffer: { trailing_duration: totals.trailingDuration },
        has_processing_time: totals.processingDuration !== 0,
      };
  // The start is the original one, not moved by any weeks, or the current time without an
  // appointment. It is written as the zone's wall clock without an offset, so 17:00Z on 25
  // February 2027 becomes '02/25/2027 9:00 AM' in Los Angeles.
  return {
    services: sold,
    start_time: dayjs(calculateOriginalStartTime(appointment?.start_time))
      .tz(zone)
      .format(DATE_TIME_FORMATTER),
    card_payment: false,
    client_id: client.id,
    client_email: client.email ?? null,
    client_name: client.name ?? null,
    client_phone: client.phone ?? null,
    ...durations,
  };
}

export type ReminderLineItem = {
  type: string;
  item_type: string;
  id: number | string | null;
  guid: string | null;
  descriptor: string | undefined;
  /**
   * Dollars as text: 1999 cents become '19.99'.
   */
  price: string;
  color: null;
};

/**
 * Gives one entry for each order line, repeats and products included, unlike
 * `getServicesFromOrderItems`, because a charge has to show everything that was paid for.
 */
export function generateLineItems({
  order,
  services,
}: {
  order: { line_items?: readonly OrderServiceLine[] } | undefined;
  services: readonly ServiceDomain[] | undefined;
}): ReminderLineItem[] {
  if (!order?.line_items?.length || !services?.length) return [];
  return order.line_items.map((line) => {
    const kind = (line.type ?? '').toLowerCase();
    // The parent's token is tried first since only services are searched, not their options. A
    // line that matches none, such as a product, keeps its name and price but gets a null id and
    // guid.
    const service = services.find(
      (candidate) => candidate.token === (line.parent_token ?? line.catalog_item_token),
    );
    return {
      type: kind,
      item_type: kind,
      id: service?.id ?? null,
      guid: service?.guid ?? null,
      descriptor: line.name,
      price: centsToDollarText(line.price?.value ?? 0),
      color: null,
    };
  });
}

/** The `charge` the rebooking-reminder screens take; nothing without a client or a checkout provider. */
export function getReBookingReminderBody({
  order,
  services,
  client,
  checkoutFlow,
}: {
  order: { line_items?: readonly OrderServiceLine[] } | undefined;
  services: readonly ServiceDomain[] | undefined;
  client: NextAppointmentClient | undefined;
  checkoutFlow: { providerGuid?: string } | undefined;
}) {
  if (!client || !checkoutFlow?.providerGuid) return undefined;
  // Both fields of the charge hold this same array, so changing one in place changes the other.
  const lineItems = generateLineItems({ order, services });
  return {
    charge: {
      client_id: client.id,
      client_name: client.name ?? '',
      client_phone: client.phone ?? '',
      provider_guid: checkoutFlow.providerGuid,
      services: lineItems,
      charge_line_items: lineItems,
    },
  };
}

/** The booking form's service pairs for the appointment's services: the catalog service and its option. */
export function getAppointmentServiceTokens(
  appointment: CheckedOutAppointment,
  catalog: readonly ServiceDomain[],
) {
  return getOnlyNonDeletedServices(appointment, catalog).flatMap((service) => {
    // The token has to come from the catalog's service, as the one on the appointment may be the
    // option's.
    const found = catalog.find((candidate) => candidate.guid === service.service_guid);
    // The filter has already found this guid in the catalog, so this drops nothing and only
    // narrows the type.
    if (!found) return [];
    const option = service.service_option_guid
      ? found.options.find((candidate) => candidate.guid === service.service_option_guid)
      : undefined;
    return [{ token: found.token, ...(option?.token ? { optionToken: option.token } : {}) }];
  });
}

/** The appointment's own timings, by the booking form's service token (the option's when there is one). */
export function getAppointmentServiceTimings(
  appointment: CheckedOutAppointment,
  catalog: readonly ServiceDomain[],
) {
  // Keys are unique, so a service booked twice in one appointment keeps the timings of its last
  // entry.
  return Object.fromEntries(
    getScheduleAppointmentServices(appointment, catalog).map((service) => [
      service.token,
      { ...service.durations },
    ]),
  );
}

export function getOrderLineItemsServiceTokens(
  lineItems: readonly OrderServiceLine[] | undefined,
  catalog: readonly ServiceDomain[] | undefined,
) {
  // Sold options arrive here looking like services, so the parent is found again by searching each
  // service's options for the token. 'ot-91' gives the pair 'st-svc-9' and 'ot-91', while a plain
  // service matches no option and stands alone.
  return getServicesFromOrderItems(lineItems, catalog).map((service) => {
    const parent = catalog?.find((candidate) =>
      candidate.options.some((option) => option.token === service.token),
    );
    return parent ? { token: parent.token, optionToken: service.token } : { token: service.token };
  });
}

export type RescheduleBookingParams = {
  uiOrigin: typeof RESCHEDULE_CALENDAR_ORIGIN;
  providerGuid?: string;
  clientId?: number;
  servicesTokens: { token: string; optionToken?: string }[];
  /**
   * Present only when built from an appointment, unless an override supplies it.
   */
  serviceTimings?: Record<string, BookingServiceEntry['durations']>;
};

/**
 * The appointment's provider comes before the one passed in, and an empty guid counts as none.
 * `overrides` are spread last, so they replace any field, even with an explicit undefined.
 */
export function buildBookAppointmentParamsForReschedule(
  input: {
    appointment?: CheckedOutAppointment;
    lineItems?: readonly OrderServiceLine[];
    catalog: readonly ServiceDomain[];
    clientId?: number;
    providerGuid?: string;
  },
  overrides: Partial<RescheduleBookingParams> = {},
): RescheduleBookingParams {
  const { appointment, lineItems, catalog, clientId, providerGuid } = input;
  return {
    uiOrigin: RESCHEDULE_CALENDAR_ORIGIN,
    providerGuid: appointment?.provider_guid || providerGuid,
    clientId,
    servicesTokens: appointment
      ? getAppointmentServiceTokens(appointment, catalog)
      : getOrderLineItemsServiceTokens(lineItems, catalog),
    ...(appointment ? { serviceTimings: getAppointmentServiceTimings(appointment, catalog) } : {}),
    ...overrides,
  };
}

/** The booking request's services: from the appointment when there is one, else the order, back to back. */
export function nextAppointmentServices(input: {
  appointment?: CheckedOutAppointment;
  lineItems?: readonly OrderServiceLine[];
  catalog: readonly ServiceDomain[];
  startTime: string;
}): BookingServiceEntry[] {
  // The appointment decides the source simply by being there: if none of its services are offered
  // any more, the list is empty and the order is not used instead.
  const services = input.appointment
    ? getScheduleAppointmentServices(input.appointment, input.catalog)
    : getScheduleAppointmentServicesFromOrder(input.lineItems, input.catalog);
  // Start times copied from the appointment are replaced here, each service following the one
  // before it.
  return alignServicesTimeline({ services, startTime: input.startTime });
}
