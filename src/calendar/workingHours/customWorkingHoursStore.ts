/*
 * Keeps per-date working hours in a Redux slice, by member and then by day, next to the requests
 * that read and write them. The thunks share one runner that fixes the action prefix, and the
 * slice listens for action types built from the same callee names. A success, whether it brings a
 * list, one record or a newly saved one, goes through `keep`, which adds or replaces days and
 * leaves the others in place. Logging out empties the slice.
 */
import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

import { logoutUserBackwardCompatible } from '@/accounts';
import { urlPath } from '@/core/api/urlPath';
import { asyncActionCreators, reallyFetch, type ReallyFetchOptions } from '@/core/requestRunner';

import { type CustomWorkingHoursRecord, customWorkingHoursSaveBody } from '../api/CustomWorkingHoursApi';
import { customRecordDay } from './calendarAvailability';
import { requireWorkingHoursDateId } from './workingHoursDate';

// The older screens' copy of per-date working hours, filled by the older thunks and by every newer save.

export const CUSTOM_WORKING_HOURS_PREFIX = 'customWorkingHours';

type Dispatch = ReallyFetchOptions['dispatch'];
type Answer<Data> = { data?: Data };

/**
 * Each thunk hands its name to the runner, and the action creators below are built from the same
 * name. Both must use the same string, or the reducer would listen for a type the request never
 * produces.
 */
const CALLEES = {
  getAll: 'getAllCustomWorkingHours',
  getOne: 'getCustomWorkingHours',
  set: 'setCustomWorkingHours',
  create: 'createCustomWorkingHours',
} as const;

const actionsOf = (callee: string) => asyncActionCreators(callee, CUSTOM_WORKING_HOURS_PREFIX);

export const CustomWorkingHoursActions = Object.freeze({
  getAllCustomWorkingHours: actionsOf(CALLEES.getAll),
  getCustomWorkingHours: actionsOf(CALLEES.getOne),
  setCustomWorkingHours: actionsOf(CALLEES.set),
  /** Dispatched by the newer save with {`data`: the stored record}; it sends no request itself. */
  createCustomWorkingHours: actionsOf(CALLEES.create),
});

/**
 * `v3` and the prefix come after the spread and are left out of the `call` type, so a thunk cannot
 * override them.
 */
const run = <Body>(dispatch: Dispatch, call: Omit<ReallyFetchOptions, 'dispatch' | 'actionPrefix' | 'v3'>) =>
  reallyFetch<Body>({ ...call, dispatch, v3: true, actionPrefix: CUSTOM_WORKING_HOURS_PREFIX });

export const getAllCustomWorkingHours =
  ({ userGuids }: { userGuids: readonly string[] }) =>
  (dispatch: Dispatch) =>
    run<Answer<CustomWorkingHoursRecord[]>>(dispatch, {
      method: 'GET',
      endpoint: 'custom_working_hours',
      url_params: { team_members_guids: [...userGuids] },
      body: null,
      callee: CALLEES.getAll,
    });

/**
 * Reading and saving build the path here, so both put the date through `requireWorkingHoursDateId`
 * before it becomes part of the address.
 */
const memberDateEndpoint = (userGuid: string, date: string) =>
  urlPath`team_members/${userGuid}/custom_working_hours/${requireWorkingHoursDateId(date)}`;

export const getCustomWorkingHours =
  ({ userGuid, date }: { userGuid: string; date: string }) =>
  (dispatch: Dispatch) =>
    run<Answer<CustomWorkingHoursRecord>>(dispatch, {
      method: 'GET',
      endpoint: memberDateEndpoint(userGuid, date),
      url_params: null,
      body: null,
      callee: CALLEES.getOne,
    });

export type SetCustomWorkingHoursInput = Partial<CustomWorkingHoursRecord> & {
  userGuid: string;
  date: string;
  working: boolean;
  /**
   * Start and end are decimal hours, not minutes: 9.25 is 9:15AM.
   */
  start: number;
  end: number;
};

