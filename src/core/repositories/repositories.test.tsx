/*
 * Runs the location and business hooks, and `LocationsApi`, through real query clients and HTTP
 * requests answered by a local backend. Before each test two business sessions are signed in; a
 * test then registers its request counters, handler overrides or database edits, and only after
 * that renders a hook or calls the API. Hook tests go through `renderWithUser`, which supplies the
 * query client and the business that the hooks read from context. The backend, auth headers and
 * secure store are shared by all tests, so the `afterEach` hooks clear what would carry over.
 */
import { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { apiPath } from '../../../local-backend/http';
import { db } from '../../../local-backend/db';
import { UnauthorizedError } from '@/core/errors/UnauthorizedError';
import { removeHTTPClientAuthHeaders } from '@/core/api/client';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { setupLocalBackend } from '@/test/backend';
import { createTestProviders, createTestQueryClient } from '@/test/queryClient';
import { signInWithSessions } from '@/test/sessions';

import { LocationsApi } from '../api/LocationsApi';
import { SignedInBusinessProvider } from './SignedInBusiness';
import { fetchBusinessDetails, useBusinessDetailsRepository } from './useBusinessDetailsRepository';
import { locationsQueryKeys, useLocationsRepository } from './useLocationsRepository';

const backend = setupLocalBackend();

// The part of the signed-in user that the shared repositories follow.
const priya: { business_token: string; [field: string]: unknown } = {
  guid: 'usr-0003',
  user_token: 'ut-stylist-0003',
  business_token: 'bt-zinnia-studio',
  business_member_token: 'bmt-priya-zinnia',
  salon: { guid: 'biz-0001' },
};

// Both businesses get a session because one test moves from the first to the second while its hook
// stays mounted.
beforeEach(async () => {
  await signInWithSessions({
    businesses: [
      { businessToken: 'bt-zinnia-studio', token: 'bs-priya-zinnia' },
      { businessToken: 'bt-quenta-nails', token: 'bs-priya-quenta' },
    ],
  });
});

afterEach(() => {
  removeHTTPClientAuthHeaders();
  secureStoreFake.reset();
});

/** The app's own retry default (one retry), without its waiting. */
const appLikeQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: 1, retryDelay: 0, gcTime: Infinity } } });

/**
 * `Wrapper` reads `state.user` at render time, so a test changes the business by assigning
 * `state.user` and calling `rerender`; the hook stays mounted and its cache is kept. The default
 * client is created anew on each call, so no cached entry passes between tests. `rendering` is a
 * promise that must be awaited before `result` is read.
 */
function renderWithUser<T>(hook: () => T, { user = priya, queryClient = createTestQueryClient() } = {}) {
  const { wrapper: Providers } = createTestProviders({ queryClient });
  const state = { user };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Providers>
        <SignedInBusinessProvider businessToken={state.user.business_token}>
          {children}
        </SignedInBusinessProvider>
      </Providers>
    );
  }
  return { queryClient, state, rendering: renderHook(hook, { wrapper: Wrapper }) };
}

/**
 * Returns a live counter, so call it before rendering or early requests are missed. It counts at
 * request start, which includes retries and requests answered by an override. Pass a pattern
 * without the `g` flag: `test` would then remember its position between URLs and skip matches.
 */
function countRequests(pattern: RegExp): { count: number } {
  const seen = { count: 0 };
  backend.events.on('request:start', ({ request }) => {
    if (pattern.test(request.url)) seen.count += 1;
  });
  return seen;
}

// Listeners stay on the shared backend until removed, and would otherwise go on running for the
// requests of later tests.
afterEach(() => backend.events.removeAllListeners());

