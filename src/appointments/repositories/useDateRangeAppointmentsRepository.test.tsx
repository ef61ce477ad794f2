/*
 * Checks the date range hook against the local back end by counting and parsing the requests it
 * sends. The cases cover a normal range for two providers, the two inputs that must send nothing,
 * and an entry prefetched into the cache. The clock and the session are set before each test, and
 * the app's shared query client is emptied afterwards.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { setAppointmentsNow } from '../../../local-backend/features/appointments';
import { queryClient } from '@/core/queryCache/queryClient';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import { useDateRangeAppointmentsRepository } from './useDateRangeAppointmentsRepository';

const backend = setupLocalBackend();
const requests = recordRequests(backend);

// A Monday noon in San Francisco; the seeded week runs from the Monday before to the Sunday after next.
const NOW = '2026-12-28T20:00:00.000Z';
/**
 * Midnight to midnight in San Francisco, which is 08:00 UTC in winter. The end is exclusive: an
 * appointment at exactly `to` belongs to the next week.
 */
const WEEK = { from: '2026-12-28T08:00:00.000Z', to: '2027-01-04T08:00:00.000Z' };

beforeEach(async () => {
  setAppointmentsNow(NOW);
  await signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya-zinnia' }],
  });
});

// The prefetch test fills the app-wide client, so its entries would otherwise outlive the test.
afterEach(() => queryClient.clear());

/**
 * Other reads may be recorded too; only list requests carry a query string directly after
 * `appointments`.
 */
const rangeRequests = () => requests.filter((line) => line.startsWith('GET /api/v3/appointments?'));

describe('useDateRangeAppointmentsRepository', () => {
  it("gives the providers' appointments of the range, of every status, from one request", async () => {
    const { wrapper } = createSignedInWrapper();
    const input = { ...WEEK, providerGuids: ['usr-0001', 'usr-0003'] };
    const { result } = await renderHook(() => useDateRangeAppointmentsRepository({ input }), { wrapper });
    expect(result.current).toMatchObject({ appointments: [], loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));

    const { appointments } = result.current;
    expect(new Set(appointments.map((entry) => entry.provider_guid))).toEqual(new Set(['usr-0001', 'usr-0003']));
    // ISO times in UTC sort as text in the same order as in time, so plain string comparison is
    // enough.
    expect(appointments.every(({ start_time }) => String(start_time) >= WEEK.from && String(start_time) < WEEK.to)).toBe(true);
    // The client's cancellation of today is among them: the calendar asks for all statuses.
    expect(appointments.find(({ guid }) => guid === 'apt-0004')).toMatchObject({ decorated_status: 'cancelled' });
    expect(rangeRequests()).toHaveLength(1);
    const query = new URLSearchParams(rangeRequests()[0].split('?')[1]);
    // Providers travel as a repeated `providers_guids[]` parameter, in the caller's order.
    expect(query.getAll('providers_guids[]')).toEqual(['usr-0001', 'usr-0003']);
    expect(query.get('all_statuses')).toBe('true');
  });

  it.each([
    ['no provider', { providerGuids: [] }],
    ['a disabled query', { providerGuids: ['usr-0001'], disableQuery: true }],
  ])('with %s it sends nothing and gives an empty list', async (_case, extra) => {
    const { wrapper } = createSignedInWrapper();
    const input = { ...WEEK, ...extra };
    const { result } = await renderHook(() => useDateRangeAppointmentsRepository({ input }), { wrapper });
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // `loading` stays true here: the hook reports a query that isn't enabled as not loaded, not as
    // loaded and empty.
    expect(result.current).toMatchObject({ appointments: [], loading: true });
    expect(rangeRequests()).toEqual([]);
  });

  it('reads a prefetched entry without asking again', async () => {
    const input = { ...WEEK, providerGuids: ['usr-0002'] };
    // The app's freshness: the test defaults would refetch every entry on mount.
    queryClient.setQueryDefaults(['dateRangeAppointments'], { staleTime: 60_000 });
    // The hook has to render with the same client that `prefetchByInput` writes to, or it would
    // start with an empty cache.
    const { wrapper } = createSignedInWrapper({ queryClient });
    await useDateRangeAppointmentsRepository.prefetchByInput(input);
    const { result } = await renderHook(() => useDateRangeAppointmentsRepository({ input }), { wrapper });
    expect(result.current.loading).toBe(false);
    expect(result.current.appointments.length).toBeGreaterThan(0);
    // The single request is the prefetch itself; mounting the hook added none.
    expect(rangeRequests()).toHaveLength(1);
  });
});
