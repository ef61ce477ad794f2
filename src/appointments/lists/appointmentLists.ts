/*
 * Turns raw appointment records into the cards and rows that the home and checkout tabs show. A
 * list function picks records by status, narrows them by owner or calendar right, sorts them by
 * start, cuts them where a maximum applies, and only then maps them to card data. The mappers fill
 * absent fields with plain defaults, so a row can be drawn from a sparse record. Swipe actions are
 * worked out last, from the mapped list status and the member's rights on that record.
 */
import type { RolePermission, UserPermissions } from '@/accounts';

import {
  type AppointmentListItemStatusValue,
  type AppointmentRecord,
  DecoratedAppointmentStatus,
  isDepositDue,
  mapAppointmentResourceToAppointmentListItemStatus,
} from '../appointmentRecord';
import { type AppointmentPermissions, createAppointmentPermissions } from '../usePermissionsForAppointment';

/**
 * The list functions don't apply these caps themselves; a caller passes them as maxAppointments.
 */
export const MAX_UPCOMING_APPOINTMENTS = 5;
export const MAX_ACTION_REQUIRED_APPOINTMENTS = 10;

/**
 * Carried unchanged from the list arguments onto the cards; nothing here reads it to select or
 * sort.
 */
export type AppointmentAnalyticsContext = {
  originationTab: 'dashboard' | 'bottom_tab';
  userToken?: string;
  appointmentType: 'upcoming' | 'action_required' | 'pending' | 'current_checkout';
};

export type AppointmentListArgs = {
  appointments: readonly AppointmentRecord[];
  currentUserGuid: string;
  permissions: Pick<UserPermissions, 'rolePermissions'>;
  /** No cut when absent. */
  maxAppointments?: number;
  analyticsContext?: AppointmentAnalyticsContext;
};

export type AppointmentListItemService = { name: string; imageURL?: string | null; color?: string | number[] | null };

/** What one row of a list shows. */
export type AppointmentListItemData = {
  providerName: string;
  clientName: string;
  /**
   * The record's own time string, not yet formatted, or an empty string when it has none; a retail
   * purchase gives its creation time here.
   */
  startTime: string;
  services: AppointmentListItemService[];
  status: AppointmentListItemStatusValue;
  /**
   * An empty string means no amount is known, which keeps it apart from a price of 0.
   */
  price: number | string;
  recurring: boolean;
  confirmed: boolean;
  hasNotes?: boolean;
  multiProvider: boolean;
  imageURL?: string | null;
};

/** What a swipe on a card may offer. */
export type AppointmentCardAction = 'checkout' | 'collect_deposit' | 'approve' | 'decline' | 'view';

export type AppointmentCardData = {
  appointmentToken: string;
  appointmentBundleToken?: string;
  appointmentGuid: string;
  actions: AppointmentCardAction[];
  listItemData: AppointmentListItemData;
  /**
   * The same record object that came in, not a copy, so changing it would change the caller's list
   * as well.
   */
  deprecated_untouchedAppointmentResource: AppointmentRecord;
  analyticsContext?: AppointmentAnalyticsContext;
};

export type PendingAppointmentCardData = {
  appointmentGuid: string;
  appointmentToken: string;
  data: AppointmentListItemData;
  /** What the member may do with the request, when the list knew who asks ("approve", "decline"). */
  actions?: AppointmentCardAction[];
};

type Right = keyof Pick<RolePermission, 'view' | 'edit'>;

/** Own appointments need the right on the member's own calendar, the others the right on members' calendars. */
export function filterByCalendarRight(
  appointments: readonly AppointmentRecord[],
  currentUserGuid: string,
  { rolePermissions }: Pick<UserPermissions, 'rolePermissions'>,
  right: Right,
): AppointmentRecord[] {
  // One right name indexes both calendars. An appointment without a provider doesn't equal the
  // current user, so it falls under the members' right.
  const own = rolePermissions.myCalendar[right];
  const members = rolePermissions.memberCalendar[right];
  // With own false and members true, the filter below keeps just the appointments of others; with
  // both false there is nothing to look through.
  if (!own && !members) return [];
  return appointments.filter((appointment) => (appointment.provider_guid === currentUserGuid ? own : members));
}

// An unreadable start sorts last instead of breaking the order of the others.
const startInstant = (appointment: AppointmentRecord) => {
  // An absent start is parsed as an empty string, which gives NaN and so Infinity. Such a checkout
  // therefore also counts as still ahead in getUpcomingAppointments.
  const instant = Date.parse(appointment.start_time ?? '');
  return Number.isNaN(instant) ? Number.POSITIVE_INFINITY : instant;
};

