import { renderHook } from '@testing-library/react-native';

import { useCalendarTab, useOpenCalendar } from './calendarGeneration';

const mockNavigate = jest.fn();
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  useRootNavigation: () => ({ navigate: mockNavigate }),
}));
const mockExperiment = { isCalendarRewriteM1_0Enabled: false };
jest.mock('@/core/featureFlags/experimentHooks', () => ({
  ...jest.requireActual('@/core/featureFlags/experimentHooks'),
  useCalendarRewriteM1_0Experiment: () => mockExperiment,
}));

beforeEach(() => mockNavigate.mockClear());

const reschedule = { providerGuid: 'usr-0003', clientId: 9005 };

describe('the calendar generation switch', () => {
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
    [false, 'tab/Calendar', { screen: 'tab/Calendar', params: { bookAppointmentParamsForReschedule: reschedule } }],
  ])('with the newer calendar %s the tab is %s and a reschedule opens it', async (isNewer, tabName, opened) => {
    mockExperiment.isCalendarRewriteM1_0Enabled = isNewer;
    const { result } = await renderHook(() => ({ tab: useCalendarTab(), open: useOpenCalendar() }));
    expect(result.current.tab.name).toBe(tabName);
    result.current.open({
      date: '2026-12-30T17:00:00.000Z',
      providers: ['usr-0003'],
      viewMode: 'week',
      bookAppointmentParamsForReschedule: reschedule,
    });
    expect(mockNavigate.mock.calls).toEqual([['main/TabBar', opened]]);
  });
});
