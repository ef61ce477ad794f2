/*
 * Runs the hook against the local back end and counts the app-open reports that arrive there. Each
 * test first signs in with a single business, whose token the report is expected to carry. The
 * hook returns nothing to wait on, so the tests poll the back end's list or pause briefly before
 * they compare.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appOpenedReports } from '../../../local-backend/features/shell';
import { apiPath } from '../../../local-backend/http';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import { useTrackLoggedInTreeOpened } from './useTrackLoggedInTreeOpened';

const backend = setupLocalBackend();

async function waitForReports(count: number) {
  // Tries at most 50 times, 10 ms apart, so about half a second; when that runs out it returns
  // quietly and the caller's own expectation fails.
  for (let attempt = 0; attempt < 50 && appOpenedReports().length < count; attempt += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

beforeEach(async () => {
  await signInWithSessions({ businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-priya-zinnia' }] });
});

describe('useTrackLoggedInTreeOpened', () => {
  it('reports the app-open once per appearance of the signed-in tree', async () => {
    const first = await renderHook(() => useTrackLoggedInTreeOpened());
    // A rerender keeps the hook's ref, so it must not add a second report.
    await first.rerender({});
    await waitForReports(1);
    expect(appOpenedReports()).toEqual([
      expect.objectContaining({ user_guid: 'usr-0003', business_token: 'bt-zinnia-studio' }),
    ]);

    // Unmounting discards the ref, so the next mount counts as a new appearance and reports again.
    await first.unmount();
    await renderHook(() => useTrackLoggedInTreeOpened());
    await waitForReports(2);

    expect(appOpenedReports()).toHaveLength(2);
  });

  it('keeps a failed report from the screen', async () => {
    // Fails as a network error rather than an error status, so the call rejects and the hook has
    // to swallow it.
    backend.use(http.post(apiPath('v3', 'tracking/mobile-app-opened'), () => HttpResponse.error()));

    const { result } = await renderHook(() => useTrackLoggedInTreeOpened());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(result.current).toBeUndefined();
    expect(appOpenedReports()).toEqual([]);
  });
});