/**
 * Sorts wrapped copies, so the array passed in keeps its order; the index taken beforehand settles
 * ties.
 */
function byStart(appointments: AppointmentRecord[], order: 'asc' | 'desc' = 'asc'): AppointmentRecord[] {
  const sign = order === 'asc' ? 1 : -1;
  return appointments
    .map((appointment, index) => ({ appointment, index }))
    .sort((a, b) => {
      const difference = startInstant(a.appointment) - startInstant(b.appointment);
      // Two unreadable starts give Infinity - Infinity, which is NaN, and are treated as equal.
      // For equal starts the 0 falls through to the index, which isn't multiplied by the sign, so
      // ties keep their input order in "desc" as well.
      return (Number.isNaN(difference) || difference === 0 ? 0 : sign * difference) || a.index - b.index;
    })
    .map(({ appointment }) => appointment);
}

/**
 * A negative maximum is raised to 0 and gives an empty list; slice(0, -1) would instead drop just
 * the last item.
 */
const cut = <T,>(items: T[], maxAppointments?: number) =>
  maxAppointments === undefined ? items : items.slice(0, Math.max(0, maxAppointments));

const is = (status: string) => (appointment: AppointmentRecord) => appointment.decorated_status === status;
/**
 * These leave the upcoming list and go to action required until the deposit is no longer due.
 */
const upcomingWithDepositDue = (appointment: AppointmentRecord) =>
  appointment.decorated_status === DecoratedAppointmentStatus.UPCOMING && isDepositDue(appointment);

// ---- Mappers ----------------------------------------------------------------------------------

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The status comes from the shared status mapping rather than straight from decorated_status,
 * which is how an upcoming appointment can read as "deposit_due". Flags need a literal true, and a
 * total of 0 is kept because only null and undefined become an empty price.
 */
export function mapAppointmentResourceToAppointmentListItemDataProps(record: AppointmentRecord): AppointmentListItemData {
  return {
    providerName: text(record.provider_full_name),
    clientName: text(record.client_name),
    startTime: text(record.start_time),
    services: (record.services ?? []).map((service) => ({
      name: text(service.name),
      imageURL: service.image ?? null,
      color: service.color ?? null,
    })),
    status: mapAppointmentResourceToAppointmentListItemStatus(record),
    price: (record.total_price as number | string | null | undefined) ?? '',
    recurring: record.recurrence_id != null,
    confirmed: record.confirmed === true,
    hasNotes: record.has_notes === true,
    multiProvider: Boolean(record.bundle_token),
  };
}

/** A past charge of the Checkout tab; a no-show keeps its tag, every other one is completed. */
export function mapAppointmentChargeToAppointmentListItemDataProps(
  chargeRecord: AppointmentRecord & { image?: string | null },
  providerName?: string,
): AppointmentListItemData {
  // Unlike the appointment mapper, this takes the price from the charge's total and the provider's
  // name from the caller, and it leaves hasNotes unset.
  return {
    providerName: providerName ?? '',
    clientName: text(chargeRecord.client_name),
    startTime: text(chargeRecord.start_time),
    services: (chargeRecord.services ?? []).map((service) => ({
      name: text(service.name),
      imageURL: service.image ?? null,
      color: service.color ?? null,
    })),
    status: chargeRecord.decorated_status === DecoratedAppointmentStatus.NO_SHOW ? 'no_show' : 'completed',
    price: (chargeRecord.charge?.total as number | string | undefined) ?? '',
    recurring: chargeRecord.recurrence_id != null,
    confirmed: chargeRecord.confirmed === true,
    multiProvider: Boolean(chargeRecord.bundle_token),
    imageURL: chargeRecord.image ?? null,
  };
}

type RetailLineItem = { item_type?: string; descriptor?: string | null; color?: string | null; [field: string]: unknown };
export type RetailChargeRecord = {
  client_name?: string | null;
  created_at?: string;
  image?: string | null;
  line_items?: RetailLineItem[] | null;
  line_item_count?: number;
  charge?: { total?: number | string; line_items?: RetailLineItem[] | null; line_item_count?: number } | null;
  [field: string]: unknown;
};

/**
 * Also replaces an empty colour string, since the fallbacks below use || and not ??.
 */
