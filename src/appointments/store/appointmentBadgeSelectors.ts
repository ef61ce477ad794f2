import { createSelector } from '@reduxjs/toolkit';

import {
  getCurrentUserSelector,
  getLoadedPermissionsSet,
  mapToUserPermissions,
  type StateWithPermissions,
  type StateWithUser,
} from '@/accounts';

import { type AppointmentRecord, DecoratedAppointmentStatus, isDepositDue } from '../appointmentRecord';
import { filterByCalendarRight, getPendingAppointments } from '../lists/appointmentLists';

export const APPOINTMENTS_STOCK_ROOT_KEY = 'appointmentsStock';

/** The older store's appointment stock: records keyed by guid. Absent until its slice is registered. */
export type StateWithAppointmentsStock = StateWithUser &
  StateWithPermissions & {
    [APPOINTMENTS_STOCK_ROOT_KEY]?: { data?: Record<string, AppointmentRecord> | null };
  };

const NONE: readonly AppointmentRecord[] = Object.freeze([]);

const selectStock = (state: StateWithAppointmentsStock) => state[APPOINTMENTS_STOCK_ROOT_KEY]?.data;

const selectStockList = createSelector([selectStock], (data) => (data ? Object.values(data) : NONE));

// The member's calendar rights: the store's permission set once loaded, else the set on the member's
// own user record; none while neither is there.
export const selectMember = createSelector(
  [getCurrentUserSelector, getLoadedPermissionsSet],
  (user, permissions) => ({
    guid: typeof user?.guid === 'string' ? user.guid : '',
    permissions: mapToUserPermissions(permissions ?? user?.permissions),
  }),
);

/** The older Dashboard tab's badge: pending requests the member may edit. */
export const getDashboardBadgeCount = createSelector(
  [selectStockList, selectMember],
  (appointments, { guid, permissions }) =>
    getPendingAppointments({ appointments, currentUserGuid: guid, permissions }).length,
);

/** The older Checkouts tab's badge: what the older charge list shows, uncharged and viewable. */
export const getCheckoutsBadgeCount = createSelector(
  [selectStockList, selectMember],
  (appointments, { guid, permissions }) => {
    const waiting = appointments.filter(
      (appointment) =>
        appointment.decorated_status === DecoratedAppointmentStatus.CHECKOUT ||
        (appointment.decorated_status === DecoratedAppointmentStatus.CANCELLED &&
          appointment.cancelled_by_client === true) ||
        (appointment.decorated_status === DecoratedAppointmentStatus.UPCOMING && isDepositDue(appointment)),
    );
    return filterByCalendarRight(waiting, guid, permissions, 'view').filter(({ charge }) => !charge).length;
  },
);
