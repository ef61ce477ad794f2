/*
 * Runs the home and checkout view models against the local backend, with only the root navigation
 * replaced. Clock, shown time zone and session are set before each test, because the expected rows
 * belong to that moment and that user. The tests follow the data from the typed request through
 * the sections to a row's press, and count the recorded requests to see when the network is really
 * used.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setAppointmentsNow } from '../../../local-backend/features/appointments';
import { apiPath } from '../../../local-backend/http';
import { setShownTimeZone } from '@/core/dateTime';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import { useCheckoutAppointmentsViewModel } from './checkoutAppointments/useCheckoutAppointmentsViewModel';
import { useHomeAppointmentsViewModel } from './homeAppointments/useHomeAppointmentsViewModel';

const mockNavigate = jest.fn();
// Jest moves this call above the imports, and the "mock" prefix is what lets the factory refer to
// `mockNavigate`. The variable is read only when the hook is called, by which time it has its
// value.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  useRootNavigation: () => ({ navigate: mockNavigate }),
}));

const backend = setupLocalBackend();
const requests = recordRequests(backend);
/**
 * A function rather than a list, because `requests` grows while a test runs and each check needs
 * the count of that moment.
 */
const typed = () => requests.filter((line) => line.startsWith('GET /api/v3/appointments/typed'));

beforeEach(async () => {
  // 20:00 UTC is noon in the Los Angeles zone set below, since late December is eight hours behind
  // UTC.
  setAppointmentsNow('2026-12-28T20:00:00.000Z');
  setShownTimeZone('America/Los_Angeles');
  mockNavigate.mockClear();
  await signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya-zinnia' }],
  });
});
// The zone is set outside the React tree, so unmounting a hook does not undo it.
afterAll(() => setShownTimeZone(null));

/**
 * Reduces sections to row keys by section key, so that a test can state both membership and order.
 * A section that is absent reads as undefined.
 */
const rowsOf = (sections: { key: string; rows: { key: string }[] }[]) =>
  Object.fromEntries(sections.map((section) => [section.key, section.rows.map((row) => row.key)]));

describe('the home and checkout tabs', () => {
  it('share one typed request, and a refresh pressed twice sends one more', async () => {
    const { wrapper } = createSignedInWrapper();
    // Both view models are mounted in one render under one wrapper, which is what lets them share
    // a single request.
    const { result } = await renderHook(
      () => ({ home: useHomeAppointmentsViewModel(), checkout: useCheckoutAppointmentsViewModel() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.home.loading).toBe(false));
    expect(typed()).toHaveLength(1);

    const home = rowsOf(result.current.home.sections);
    expect(home.pending).toEqual(['apt-0001', 'apt-0002']);
    expect(home.action_required).toEqual(['apt-0005', 'apt-0003', 'apt-0006']);
    expect(home.upcoming).toHaveLength(5);
    // This appointment is already listed under action_required, so it must not appear a second
    // time as upcoming.
    expect(home.upcoming).not.toContain('apt-0006');
    expect(rowsOf(result.current.checkout.sections).open_orders).toEqual(['apt-0006', 'apt-0004', 'apt-0003', 'apt-0005']);

    await act(async () => {
      // Both refreshes start before either has finished, so the second has to join the first: the
      // total goes from one request to two, not three.
      await Promise.all([result.current.home.onRefresh(), result.current.home.onRefresh()]);
    });
    expect(typed()).toHaveLength(2);
  });

  it('opens a row by its guid and order, never with client details', async () => {
    const { wrapper } = createSignedInWrapper();
    const { result } = await renderHook(() => useCheckoutAppointmentsViewModel(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    const charged = result.current.sections[0].rows.find((row) => row.key === 'apt-0005');
    // If the row were missing, the optional call would do nothing and the navigation check below
    // would fail.
    await act(async () => charged?.onPress());
    expect(mockNavigate).toHaveBeenCalledWith('appointment/Appointment', { appointmentGUID: 'apt-0005' });
    // Searches the whole call log, so a client's name in any parameter of any navigation would
    // fail the test.
    expect(JSON.stringify(mockNavigate.mock.calls)).not.toContain('Rosa');
  });

  it('tells a failed first load apart from loading, and a retry fills the lists', async () => {
    // `once` limits the 502 to the first request, so the retry below reaches the backend's usual
    // handler.
    backend.use(http.get(apiPath('v3', 'appointments/typed'), () => HttpResponse.json({}, { status: 502 }), { once: true }));
    const { wrapper } = createSignedInWrapper();
    const { result } = await renderHook(() => useHomeAppointmentsViewModel(), { wrapper });
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.loading).toBe(false);
    await act(async () => {
      await result.current.onRefresh();
    });
    await waitFor(() => expect(result.current.failed).toBe(false));
    expect(rowsOf(result.current.sections).pending).toEqual(['apt-0001', 'apt-0002']);
  });
});
