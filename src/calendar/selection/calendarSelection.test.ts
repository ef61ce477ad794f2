/*
 * Tests the calendar selection reducer, the month window worked out from a date, and the downloads
 * that join the two. The reducer and window cases call plain functions and compare results. The
 * download cases replace the store and the appointments request with mocks, put a selection and a
 * permission set into the shared mock state, then check which requests go out and with what guids
 * and range.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { dayjs } from '@/core/dateTime';
import { REMOVE_TEAM_MEMBER_SUCCESS } from '@/team';

import { getAppointmentsByTimeRange, refetchCalendar, registerCalendarDownloads } from './calendarDownloads';
import { getMonthWindow } from './calendarMonthWindow';
import {
  calendarSelectionReducer as reducer,
  type CalendarSelectionState,
  setSelectedTab,
  setSelectedUsersGuidsAction,
  updateSelectedDate,
} from './calendarSelectionSlice';

/**
 * Records the request of each appointments download. The mocked module reads this variable only
 * when a thunk runs, so the mock factory can be hoisted above this line without touching it too
 * early.
 */
const mockGetCalendarAppointments = jest.fn((request: unknown) => Promise.resolve(request));
jest.mock('@/appointments', () => ({
  ...jest.requireActual<typeof import('@/appointments')>('@/appointments'),
  // The request is recorded when the returned thunk is run, not when it is built, so a thunk that
  // is made but never dispatched does not count as a download.
  getCalendarAppointments: (request: unknown) => () => mockGetCalendarAppointments(request),
}));

let mockState: Record<string, unknown> = {};
jest.mock('@/app/store/store', () => ({
  store: {
    getState: () => mockState,
    // Runs the thunk at once with a dispatch that does nothing, which is enough because the mocked
    // thunks ignore their argument.
    dispatch: (thunk: (dispatch: () => void) => unknown) => thunk(() => undefined),
  },
}));

const selection = (extra: Partial<CalendarSelectionState> = {}): CalendarSelectionState => ({
  selectedDate: '2024-05-15',
  selectedTab: 'week',
  calendarModeIndex: '1',
  selectedUsersGuids: ['a', 'b'],
  ...extra,
});

// The days and offsets expected below are New York's. The default zone is global to dayjs, so it
// is cleared again after the tests.
beforeAll(() => dayjs.tz.setDefault('America/New_York'));
afterAll(() => dayjs.tz.setDefault());
beforeEach(() => mockGetCalendarAppointments.mockClear());
const noDispatch = (() => undefined) as unknown as Parameters<ReturnType<typeof refetchCalendar>>[0];

describe('selection reducer', () => {
  const removed = (guid: string): UnknownAction =>
    ({ type: REMOVE_TEAM_MEMBER_SUCCESS, data: { data: { guid } } }) as UnknownAction;

  it.each([
    ['a member who is not selected', 'z', ['a', 'b']],
    ['a selected member', 'a', ['b']],
  ])('removing %s', (_, guid, expected) => {
    expect(reducer(selection(), removed(guid)).selectedUsersGuids).toEqual(expected);
  });

  it('replaces the selection and keeps the other fields by identity', () => {
    const before = selection();
    const after = reducer(before, setSelectedUsersGuidsAction(['c']));
    expect(after).toEqual({ ...before, selectedUsersGuids: ['c'] });
    expect(after.selectedTab).toBe(before.selectedTab);
  });

  // 23:30 on 15 May in New York is already 03:30 on 16 May in UTC, so reading the day in UTC would
  // fail here.
  it('writes the day of a date-time as it formats itself', () => {
    const lateEvening = dayjs.tz('2024-05-15 23:30', 'America/New_York');
    expect(
      reducer(selection({ selectedDate: '2024-01-01' }), updateSelectedDate(lateEvening)).selectedDate,
    ).toBe('2024-05-15');
  });

  // The clock is fixed at 15:00 UTC, 11:00 in New York, so today is 4 July. Real timers come back
  // in the finally block even when an expectation throws.
  it('setSelectedTab writes all three fields; missing or false-like values become null, no date today', () => {
    jest.useFakeTimers({ now: new Date('2024-07-04T15:00:00Z') });
    try {
      expect(reducer(selection(), setSelectedTab({ selectedDate: '2024-05-20' }))).toMatchObject({
        selectedDate: '2024-05-20',
        selectedTab: null,
        calendarModeIndex: null,
      });
      expect(reducer(selection(), setSelectedTab({ selectedTab: '', calendarModeIndex: 2 }))).toMatchObject({
        selectedDate: '2024-07-04',
        selectedTab: null,
        calendarModeIndex: '2',
      });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('month window', () => {
  // For 2024-02-10, 1 February less 6 days is 26 January, and 29 February (a leap year) plus 6
  // days is 6 March. The May row has the summer offset and the December row runs into the next
  // year.
  it.each([
    ['2024-05-15', '2024-04-25T00:00:00-04:00', '2024-06-06T23:59:59-04:00'],
    ['2024-02-10', '2024-01-26T00:00:00-05:00', '2024-03-06T23:59:59-05:00'],
    ['2024-12-31', '2024-11-25T00:00:00-05:00', '2025-01-06T23:59:59-05:00'],
  ])('of %s', (date, from, to) => {
    expect(getMonthWindow(date)).toEqual({ from, to });
  });
});

describe('downloads', () => {
  // Replaces the whole mock state, so a later call within one test changes both the selection and
  // the rights that the next read sees.
  const withRights = (my_calendar: string, guids: string[]) => {
    mockState = {
      Calendar: selection({ selectedUsersGuids: guids }),
      permissions: { isLoaded: true, data: { my_calendar } },
    };
  };
  const unavailabilities = jest.fn(() => () => Promise.resolve());
  const customHours = jest.fn(() => () => Promise.resolve());
  // Registered while the suite is being collected, so both optional downloads are present in every
  // test below.
  registerCalendarDownloads({ getUnavailabilities: unavailabilities, getAllCustomWorkingHours: customHours });
  beforeEach(() => {
    unavailabilities.mockClear();
    customHours.mockClear();
  });

  it('getAppointmentsByTimeRange asks even for an empty selection, over the month window', async () => {
    withRights('none', []);
    await getAppointmentsByTimeRange();
    expect(mockGetCalendarAppointments).toHaveBeenCalledWith({
      guids: [],
      from: '2024-04-25T00:00:00-04:00',
      to: '2024-06-06T23:59:59-04:00',
    });
  });

  it('refetchCalendar without a right to view asks only for the working hours', () => {
    withRights('none', ['a']);
    refetchCalendar()(noDispatch);
    expect(mockGetCalendarAppointments).not.toHaveBeenCalled();
    expect(unavailabilities).not.toHaveBeenCalled();
    expect(customHours).toHaveBeenCalledWith({ userGuids: ['a'] });
  });

  // The state is swapped between making the thunk and running it. The guids must still be those of
  // the first state.
  it('refetchCalendar downloads the selection read when it was made', () => {
    withRights('view', ['a']);
    const thunk = refetchCalendar();
    withRights('view', ['late']);
    thunk(noDispatch);
    expect(mockGetCalendarAppointments).toHaveBeenCalledWith(expect.objectContaining({ guids: ['a'] }));
    expect(unavailabilities).toHaveBeenCalledWith(expect.objectContaining({ guids: ['a'] }));
  });
});