export const RETAIL_CHARGE_DEFAULT_COLOR = 'serviceColorsPink2';
/** The default service picture, among the back end's static files. */
export const DEFAULT_SERVICE_IMAGE_URL = '/images/default-service.png';

/**
 * Lines of another type, such as "service", still belong to the purchase's line count but are not
 * listed as products.
 */
const isValidRetailItem = (item: RetailLineItem) => item.item_type === 'product' || item.item_type === 'retail';

/** The services line of a retail purchase: its products, or one entry naming the first with a count. */
export function mapRetailChargeToServices(record: RetailChargeRecord): AppointmentListItemService[] {
  // The past charges list sends a purchase's lines in its `charge`; a purchase record of its own holds them itself.
  const lines = Array.isArray(record.line_items) ? record : (record.charge ?? {});
  // A record with no lines and no charge ends here with an empty array, so the steps below need no
  // null checks.
  const items = Array.isArray(lines.line_items) ? lines.line_items : [];
  // One service line is enough to give the default picture to all the entries returned; otherwise
  // they share the record's own image, if it has one.
  const imageURL = items.some((item) => item.item_type === 'service') ? DEFAULT_SERVICE_IMAGE_URL : (record.image ?? null);
  let name = 'Charge';
  let color: string = RETAIL_CHARGE_DEFAULT_COLOR;
  // The count sent with the lines wins over the number of lines present; the latter is used when
  // no count was sent.
  const count = lines.line_item_count ?? items.length;
  if (items.length > 0) {
    // Prefers a product that has a name, so an unnamed first line doesn't title the purchase;
    // failing that, the first line of any type is used.
    const first = items.find((item) => isValidRetailItem(item) && item.descriptor) ?? items[0];
    // A count of 3 with "Shampoo" first gives "Shampoo + 2"; a count of 1 adds no suffix.
    name = `${first.descriptor || 'Charge'}${count > 1 ? ` + ${count - 1}` : ''}`;
    color = first.color || RETAIL_CHARGE_DEFAULT_COLOR;
  }
  const valid = items.filter(isValidRetailItem).map((item) => ({
    name: text(item.descriptor),
    imageURL,
    color: item.color || RETAIL_CHARGE_DEFAULT_COLOR,
  }));
  // When the products make up the whole count they fold into the single entry. A service and a
  // product give 1 against 2, so the product is listed by itself. With no lines and no count, 0
  // equals 0 and the entry reads "Charge".
  return valid.length !== count ? valid : [{ name, imageURL, color }];
}

export function mapProductChargeResourceToAppointmentListItemDataProps(
  record: RetailChargeRecord,
  providerName?: string,
): AppointmentListItemData {
  // A purchase has no appointment behind it, so its status and flags are fixed; only its names,
  // time, lines and price come from the data.
  return {
    providerName: providerName ?? '',
    clientName: text(record.client_name),
    startTime: text(record.created_at),
    services: mapRetailChargeToServices(record),
    status: 'completed',
    price: record.charge?.total ?? '',
    recurring: false,
    confirmed: true,
    hasNotes: false,
    multiProvider: false,
  };
}

/** The swipe actions the list status and the member's rights on this appointment allow. */
function cardActions(
  data: AppointmentListItemData,
  record: AppointmentRecord,
  permissions: AppointmentPermissions,
): AppointmentCardAction[] {
  // Viewing is checked first: without it the card offers nothing, even to a member who may edit.
  if (!permissions.haveViewPermissionsForAppointment(record)) return [];
  const canEdit = permissions.haveEditPermissionsForAppointment(record);
  // Switches on the mapped list status, because "deposit_due" is told apart from a plain upcoming
  // appointment there.
  switch (data.status) {
    case 'checkout':
      return canEdit ? ['checkout', 'view'] : ['view'];
    case 'deposit_due':
      return canEdit ? ['collect_deposit', 'view'] : ['view'];
    case 'pending':
      return canEdit ? ['approve', 'decline', 'view'] : ['view'];
    // Other statuses, such as "cancelled" or "completed", offer viewing alone, whatever the edit
    // right says.
    default:
      return ['view'];
  }
}

export function mapAppointmentResourceToAppointmentCardData(
  record: AppointmentRecord,
  appointmentPermission: AppointmentPermissions,
  analyticsContext?: AppointmentAnalyticsContext,
): AppointmentCardData {
  // Mapped before the card is put together, because its status decides the actions.
  const listItemData = mapAppointmentResourceToAppointmentListItemDataProps(record);
  return {
    appointmentToken: text(record.appointment_token),
    appointmentBundleToken: record.bundle_token || undefined,
    appointmentGuid: record.guid,
    actions: cardActions(listItemData, record, appointmentPermission),
    listItemData,
    deprecated_untouchedAppointmentResource: record,
    analyticsContext,
  };
}

