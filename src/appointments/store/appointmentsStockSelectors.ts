/*
 * Reads the older appointment stock for screens that still depend on it: single records, banner
 * and photo tip flags, and the checkout and dashboard lists. The lists follow one pattern: take
 * the stored records, keep those with the right status, then narrow them to the calendars the
 * member may view or edit. Selectors cope with a stock that is absent or partly filled by falling
 * back to empty values. One lookup can also turn to the calendar's query cache.
 */
import { createSelector } from '@reduxjs/toolkit';

import { queryClient } from '@/core/queryCache/queryClient';

import { type AppointmentRecord, DecoratedAppointmentStatus, isDepositDue } from '../appointmentRecord';
import { filterByCalendarRight } from '../lists/appointmentLists';
import { APPOINTMENTS_STOCK_ROOT_KEY, selectMember, type StateWithAppointmentsStock } from './appointmentBadgeSelectors';
import type { AppointmentsStockState } from './appointmentsStockSlice';

/**
 * Widens the badge selectors' state with the banner and photo tip fields, all optional because the
 * slice may not be registered yet.
 */
type StockState = StateWithAppointmentsStock & {
  [APPOINTMENTS_STOCK_ROOT_KEY]?: Partial<AppointmentsStockState> | null;
};

const stockOf = (state: StockState) => state[APPOINTMENTS_STOCK_ROOT_KEY] as Partial<AppointmentsStockState> | undefined;
/**
 * One frozen list for the empty case keeps the reference the same, so selectors built on it do not
 * recompute for nothing.
 */
const NONE: readonly AppointmentRecord[] = Object.freeze([]);

/**
 * The own-property check keeps a guid such as 'constructor' from finding something inherited from
 * Object.prototype.
 */
export const getAppointmentByGuid = (state: StockState, guid: string): AppointmentRecord | undefined => {
  const data = stockOf(state)?.data;
  return data && Object.prototype.hasOwnProperty.call(data, guid) ? data[guid] : undefined;
};

export const getAppointmentGuids = createSelector([(state: StockState) => stockOf(state)?.data], (data) =>
  data ? Object.keys(data) : [],
);

/**
 * Undefined means either that the appointment is not in stock or that it has no amount.
 */
export const getAppointmentDepositAmountByGuid = (state: StockState, guid: string) =>
  getAppointmentByGuid(state, guid)?.deposit_amount;
export const getAppointmentDepositCollectedByGuid = (state: StockState, guid: string) =>
  getAppointmentByGuid(state, guid)?.deposit_collected;

/**
 * Compares with true, so a missing slice or field reads as not viewed.
 */
export const wasNonSpecialistsWarningBannerViewed = (state: StockState) =>
  stockOf(state)?.nonSpecialistsBannerViewed === true;
export const wasNonSpecialistsWarningBannerDismissed = (state: StockState) =>
  stockOf(state)?.nonSpecialistsBannerDismissed === true;
export const getPhotoFinishProTipLastShownAppointmentGUID = (state: StockState) =>
  stockOf(state)?.photoFinishProTip?.lastShownAppointmentGuid ?? null;
/**
 * Null covers both a tip without an expiry and a stock without tip data; the dismissed flag has to
 * be read alongside it.
 */
export const getPhotoFinishProTipExpiresOn = (state: StockState) => stockOf(state)?.photoFinishProTip?.expiresOn ?? null;
export const getPhotoFinishProTipDismissed = (state: StockState) =>
  stockOf(state)?.photoFinishProTip?.dismissed === true;

const selectList = createSelector([(state: StockState) => stockOf(state)?.data], (data) =>
  data ? Object.values(data) : NONE,
);

type CatalogService = { options?: { token?: string }[]; image?: { url?: string } | string | null };

/**
 * The catalogue gives an image as a bare string, as an object with a url, or not at all; the last
 * case yields null.
 */
const imageOf = (service: CatalogService) =>
  typeof service.image === 'string' ? service.image : (service.image?.url ?? null);

/** Each booked add-on option shows its catalogue service's picture; the first one becomes `service_image`. */
function withServiceImages(appointment: AppointmentRecord, catalog: readonly CatalogService[]): AppointmentRecord {
  // Services without options cannot own a booked option, so they are left out once, before the
  // search is repeated for each booked service.
  const withOptions = catalog.filter((service) => (service.options?.length ?? 0) > 0);
  const services = (appointment.services ?? []).map((service) => {
    const owner = withOptions.find((entry) => entry.options?.some((option) => option.token === service.token));
    // An unknown token, or a catalogue service without a picture, falls back to the image the
    // booked service already had.
    return { ...service, image: (owner && imageOf(owner)) || service.image };
  });
  const first = services[0]?.image;
  // Builds a copy and leaves the stored record untouched. When the first service has no image, an
  // existing service_image stays as it was.
  return { ...appointment, services, ...(first ? { service_image: first } : {}) };
}

