/*
 * Checks when the dashboard and the start-up share one read of the typed appointment lists, by
 * counting the GET requests that are recorded. Both hooks are rendered together over one store and
 * one query client, then called in either order, after a failure and after the cache is emptied.
 * The request list, the badge fake and the query client are module-wide, so the exact counts hold
 * only if each test starts from nothing.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../local-backend/http';
import { appBadgeFake } from '@/core/platform/appBadge/AppBadgeFake';
import { queryClient } from '@/core/queryCache/queryClient';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { createSignedInWrapper } from '@/test/signedInUser';

import { useRefetchAllAppointments } from '../useRefetchAllAppointments';
import { useFetchDashboardAppointments } from './useFetchDashboardAppointments';

const backend = setupLocalBackend();
const requests = recordRequests(backend);
signInStudioOwnerForEachTest();
beforeEach(() => appBadgeFake.reset());

/**
 * Matched by prefix, so a query string after the path does not change the count.
 */
const typedReads = () => requests.filter((request) => request.startsWith('GET /api/v2/appointments/typed'));

async function renderDashboardReads() {
  // The imported query client goes into the wrapper so that clearing it in a test empties the same
  // cache the hooks work with.
  const { wrapper, store } = createSignedInWrapper({ queryClient });
  const { result } = await renderHook(() => ({ dashboard: useFetchDashboardAppointments(), all: useRefetchAllAppointments() }), { wrapper });
  const storedGuids = () => Object.keys(store.getState().appointmentsStock.data).sort();
  return { reads: result.current.dashboard, startUp: result.current.all.loadAllAppointments, refetchAll: result.current.all.refetchAllAppointments, storedGuids };
}

describe('the typed lists as the older dashboard opens at start-up', () => {
  test.each([
    ['the start-up asks first', 'start-up'],
    ['the dashboard asks first', 'dashboard'],
  ])('%s: one read fills the lists and the badge for both', async (_case, first) => {
    const { reads, startUp, storedGuids } = await renderDashboardReads();

    await act(() => Promise.all(first === 'start-up' ? [startUp(), reads.openDashboardAppointments()] : [reads.openDashboardAppointments(), startUp()]));
    // The one that asks a moment later takes the answer just in, too.
    await act(() => reads.openDashboardAppointments());

    expect(typedReads()).toHaveLength(1);
    expect(storedGuids().length).toBeGreaterThan(0);
    expect(appBadgeFake.history.length).toBeGreaterThan(0);
    // A later focus reads them again.
    await act(() => reads.fetchDashboardAppointments());
    expect(typedReads()).toHaveLength(2);
  });

  test("a start-up read that failed does not stand for the dashboard's: it reads them itself", async () => {
    let failing = true;
    // While `failing` is true this answers 500; afterwards it returns undefined, and msw hands the
    // request to the next matching handler.
    backend.use(
      http.get(apiPath('v2', 'appointments/typed'), () => (failing ? HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 }) : undefined)),
    );
    const { reads, startUp, storedGuids } = await renderDashboardReads();
    await act(() => startUp().catch(() => []));
    failing = false;

    await act(() => reads.openDashboardAppointments());

    // The failed read counts too: one request for the 500, one for the dashboard's own.
    expect(typedReads()).toHaveLength(2);
    expect(storedGuids().length).toBeGreaterThan(0);
  });

  test('a read of the ending session is not shared once the cache is emptied, and an asked reload is never shared', async () => {
    const { reads, startUp, refetchAll } = await renderDashboardReads();
    await act(() => startUp());
    // The start-up's answer had succeeded and would have been shared; dropping it takes the count
    // from 1 to 2.
    queryClient.clear();
    await act(() => reads.openDashboardAppointments());
    expect(typedReads()).toHaveLength(2);
    await act(() => refetchAll());
    expect(typedReads()).toHaveLength(3);
  });
});