/**
 * Leaves actions unset, as it knows no rights; getPendingAppointments adds them.
 */
export function mapAppointmentResourceToPendingAppointmentCardData(record: AppointmentRecord): PendingAppointmentCardData {
  return {
    appointmentGuid: record.guid,
    appointmentToken: text(record.appointment_token),
    data: mapAppointmentResourceToAppointmentListItemDataProps(record),
  };
}

function toCards(records: AppointmentRecord[], args: AppointmentListArgs): AppointmentCardData[] {
  // Built once for the whole list, then used for each record's actions.
  const rights = createAppointmentPermissions(args.currentUserGuid, args.permissions);
  return records.map((record) => mapAppointmentResourceToAppointmentCardData(record, rights, args.analyticsContext));
}

// ---- Lists ------------------------------------------------------------------------------------

/** The user's own next appointments: upcoming, then checkouts still ahead; none with a deposit due. */
export function getUpcomingAppointments(args: AppointmentListArgs, now: Date = new Date()): AppointmentCardData[] {
  // Strictly later than now: a checkout starting at this very instant is no longer ahead.
  const ahead = (appointment: AppointmentRecord) => startInstant(appointment) > now.getTime();
  // Ownership alone narrows this list, with no calendar right filter; rights show just in each
  // card's actions.
  const own = args.appointments.filter((appointment) => appointment.provider_guid === args.currentUserGuid);
  // The sort that follows mixes the two groups by time, so their order here matters only for equal
  // starts, where upcoming ones come before checkouts. A checkout still ahead can also stand in
  // the action-required list.
  const kept = [
    ...own.filter(is(DecoratedAppointmentStatus.UPCOMING)),
    ...own.filter((appointment) => is(DecoratedAppointmentStatus.CHECKOUT)(appointment) && ahead(appointment)),
  ].filter((appointment) => !isDepositDue(appointment));
  // Sorting comes before the cut, so a maximum of 5 keeps the five earliest and not the first five
  // received.
  return toCards(cut(byStart(kept), args.maxAppointments), args);
}

/** Appointments waiting for checkout and upcoming ones with a deposit due, that the member may view. */
export function getActionRequiredAppointments(args: AppointmentListArgs): AppointmentCardData[] {
  const kept = args.appointments.filter(
    (appointment) => is(DecoratedAppointmentStatus.CHECKOUT)(appointment) || upcomingWithDepositDue(appointment),
  );
  // Rights are applied before the cut, so appointments the member can't see take up none of the
  // places.
  const visible = filterByCalendarRight(kept, args.currentUserGuid, args.permissions, 'view');
  return toCards(cut(byStart(visible), args.maxAppointments), args);
}

/** Requests waiting for approval that the member may edit, earliest first. */
export function getPendingAppointments(args: AppointmentListArgs): PendingAppointmentCardData[] {
  const pending = args.appointments.filter(is(DecoratedAppointmentStatus.PENDING));
  // Asks for the edit right, since approving or declining changes the appointment; a member who
  // may only view gets no requests.
  const editable = filterByCalendarRight(pending, args.currentUserGuid, args.permissions, 'edit');
  const rights = createAppointmentPermissions(args.currentUserGuid, args.permissions);
  return cut(byStart(editable), args.maxAppointments).map((record) => {
    const card = mapAppointmentResourceToPendingAppointmentCardData(record);
    return { ...card, actions: cardActions(card.data, record, rights) };
  });
}

/** The Checkout tab's open orders: checkouts, client cancellations and deposits due, latest first. */
export function getAppointmentsForCheckout(args: AppointmentListArgs): AppointmentCardData[] {
  // A cancellation stays here only when the client made it; one without that flag set to true is
  // left out.
  const kept = args.appointments.filter(
    (appointment) =>
      is(DecoratedAppointmentStatus.CHECKOUT)(appointment) ||
      (is(DecoratedAppointmentStatus.CANCELLED)(appointment) && appointment.cancelled_by_client === true) ||
      upcomingWithDepositDue(appointment),
  );
  const visible = filterByCalendarRight(kept, args.currentUserGuid, args.permissions, 'view');
  // No cut is made here: maxAppointments has no effect on this list.
  return toCards(byStart(visible, 'desc'), args);
}