/** What the older charge list shows: waiting for checkout, viewable, uncharged, latest first. */
export function getAppointmentsForCheckoutFromStock(
  state: StockState,
  catalog: readonly CatalogService[] = [],
): AppointmentRecord[] {
  const { guid, permissions } = selectMember(state);
  const list = selectList(state).map((appointment) => withServiceImages(appointment, catalog));
  // The groups test different statuses, so no appointment enters twice. Their order matters later:
  // it decides between appointments that start at the same time.
  const waiting = [
    ...list.filter(({ decorated_status }) => decorated_status === DecoratedAppointmentStatus.CHECKOUT),
    ...list.filter(
      (appointment) =>
        appointment.decorated_status === DecoratedAppointmentStatus.CANCELLED && appointment.cancelled_by_client === true,
    ),
    ...list.filter(
      (appointment) => appointment.decorated_status === DecoratedAppointmentStatus.UPCOMING && isDepositDue(appointment),
    ),
  ];
  // A missing or unreadable start time parses to NaN and becomes 0, which puts that appointment
  // last in this latest-first list. With starts at 10:00, 12:00 and none, the order is 12:00,
  // 10:00, none; equal starts keep their index order.
  const start = (appointment: AppointmentRecord) => Date.parse(appointment.start_time ?? '') || 0;
  return filterByCalendarRight(waiting, guid, permissions, 'view')
    .filter(({ charge }) => !charge)
    .map((appointment, index) => ({ appointment, index }))
    .sort((a, b) => start(b.appointment) - start(a.appointment) || a.index - b.index)
    .map(({ appointment }) => appointment);
}

type CalendarMap = Readonly<Record<string, AppointmentRecord>>;

/**
 * The stored appointment; with the reschedule fix on, the calendar's cached one when the stock has
 * none. Nothing when neither has it.
 */
export function getAppointmentByGuidFromStore(
  state: StockState,
  guid: string,
  { isRescheduleUserReportFixEnabled = false }: { isRescheduleUserReportFixEnabled?: boolean } = {},
): AppointmentRecord | null {
  const stored = getAppointmentByGuid(state, guid);
  // The stock wins even when the calendar holds the same guid, so the cache is consulted only
  // after a miss.
  if (stored) return stored;
  if (!isRescheduleUserReportFixEnabled) return null;
  // Reads what is cached under this key at the moment and starts no request; it is undefined when
  // the calendar has not loaded.
  const calendar = queryClient.getQueryData<CalendarMap>(['calendarAppointments']);
  return calendar && Object.prototype.hasOwnProperty.call(calendar, guid) ? calendar[guid] : null;
}

const selectOwnRights = createSelector([selectMember], ({ guid, permissions }) => ({ guid, permissions }));

/** Pending requests the member may edit. */
export const getPendingAppointmentsFromStock = createSelector([selectList, selectOwnRights], (list, { guid, permissions }) =>
  filterByCalendarRight(
    list.filter(({ decorated_status }) => decorated_status === DecoratedAppointmentStatus.PENDING),
    guid,
    permissions,
    'edit',
  ),
);

/** The older dashboard's sections: pending requests, upcoming ones and those that need action, earliest first. */
export const getPendingDashboardAppointments = createSelector([getPendingAppointmentsFromStock], (pending) =>
  [...pending].sort((a, b) => (Date.parse(a.start_time ?? '') || 0) - (Date.parse(b.start_time ?? '') || 0)),
);
/**
 * Upcoming appointments with a deposit due are left out here and appear in the checkout section
 * instead. A missing start time counts as 0, which sorts first in this earliest-first order.
 */
export const getUpcomingDashboardAppointments = createSelector([selectList, selectOwnRights], (list, { guid, permissions }) =>
  filterByCalendarRight(
    list.filter((appointment) => appointment.decorated_status === DecoratedAppointmentStatus.UPCOMING && !isDepositDue(appointment)),
    guid,
    permissions,
    'view',
  ).sort((a, b) => (Date.parse(a.start_time ?? '') || 0) - (Date.parse(b.start_time ?? '') || 0)),
);
/**
 * Unlike the charge list above, this one omits client cancellations and applies no sorting of its
 * own.
 */
export const getDashboardOrdersForCheckout = createSelector([selectList, selectOwnRights], (list, { guid, permissions }) =>
  filterByCalendarRight(
    list.filter(
      (appointment) =>
        (appointment.decorated_status === DecoratedAppointmentStatus.CHECKOUT ||
          (appointment.decorated_status === DecoratedAppointmentStatus.UPCOMING && isDepositDue(appointment))) &&
        !appointment.charge,
    ),
    guid,
    permissions,
    'view',
  ),
);