describe('useLocationsRepository', () => {
  it('lists the locations of the first space only, under a key of the business', async () => {
    const { queryClient, rendering } = renderWithUser(() => useLocationsRepository());
    const { result } = await rendering;

    // Two requests run in turn here: the locations query stays disabled until the business
    // details, which hold the space token, have arrived.
    await waitFor(() => expect(result.current.locations).toHaveLength(2));
    expect(result.current.locationTokens).toEqual(['loc-mission-main', 'loc-mission-suite']);
    expect(result.current.locationsNameByTokenMap).toEqual({
      'loc-mission-main': 'Mission Street',
      'loc-mission-suite': 'Mission Street Suite B',
    });
    expect(result.current.locationsByTokenMap['loc-mission-main']).toMatchObject({
      space_token: 'sp-mission',
    });
    expect(queryClient.getQueryData(['businessDetails', 'bt-zinnia-studio'])).toMatchObject({
      guid: 'biz-0001',
    });
    expect(queryClient.getQueryData(locationsQueryKeys.forBusiness('bt-zinnia-studio'))).toHaveLength(2);
  });

  it('never shows one business its previous business’s locations', async () => {
    const { state, rendering } = renderWithUser(() => useLocationsRepository());
    const { result, rerender } = await rendering;
    await waitFor(() =>
      expect(result.current.locationTokens).toEqual(['loc-mission-main', 'loc-mission-suite']),
    );

    // Only `business_token` reaches the provider. The new token gives both queries new keys, so
    // the locations hook falls back to its empty list until the second business's data arrives.
    state.user = { ...priya, business_token: 'bt-quenta-nails', salon: { guid: 'biz-0002' } };
    await rerender({});

    // Checked straight after the rerender, without `waitFor`: waiting would let a briefly shown
    // old list go unnoticed once the new one had replaced it.
    expect(result.current.locationTokens).not.toContain('loc-mission-main');
    await waitFor(() => expect(result.current.locationTokens).toEqual(['loc-soho']));
  });

  // Both cases pass a record, and the hook then fetches only if `enableQuery` is exactly true;
  // leaving the argument out altogether is what turns fetching on.
  it.each([
    ['enableQuery false', { input: { enableQuery: false } }],
    ['a record without input', {}],
  ])('fetches nothing with %s', async (_case, args) => {
    const requests = countRequests(/\/api\/v4\/locations/);
    const { rendering } = renderWithUser(() => useLocationsRepository(args));
    const { result } = await rendering;

    // `loading` is React Query's `isLoading`, which is false for a disabled query even though it
    // has no data yet.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(requests.count).toBe(0);
    expect(result.current).toMatchObject({ locations: [], locationTokens: [], locationsByTokenMap: {} });
  });

  it('keeps the later of two locations with the same token in the maps, and both in the tokens', async () => {
    backend.use(
      http.get(apiPath('v4', 'locations'), () =>
        HttpResponse.json({
          data: {
            locations: [
              { token: 'loc-dup', name: 'First' },
              { token: 'loc-dup', name: 'Second' },
            ],
          },
        }),
      ),
    );
    const { rendering } = renderWithUser(() => useLocationsRepository());
    const { result } = await rendering;

    // The maps are keyed by token, so "Second" overwrites "First", while the token list gets one
    // push per record and keeps both.
    await waitFor(() => expect(result.current.locationTokens).toEqual(['loc-dup', 'loc-dup']));
    expect(result.current.locationsNameByTokenMap).toEqual({ 'loc-dup': 'Second' });
    expect(result.current.locationsByTokenMap['loc-dup'].name).toBe('Second');
  });

  it('fails with the space-token message when the business has no spaces', async () => {
    // With no first space the token is undefined, so `requireToken` throws before `getLocations`
    // is called. That is why the request count stays 0 while the query still ends in an error.
    db().businesses[0].spaces = [];
    const requests = countRequests(/\/api\/v4\/locations/);
    const { rendering } = renderWithUser(() => useLocationsRepository(), {
      queryClient: appLikeQueryClient(),
    });
    const { result } = await rendering;

    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(result.current.error?.message).toBe(
      'useLocationsRepository: space token is required to execute this repository query operation',
    );
    expect(result.current.locations).toEqual([]);
    expect(requests.count).toBe(0);
  });

  it('does not retry a failed locations fetch', async () => {
    const requests = countRequests(/\/api\/v4\/locations/);
    backend.use(http.get(apiPath('v4', 'locations'), () => HttpResponse.json({}, { status: 503 })));
    const { rendering } = renderWithUser(() => useLocationsRepository(), {
      queryClient: appLikeQueryClient(),
    });
    const { result } = await rendering;

    await waitFor(() => expect(result.current.error).not.toBeNull());
    // The hook's own `retry: false` overrides the client's `retry: 1`; with the client default
    // this would be 2.
    expect(requests.count).toBe(1);
  });
});

