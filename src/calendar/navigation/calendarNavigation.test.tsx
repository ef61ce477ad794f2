/*
 * Checks where the calendar's openers lead and which cached working-hours lists an invalidation
 * touches. Navigation is replaced by one shared mock, so a test renders a hook, calls a function
 * it returned and reads the route and params the mock received. The cache test needs no rendering
 * and works on a query client of its own.
 */
import { QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';

import { createSignedInWrapper } from '@/test/signedInUser';

import { CalendarEventType, type CalendarEvent } from '../model';
import {
  customWorkingHoursListKey,
  useCustomWorkingHoursListRepository,
} from '../workingHours/useCustomWorkingHoursListRepository';
import { providersList, useCalendarNavigation } from './useCalendarNavigation';
import { useOpenCalendarEvent } from './useCalendarOpeners';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * begin with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so it is initialised by
  // then.
  useNavigation: () => mockNavigation,
}));
// The mock is shared by the tests; without clearing, a call from an earlier one could satisfy a
// later expectation.
beforeEach(() => jest.clearAllMocks());

/**
 * Noon to 12:45 PM in Los Angeles. The id is text here, while the editor's params expect a number.
 */
const block: CalendarEvent = {
  id: '9001',
  type: CalendarEventType.BLOCK_TIME,
  title: '12-12:45pm',
  subtitle: 'Lunch',
  startTime: '2026-01-14T20:00:00.000Z',
  endTime: '2026-01-14T20:45:00.000Z',
  color: '#888',
  icons: [],
  resourcesIds: ['usr-0001'],
  recurrenceId: 'rec-7',
};

describe('opening things from the calendar', () => {
  it('opens a blocked time in its editor with its id as a number, its member, times, note and series', async () => {
    const { result } = await renderHook(() => useOpenCalendarEvent(), {
      wrapper: createSignedInWrapper().wrapper,
    });
    result.current.handleCalendarEventPress(block);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('blockTime/BlockTime', {
      providerId: 'usr-0001',
      existingBlockTime: {
        id: 9001,
        startTime: '2026-01-14T20:00:00.000Z',
        endTime: '2026-01-14T20:45:00.000Z',
        description: 'Lunch',
        recurringId: 'rec-7',
      },
    });
  });

  it('opens the calendar tab on now in the day view when given nothing, members once each and in order', async () => {
    // The clock is fixed because the default date is the current moment. nextTick and setImmediate
    // stay real so that asynchronous rendering can still finish.
    jest.useFakeTimers({
      now: new Date('2026-01-14T18:00:00.000Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    const { result } = await renderHook(() => useCalendarNavigation(), {
      wrapper: createSignedInWrapper().wrapper,
    });
    result.current.goToCalendar();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('main/TabBar', {
      screen: 'tab/TeamsFirstCalendar',
      params: {
        screen: 'calendarSurfaces/Calendar',
        params: {
          date: '2026-01-14T18:00:00.000Z',
          providers: undefined,
          viewMode: 'day',
          bookAppointmentParamsForReschedule: undefined,
        },
      },
    });
    jest.useRealTimers();
    // A set is read in insertion order, so "b" stays first: duplicates are dropped but nothing is
    // sorted.
    expect(providersList(new Set(['b', 'a']))).toEqual(['b', 'a']);
    expect(providersList(['a', 'b', 'a'])).toEqual(['a', 'b']);
  });
});

describe('per-date working hours in the cache', () => {
  it('marks stale the lists that hold a member, whatever their order, and no other', async () => {
    // With an infinite gcTime no clean-up timer is started for these unobserved queries, so none
    // outlives the test.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const keys = [['a'], ['a', 'b'], ['b', 'a'], ['b']].map((guids) => customWorkingHoursListKey(guids));
    keys.forEach((key) => client.setQueryData(key, []));
    await useCustomWorkingHoursListRepository.invalidateQueryById('a', client);
    // The results follow the order of the keys: the three lists holding "a" are stale, in either
    // order, and the list of "b" alone is untouched.
    expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([true, true, true, false]);
    client.clear();
  });
});

it("starts a quick sale on the register's client choice of a new charge, not on the cart", async () => {
  const { result } = await renderHook(() => useCalendarNavigation(), { wrapper: createSignedInWrapper().wrapper });
  result.current.goToQuickSale();
  expect(mockNavigation.navigate).toHaveBeenCalledWith('checkouts/SelectClient');
  expect(mockNavigation.navigate).not.toHaveBeenCalledWith('checkouts/CheckoutCart', expect.anything());
});
