/*
 * Keeps the calendar's selection in the store: the chosen day, the tab, the view-mode index and
 * the guids of the shown members. Action creators carry the raw values, and the reducer normalises
 * them, so dates of several kinds end up as day ids and the mode index as text or null. The
 * reducer also listens to the team feature's removal action, so that a deleted member does not
 * stay selected.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { REMOVE_TEAM_MEMBER_SUCCESS } from '@/team';

import { type CalendarDateId, calendarTodayId, toCalendarDateId } from '../model';
import { dayjs } from '@/core/dateTime';

export const CALENDAR_SELECTION_ROOT_KEY = 'Calendar';

export const SET_SELECTED_TAB = 'calendar/SET_SELECTED_TAB';
export const SET_SELECTED_USERS_GUIDS = 'calendar/SET_SELECTED_USERS_GUIDS';
export const UPDATE_SELECTED_DATE = 'calendar/UPDATE_SELECTED_DATE';

export type CalendarSelectionState = {
  selectedDate: CalendarDateId;
  selectedTab: unknown;
  /** A view-mode index as text ("2" the day view); null when none is asked for. */
  calendarModeIndex: string | null;
  selectedUsersGuids: string[];
};

/** A date-time value that formats itself (the date library's), a date, "YYYY-MM-DD" text or an instant. */
export type SelectableDate = { format: (pattern: string) => string } | Date | string | number;

export type SetSelectedTabAction = {
  type: typeof SET_SELECTED_TAB;
  selectedDate?: SelectableDate | null;
  selectedTab?: unknown;
  calendarModeIndex?: string | number | null;
};

/**
 * The type is written after the spread, so nothing in the fields can replace it. Fields left out
 * are not kept from the old state: the reducer resets them.
 */
export function setSelectedTab(fields: Omit<SetSelectedTabAction, 'type'> = {}): SetSelectedTabAction {
  return { ...fields, type: SET_SELECTED_TAB };
}

export function updateSelectedDate(date: SelectableDate) {
  return { type: UPDATE_SELECTED_DATE, date } as const;
}

export function setSelectedUsersGuidsAction(guids: readonly string[]) {
  return { type: SET_SELECTED_USERS_GUIDS, guids } as const;
}

/** Writes the selection and resolves at once, so callers may await it before reading the store. */
export function setSelectedUsersGuids(guids: readonly string[]) {
  return (dispatch: (action: UnknownAction) => unknown): Promise<void> => {
    dispatch(setSelectedUsersGuidsAction(guids));
    return Promise.resolve();
  };
}

/**
 * The day of a date as "YYYY-MM-DD": a date-time value as it formats itself (its own zone), "YYYY-MM-DD"
 * text as it stands, other texts, dates and instants on the calendar's (business) day.
 */
export function getFormattedDate(date: SelectableDate | null | undefined): CalendarDateId | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  // A Date has no format method, but it is excluded by name as well, so it goes on to the
  // calendar-day conversion below.
  if (typeof date === 'object' && !(date instanceof Date) && typeof date.format === 'function') {
    return date.format('YYYY-MM-DD');
  }
  // Returned without parsing, because turning a bare day into an instant and back through a time
  // zone could move it to a neighbouring day.
  if (typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date)) return date;
  const parsed = dayjs(date as Date | string | number);
  // Unreadable input gives undefined, which lets each caller choose: the date update keeps the old
  // day, while the tab action falls back to today.
  return parsed.isValid() ? toCalendarDateId(parsed.valueOf()) : undefined;
}

export function createInitialCalendarSelection(): CalendarSelectionState {
  return {
    selectedDate: calendarTodayId(),
    selectedTab: null,
    calendarModeIndex: null,
    selectedUsersGuids: [],
  };
}

/**
 * The guid sits two levels down, in the data of the action's data. Any missing level, or a guid
 * that is not text, gives undefined.
 */
function removedMemberGuid(action: UnknownAction): string | undefined {
  const answer = (action as { data?: { data?: { guid?: unknown } } }).data;
  const guid = answer?.data?.guid;
  return typeof guid === 'string' ? guid : undefined;
}

export function removeSelectionFromDeletedMember(
  state: CalendarSelectionState,
  action: UnknownAction,
): CalendarSelectionState {
  const guid = removedMemberGuid(action);
  // Returning the same state object when nothing is removed tells subscribers that nothing
  // changed.
  if (!guid || !state.selectedUsersGuids.includes(guid)) return state;
  return { ...state, selectedUsersGuids: state.selectedUsersGuids.filter((selected) => selected !== guid) };
}

/**
 * Tests truthiness, not just absence, so an empty string and the number 0 become null too, while
 * the text "0" is kept.
 */
const orNull = <Value>(value: Value | null | undefined): Value | null => (value ? value : null);

export const calendarSelectionReducer: Reducer<CalendarSelectionState, UnknownAction> = (
  state = createInitialCalendarSelection(),
  action,
) => {
  switch (action.type) {
    case SET_SELECTED_USERS_GUIDS: {
      // The payload is checked at run time: anything but an array clears the selection, and
      // entries that are not strings are dropped. Order and duplicates stay as given.
      const guids = (action as { guids?: unknown }).guids;
      return {
        ...state,
        selectedUsersGuids: Array.isArray(guids) ? guids.filter((g) => typeof g === 'string') : [],
      };
    }
    case REMOVE_TEAM_MEMBER_SUCCESS:
      return removeSelectionFromDeletedMember(state, action);
    case UPDATE_SELECTED_DATE: {
      const date = getFormattedDate((action as { date?: SelectableDate }).date);
      return date ? { ...state, selectedDate: date } : state;
    }
    // Rewrites date, tab and mode together and leaves the selected members alone. With only a mode
    // of 2 given, the date becomes today, the tab null and the mode "2".
    case SET_SELECTED_TAB: {
      const fields = action as SetSelectedTabAction;
      const modeIndex = orNull(fields.calendarModeIndex);
      return {
        ...state,
        selectedDate: getFormattedDate(fields.selectedDate) ?? calendarTodayId(),
        selectedTab: orNull(fields.selectedTab),
        calendarModeIndex: modeIndex === null ? null : String(modeIndex),
      };
    }
    default:
      return state;
  }
};

/**
 * Pairs the reducer with the root key that the selectors read, so both sides use the same name.
 */
export const calendarSelectionReducers = { [CALENDAR_SELECTION_ROOT_KEY]: calendarSelectionReducer } as const;
