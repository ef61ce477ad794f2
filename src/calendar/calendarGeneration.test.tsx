/*
 * Checks that one experiment flag decides which calendar the app uses: the tab, the route a
 * reschedule opens, and the repeat picker. The flag hook and navigation are mocked, so a test sets
 * the flag, renders the hooks and reads the recorded navigate calls. For the picker it also
 * delivers a screen result, to show that both generations hand back the same neutral shape.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deliverScreenResult } from '@/app/navigation';

import { useCalendarTab, useOpenCalendar, useOpenRepeatPicker } from './calendarGeneration';

const mockNavigate = jest.fn();
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  // The navigation object is new on each call, but its navigate function is the one shared mock,
  // so calls from all hooks land in one list.
  useRootNavigation: () => ({ navigate: mockNavigate }),
}));
/**
 * One mutable object that the mocked hook returns on every call; a test changes its flag instead
 * of mocking the module again.
 */
const mockExperiment = { isCalendarRewriteM1_0Enabled: false };
jest.mock('@/core/featureFlags/experimentHooks', () => ({
  ...jest.requireActual('@/core/featureFlags/experimentHooks'),
  useCalendarRewriteM1_0Experiment: () => mockExperiment,
}));

// The tests read the whole call list or its first entry, so calls left by an earlier case would
// break them.
beforeEach(() => mockNavigate.mockClear());

const reschedule = { providerGuid: 'usr-0003', clientId: 9005 };

describe('the calendar generation switch', () => {
  // The newer calendar receives the date, providers and view mode along with the reschedule. The
  // older one is given the same request but receives the reschedule parameters alone.
  it.each([
    [
      true,
      'tab/TeamsFirstCalendar',
      {
        screen: 'tab/TeamsFirstCalendar',
        params: {
          screen: 'calendarSurfaces/Calendar',
          params: {
            date: '2026-12-30T17:00:00.000Z',
            providers: ['usr-0003'],
            viewMode: 'week',
            bookAppointmentParamsForReschedule: reschedule,
          },
        },
      },
    ],
    [
      false,
      'tab/Calendar',
      { screen: 'tab/Calendar', params: { bookAppointmentParamsForReschedule: reschedule } },
    ],
  ])(
    'with the newer calendar %s the tab is %s and a reschedule opens it',
    async (isNewer, tabName, opened) => {
      // Set before rendering, because the hooks read the flag while they render.
      mockExperiment.isCalendarRewriteM1_0Enabled = isNewer;
      const { result } = await renderHook(() => ({ tab: useCalendarTab(), open: useOpenCalendar() }));
      expect(result.current.tab.name).toBe(tabName);
      result.current.open({
        date: '2026-12-30T17:00:00.000Z',
        providers: ['usr-0003'],
        viewMode: 'week',
        bookAppointmentParamsForReschedule: reschedule,
      });
      // Comparing the full list also proves that navigate was called exactly once.
      expect(mockNavigate.mock.calls).toEqual([['main/TabBar', opened]]);
    },
  );
});

describe('the repeat picker of each calendar', () => {
  // The neutral form that callers use. Its interval of 2 becomes recurrenceInterval for the newer
  // picker and recurrence_interval for the older one.
  const initial = { recurring: true, interval: 2, intervalType: 'weeks', endTime: '2027-03-01' };

  // Each row holds the flag, the route expected, the parameters shown in that picker's own field
  // names, and a function that answers as that picker would.
  it.each([
    [
      true,
      'eventRecurrence/EventRecurrence',
      {
        initialState: {
          recurring: true,
          recurrenceInterval: 2,
          intervalType: 'weeks',
          endTime: '2027-03-01',
        },
        toggleLabel: 'Repeat appointment',
      },
      (params: { requestId?: string }) =>
        deliverScreenResult(params.requestId, {
          recurrence: { recurring: true, recurrenceInterval: 3, intervalType: 'days', endTime: undefined },
        }),
    ],
    [
      false,
      'main/Recurrence',
      {
        item: {
          recurring: true,
          recurrence_interval: 2,
          recurrence_interval_type: 'weeks',
          recurrence_end: '2027-03-01',
        },
      },
      (params: { requestId?: string }) =>
        deliverScreenResult(params.requestId, {
          recurring: true,
          recurrence_interval: 3,
          recurrence_interval_type: 'days',
          recurrence_end: undefined,
        }),
    ],
  ])(
    'with the newer calendar %s it opens %s and hands the choice back',
    async (isNewer, route, shown, answer) => {
      mockExperiment.isCalendarRewriteM1_0Enabled = isNewer;
      const onChosen = jest.fn();
      const { result } = await renderHook(() => useOpenRepeatPicker());
      result.current({ initial, toggleLabel: 'Repeat appointment', onChosen });
      // Takes the route name and parameters from the first navigate call.
      const [[name, params]] = mockNavigate.mock.calls;
      expect(name).toBe(route);
      // A partial match, because the parameters also carry the requestId that the answer needs to
      // find its way back.
      expect(params).toMatchObject(shown);
      await act(async () => {
      await answer(params);
    });
      // Both rows answer with an interval of 3 days and no end, in different field names, and must
      // reach the caller as this one object.
      expect(onChosen).toHaveBeenCalledWith({
        recurring: true,
        interval: 3,
        intervalType: 'days',
        endTime: undefined,
      });
    },
  );
});
