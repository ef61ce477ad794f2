/*
 * Checks the calendar's appointment cache against the real shared query client, with the range
 * request replaced by a mock. The tests cover filling the entry from a fetch, keeping it when a
 * fetch fails, inserting single appointments, and observing it through a hook. Because the client
 * is shared by the whole module, it has to be emptied after each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/core/queryCache';

import { CalendarAppointmentsRepository as Repository } from './CalendarAppointmentsRepository';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * begin with "mock".
 */
const mockGetByRange = jest.fn();
// The arrow function looks up mockGetByRange when it is called, not when the factory runs, which
// may be before the constant is set.
jest.mock('@/appointments', () => ({
  ...jest.requireActual<typeof import('@/appointments')>('@/appointments'),
  AppointmentsAPI: { getAppointmentsByDateRange: (...args: unknown[]) => mockGetByRange(...args) },
}));

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

// Clearing removes cached entries that would leak into the next test, and mockReset also drops
// one-time answers that were queued but not used.
afterEach(() => {
  queryClient.clear();
  mockGetByRange.mockReset();
});

describe('calendar appointments cache', () => {
  it('holds only the last window fetched, later copies of a guid winning, records without a guid left out', async () => {
    // Puts a1 in the cache first, so that the second fetch has something to push out.
    mockGetByRange.mockResolvedValueOnce({ data: [{ guid: 'a1', provider_guid: 'A' }] });
    await Repository.fetchCalendarAppointments({
      since: '2024-04-25',
      to: '2024-06-06',
      providerGuids: ['A'],
    });
    // Two copies of b1 and a record without a guid should come down to a single entry, the copy
    // with v 2.
    mockGetByRange.mockResolvedValueOnce({
      data: [{ guid: 'b1', v: 1 }, { guid: 'b1', v: 2 }, { provider_guid: 'B' }],
    });
    const map = await Repository.fetchCalendarAppointments({
      since: '2024-04-25',
      to: '2024-06-06',
      providerGuids: ['B'],
    });

    expect(mockGetByRange).toHaveBeenLastCalledWith({
      from: '2024-04-25',
      to: '2024-06-06',
      providers_guids: ['B'],
      all_statuses: true,
    });
    expect(map).toEqual({ b1: { guid: 'b1', v: 2 } });
    expect(Repository.getAppointmentByGuidFromCache('a1')).toBeUndefined();
  });

  it('keeps the entry when a fetch fails', async () => {
    Repository.insertAppointmentIntoCache({ guid: 'x' });
    mockGetByRange.mockRejectedValueOnce(new Error('offline'));
    await expect(Repository.fetchCalendarAppointments({ since: 'a', to: 'b' })).rejects.toThrow('offline');
    // Leaving out providerGuids sends an empty list, not undefined.
    expect(mockGetByRange).toHaveBeenCalledWith(expect.objectContaining({ providers_guids: [] }));
    expect(Repository.getAppointmentByGuidFromCache('x')).toEqual({ guid: 'x' });
  });

  it('inserts into an empty entry and replaces an appointment already there', () => {
    Repository.insertAppointmentIntoCache({ guid: 'x', v: 1 });
    Repository.insertAppointmentIntoCache({ guid: 'y' });
    Repository.insertAppointmentIntoCache({ guid: 'x', v: 2 });
    expect(queryClient.getQueryData(['calendarAppointments'])).toEqual({
      x: { guid: 'x', v: 2 },
      y: { guid: 'y' },
    });
  });

  it('observing sends no request, reads one shared empty map, and invalidating changes nothing shown', async () => {
    const { result, rerender } = await renderHook(
      () => Repository.useSubscribeToCalendarAppointmentsQuery(),
      { wrapper },
    );
    // Kept to compare by reference: a new empty object on every render would look like a change to
    // effects and memos that depend on it.
    const first = result.current.appointments;
    await rerender({});
    expect(result.current.appointments).toEqual({});
    expect(result.current.appointments).toBe(first);

    await act(async () => Repository.insertAppointmentIntoCache({ guid: 'x' }));
    await waitFor(() => expect(result.current.appointments).toEqual({ x: { guid: 'x' } }));
    // Invalidating marks the entry stale without refetching, so x stays visible and the mock below
    // remains uncalled.
    await act(async () => Repository.invalidateQuery());
    expect(result.current.appointments).toEqual({ x: { guid: 'x' } });
    expect(mockGetByRange).not.toHaveBeenCalled();
  });
});