/**
 * Saves one date of one member. The body carries only what the user changes: sending back the record's
 * `user_guid`, `id` or stamps as read would let a stale record move hours onto another member.
 */
export const setCustomWorkingHours =
  ({ userGuid, date, ...record }: SetCustomWorkingHoursInput) =>
  (dispatch: Dispatch) =>
    run<Answer<CustomWorkingHoursRecord>>(dispatch, {
      method: 'PUT',
      endpoint: memberDateEndpoint(userGuid, date),
      url_params: null,
      body: customWorkingHoursSaveBody(record),
      callee: CALLEES.set,
    });

/** Records by member guid, then by day "YYYY-MM-DD". */
export type CustomWorkingHoursState = {
  byMember: Record<string, Record<string, CustomWorkingHoursRecord>>;
  /**
   * Follows the list request alone; reading or saving a single date leaves it unchanged.
   */
  loading: boolean;
};

const initialState: CustomWorkingHoursState = { byMember: {}, loading: false };

/**
 * The payload is nested twice: `action.data` is the answer, and its own `data` holds the record or
 * records.
 */
type SuccessAction = UnknownAction & { data?: Answer<unknown> | null };

const isType =
  (type: string) =>
  (action: UnknownAction): action is SuccessAction =>
    action.type === type;

/**
 * Accepts one record or a list. A missing value becomes `[undefined]` and is skipped by the first
 * check, so an empty answer changes nothing.
 */
function keep(state: CustomWorkingHoursState, value: unknown) {
  const records = Array.isArray(value) ? value : [value];
  for (const record of records as CustomWorkingHoursRecord[]) {
    if (!record || typeof record.user_guid !== 'string') continue;
    // The key is the day, not the raw date text: "2026-01-20T09:00:00Z" and "2026-01-20" share one
    // entry, and the later one wins. Records without a readable day are dropped.
    const day = customRecordDay(record);
    if (!day) continue;
    (state.byMember[record.user_guid] ??= {})[day] = record;
  }
}

const SUCCESSES = [
  CustomWorkingHoursActions.getAllCustomWorkingHours.SUCCESS,
  CustomWorkingHoursActions.getCustomWorkingHours.SUCCESS,
  CustomWorkingHoursActions.setCustomWorkingHours.SUCCESS,
  CustomWorkingHoursActions.createCustomWorkingHours.SUCCESS,
];

const customWorkingHoursSlice = createSlice({
  name: CUSTOM_WORKING_HOURS_PREFIX,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Redux Toolkit throws when `addCase` follows `addMatcher`, so this case has to stay ahead of
    // the matchers.
    builder.addCase(logoutUserBackwardCompatible, () => initialState);
    builder.addMatcher(isType(CustomWorkingHoursActions.getAllCustomWorkingHours.REQUEST), (state) => {
      state.loading = true;
    });
    builder.addMatcher(isType(CustomWorkingHoursActions.getAllCustomWorkingHours.FAILURE), (state) => {
      state.loading = false;
    });
    for (const type of SUCCESSES) {
      builder.addMatcher(isType(type), (state, action) => {
        // A single read or a save may succeed while the list is still on its way, so those types
        // must not end its loading state.
        if (type === CustomWorkingHoursActions.getAllCustomWorkingHours.SUCCESS) state.loading = false;
        keep(state, action.data?.data);
      });
    }
  },
});

export const customWorkingHoursReducer = customWorkingHoursSlice.reducer;
export const customWorkingHoursReducers = { [CUSTOM_WORKING_HOURS_PREFIX]: customWorkingHoursReducer };

/**
 * The key is optional, so the selector below gives undefined when the slice is not mounted, as it
 * does for a member with no records.
 */
export type StateWithCustomWorkingHours = { [CUSTOM_WORKING_HOURS_PREFIX]?: CustomWorkingHoursState };

/** One member's records by day, as the older calendar reads them. */
export const getCustomWorkingHoursOfMember = (state: StateWithCustomWorkingHours, guid: string) =>
  state[CUSTOM_WORKING_HOURS_PREFIX]?.byMember[guid];
