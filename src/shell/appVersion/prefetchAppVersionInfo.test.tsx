/*
 * Checks that the start-up prefetch and the router's hook share one cache entry. Each test
 * prefetches first and then mounts the hook under the query provider, against the local back end.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { queryClient } from '@/core/queryCache/queryClient';
import { QueryContextProvider } from '@/core/queryCache/QueryContextProvider';
import { setupLocalBackend } from '@/test/backend';

import { APP_VERSION_QUERY_KEY, prefetchAppVersionInfo, useAppVersionRepository } from './useAppVersionRepository';

const backend = setupLocalBackend();

// The client is shared by the tests: an answer left in its cache could spare the next test its
// request.
afterEach(() => queryClient.clear());

describe('the version policy at start-up', () => {
  it('is asked for before the router mounts, and the router reuses that answer', async () => {
    const asked: string[] = [];
    // Listens before the prefetch so that its request is counted too; a total of one then proves
    // that the hook sent none.
    backend.events.on('request:start', ({ request }) => {
      if (request.url.includes('platform-information')) asked.push(request.url);
    });
    await prefetchAppVersionInfo();
    const { result } = await renderHook(() => useAppVersionRepository(), { wrapper: QueryContextProvider });
    expect(result.current.loading).toBe(false);
    expect(result.current.appVersionInfo).toBeDefined();
    expect(asked).toHaveLength(1);
    backend.events.removeAllListeners();
  });

  it('leaves a failed request to the router, which asks again', async () => {
    // Fails a single request; the next one falls through to the back end's usual handler.
    backend.use(http.get('*/platform-information', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await prefetchAppVersionInfo();
    // The prefetch resolves even though the request failed, and the error status shows that it did
    // not retry, since a second request would have succeeded.
    expect(queryClient.getQueryState(APP_VERSION_QUERY_KEY)?.status).toBe('error');
    const { result } = await renderHook(() => useAppVersionRepository(), { wrapper: QueryContextProvider });
    await waitFor(() => expect(result.current.appVersionInfo).toBeDefined());
  });
});
