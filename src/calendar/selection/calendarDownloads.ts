import type { UnknownAction } from '@reduxjs/toolkit';

import { getLoadedPermissionsSet, mapToUserPermissions, type StateWithPermissions } from '@/accounts';
import { getCalendarAppointments } from '@/appointments';
import type { ReallyFetchOptions } from '@/core/requestRunner';
import { store } from '@/app/store/store';

import {
  getSelectedDate,
  getSelectedUsersGuids,
  type StateWithCalendarSelection,
} from './calendarSelectionSelectors';
import { getMonthWindow } from './calendarMonthWindow';

type Dispatch = ReallyFetchOptions['dispatch'];
type Thunk = (dispatch: Dispatch) => Promise<unknown>;

export type CalendarWindowRequest = { guids: readonly string[]; from: string; to: string };

/**
 * The older thunks of blocked time and per-date working hours, which their own folders register when
 * they exist; until then those downloads are skipped.
 */
type CalendarDownloadThunks = {
  getUnavailabilities?: (request: CalendarWindowRequest) => Thunk;
  getAllCustomWorkingHours?: (request: { userGuids: readonly string[] }) => Thunk;
};
const downloads: CalendarDownloadThunks = {};

export function registerCalendarDownloads(thunks: CalendarDownloadThunks): void {
  Object.assign(downloads, thunks);
}

const dispatchThunk = (thunk: Thunk) =>
  store.dispatch(thunk as unknown as UnknownAction) as unknown as Promise<unknown>;
const readSelection = () => {
  const state = store.getState() as StateWithCalendarSelection;
  return { guids: getSelectedUsersGuids(state), ...getMonthWindow(getSelectedDate(state)) };
};

// Read at the moment of the call; a set not loaded yet answers no (deny by default).
function mayViewACalendar(): boolean {
  const { rolePermissions } = mapToUserPermissions(
    getLoadedPermissionsSet(store.getState() as StateWithPermissions),
  );
  return rolePermissions.myCalendar.view || rolePermissions.memberCalendar.view;
}

/** Downloads the month window's appointments for the selection as it is now; no rights or empty check. */
export function getAppointmentsByTimeRange(): Promise<unknown> {
  return dispatchThunk(getCalendarAppointments(readSelection()));
}

// A refused or failed download reports through the request runner; nobody awaits these.
const settle = (promise: unknown) => {
  if (promise instanceof Promise) promise.catch(() => undefined);
};

/** A thunk over the date and selection read now; dispatched later it still downloads that moment's window. */
export function refetchCalendar(): (dispatch: Dispatch) => void {
  const request = readSelection();
  return (dispatch) => {
    const mayView = mayViewACalendar();
    if (mayView && request.guids.length > 0) {
      settle(getCalendarAppointments(request)(dispatch));
      if (downloads.getUnavailabilities) settle(downloads.getUnavailabilities(request)(dispatch));
    }
    if (downloads.getAllCustomWorkingHours) {
      settle(downloads.getAllCustomWorkingHours({ userGuids: request.guids })(dispatch));
    }
  };
}