describe('useBusinessDetailsRepository', () => {
  it('names the missing token when asked to fetch without one', async () => {
    await expect(fetchBusinessDetails(undefined)).rejects.toThrow(
      'useBusinessDetailsRepository: business token is required to execute this repository query operation',
    );
    const { rendering } = renderWithUser(() => useBusinessDetailsRepository());
    const { result } = await rendering;
    expect(result.current.loading).toBe(false);
    // `refetch` runs the fetch even though the missing token disables the query. It resolves with
    // a result that carries the error instead of rejecting, so no `rejects` is needed.
    const refetched = await result.current.getBusinessDetails();
    expect(refetched.error?.message).toMatch(/^useBusinessDetailsRepository: business token is required/);
  });

  it('retries a failed fetch once, as the cache does by default', async () => {
    const requests = countRequests(/\/api\/v4\/businesses\//);
    backend.use(http.get(apiPath('v4', 'businesses/:token'), () => HttpResponse.json({}, { status: 503 })));
    const { rendering } = renderWithUser(
      () => useBusinessDetailsRepository({ input: { businessToken: 'bt-zinnia-studio' } }),
      { queryClient: appLikeQueryClient() },
    );
    const { result } = await rendering;

    await waitFor(() => expect(result.current.error).not.toBeNull());
    // One first attempt plus one retry. `error` stays null until the retry has failed too, so the
    // count is final once the wait ends.
    expect(requests.count).toBe(2);
  });

  it('invalidates the details of every business, and the locations, through the static helpers', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(['businessDetails', 'bt-a'], {});
    queryClient.setQueryData(['businessDetails', 'bt-b'], {});
    queryClient.setQueryData(['locations', 'bt-a'], []);
    queryClient.setQueryData(['other'], 1);

    // The client is passed explicitly because the helper otherwise invalidates the app's own
    // client. Nothing observes these entries, so they are marked stale without being fetched.
    await useBusinessDetailsRepository.invalidateQuery(queryClient);
    await useLocationsRepository.invalidateQuery(queryClient);

    const invalidated = queryClient
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.isInvalidated)
      .map((query) => query.queryKey);
    // The root key matches by prefix, which covers both businesses and leaves `['other']`
    // untouched. The cache lists entries in the order they were added.
    expect(invalidated).toEqual([
      ['businessDetails', 'bt-a'],
      ['businessDetails', 'bt-b'],
      ['locations', 'bt-a'],
    ]);
  });
});

describe('LocationsApi', () => {
  it('reads and updates the locations of a service', async () => {
    // Changing a service's locations needs the right to manage services, which the owner has.
    await signInWithSessions({
      userGuid: 'usr-0001',
      userSessionToken: 'us-owner',
      businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-owner-zinnia' }],
    });
    expect(await LocationsApi.getServiceLocations('svc-signature-cut')).toEqual([
      expect.objectContaining({ token: 'loc-mission-main' }),
    ]);
    const body = await LocationsApi.updateServiceLocations({
      serviceToken: 'svc-signature-cut',
      operations: { additions: ['loc-hayes'], subtractions: ['loc-mission-main'] },
    });
    expect(body.data?.catalog_locations?.map((location) => location.token)).toEqual(['loc-hayes']);
  });

  it('keeps a token with a slash in one path segment', async () => {
    const paths: string[] = [];
    backend.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    await expect(
      LocationsApi.getServiceLocations('svc-signature-cut/../../businesses'),
    ).rejects.toMatchObject({
      response: { status: 404 },
    });
    // Unencoded, the `..` segments would be resolved away and the request would go to
    // `/api/v4/businesses/locations`.
    expect(paths).toEqual(['/api/v4/services/svc-signature-cut%2F..%2F..%2Fbusinesses/locations']);
  });

  it('sends the space token as an encoded parameter', async () => {
    const urls: URL[] = [];
    backend.events.on('request:start', ({ request }) => urls.push(new URL(request.url)));
    // Only the URL that was sent matters here, so a failed answer is ignored.
    await LocationsApi.getLocations('sp-mission&space_token=sp-soho').catch(() => undefined);
    // `getAll` would return two values, `sp-mission` and `sp-soho`, if the `&` had split the
    // parameter.
    expect(urls[0].searchParams.getAll('space_token')).toEqual(['sp-mission&space_token=sp-soho']);
  });

  it('turns a refused session into UnauthorizedError and passes other failures on', async () => {
    removeHTTPClientAuthHeaders();
    await expect(LocationsApi.getLocations('sp-mission')).rejects.toBeInstanceOf(UnauthorizedError);
    // The override answers in place of the normal handler, so this request gets a 500 although the
    // auth headers are still removed.
    backend.use(http.get(apiPath('v4', 'locations'), () => HttpResponse.json({}, { status: 500 })));
    await expect(LocationsApi.getLocations('sp-mission')).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
