/*
 * Checks the business reads from the REST objects up to the context that hands the active business
 * down. The first group calls the API objects directly and looks at how errors, malformed answers
 * and paths are treated. The next two render the repository hooks and count requests, to show when
 * React Query fetches, refetches or stays idle. The last covers the provider without a back end.
 * Counters and overriding answers must be set up before the request they concern.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiPath, unauthorized } from '../../../../local-backend/http';
import { AUTH_SESSIONS_QUERY_KEY } from '@/accounts/repositories/authQueryKeys';
import { UnauthorizedError } from '@/core/errors/UnauthorizedError';
import { isHttpClientError, resetClient } from '@/core/api/client';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { setupLocalBackend } from '@/test/backend';
import { createTestProviders } from '@/test/queryClient';
import { signInWithSessions } from '@/test/sessions';

import { BusinessesApi, BusinessMembersApi } from '../api/BusinessesApi';
import { MALFORMED_BUSINESS_MEMBERS_MESSAGE, MALFORMED_BUSINESSES_MESSAGE } from '../api/businessRecords';
import { BUSINESSES_QUERY_KEY, businessMemberQueryKey } from './queryKeys';
import { useBusinessesRepository } from './useBusinessesRepository';
import { useBusinessMemberRepository } from './useBusinessMemberRepository';
import { useActiveBusinessContext, WithActiveBusinessProvider } from '../WithActiveBusinessProvider';

const backend = setupLocalBackend();

/** Counts the requests to one path of the local back end. */
function countRequests(pathEnd: string) {
  // Returned as an object so the test reads the running number later. Counting starts with this
  // call, so earlier requests are left out. Only the pathname's end is compared: '/v4/businesses'
  // matches 'businesses?status=created', but not the path of a single business.
  const counter = { count: 0 };
  backend.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(pathEnd)) counter.count += 1;
  });
  return counter;
}

const mayaIn = (...businessTokens: string[]) =>
  signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: businessTokens.map((businessToken) => ({ businessToken, token: `bs-maya-${businessToken}` })),
  });

beforeEach(() => {
  // Both hold the sign-in outside the rendered tree, so each test starts without a session and
  // calls `mayaIn` itself.
  secureStoreFake.reset();
  resetClient();
});

// Counters listen on the back end shared by all tests here; left in place, they would go on
// running in later tests.
afterEach(() => backend.events.removeAllListeners());

describe('the business REST objects', () => {
  // One body serves both list reads, as both promise the same mapping; `path` picks the endpoint
  // that answers 401.
  it.each([
    ['the business list', () => BusinessesApi.getBusinesses(), 'businesses'],
    ['the memberships', () => BusinessMembersApi.getBusinessMembers(), 'business_members'],
  ])('%s turn a 401 into UnauthorizedError', async (_name, call, path) => {
    await mayaIn('bt-zinnia-studio');
    backend.use(http.get(apiPath('v4', path), () => unauthorized()));
    await expect(call()).rejects.toBeInstanceOf(UnauthorizedError);
  });

  it('passes other failures of the list on unchanged', async () => {
    await mayaIn('bt-zinnia-studio');
    backend.use(http.get(apiPath('v4', 'businesses'), () => HttpResponse.json({}, { status: 500 })));
    const failure = await BusinessesApi.getBusinesses().catch((error: unknown) => error);
    // Checks kind and status at once: if the failure were not an HTTP error, the left side would
    // give false, which is not 500.
    expect(isHttpClientError(failure) && failure.response?.status).toBe(500);
  });

  it('passes a 401 of one business record on as the plain HTTP error', async () => {
    await mayaIn('bt-zinnia-studio');
    backend.use(http.get(apiPath('v4', 'businesses/:token'), () => unauthorized()));
    const failure = await BusinessesApi.getBusinessByToken('bt-zinnia-studio').catch(
      (error: unknown) => error,
    );
    // The difference from the two lists: here the 401 keeps its HTTP form, so a caller that looks
    // only for `UnauthorizedError` would miss it.
    expect(failure).not.toBeInstanceOf(UnauthorizedError);
    expect(isHttpClientError(failure) && failure.response?.status).toBe(401);
  });

  it('asks for one business by its token as a single path segment', async () => {
    await mayaIn('bt-zinnia-studio');
    let requestedPath = '';
    backend.use(
      http.get(apiPath('v4', 'businesses/:token'), ({ request }) => {
        requestedPath = new URL(request.url).pathname;
        return HttpResponse.json({ token: 'x' });
      }),
    );
    // Put into the path as it stands, this token would add segments, climb with '..' and start a
    // query at '?'. Encoded, the slashes become %2F and the question mark %3F, so the server sees
    // one segment; the dots need no encoding.
    await BusinessesApi.getBusinessByToken('a/../b?c');
    expect(requestedPath).toBe('/api/v4/businesses/a%2F..%2Fb%3Fc');
  });

  it.each([
    [
      'an HTML page',
      () => new HttpResponse('<html>Bad gateway</html>', { headers: { 'content-type': 'text/html' } }),
    ],
    ['null', () => HttpResponse.json(null)],
    ['an object in place of the list', () => HttpResponse.json({ data: { token: 'bt-zinnia-studio' } })],
    ['no list at all', () => HttpResponse.json({})],
  ])('takes %s for a failure with a message, not for an empty list', async (_name, answer) => {
    await mayaIn('bt-zinnia-studio');
    // None of the four gives an array: the HTML text and null have no `data`, the third has an
    // object there, and {} leaves it undefined. Each must reject in both reads, because an empty
    // list would look like a user without businesses.
    backend.use(
      http.get(apiPath('v4', 'businesses'), answer),
      http.get(apiPath('v4', 'business_members'), answer),
    );
    await expect(BusinessesApi.getBusinesses()).rejects.toThrow(MALFORMED_BUSINESSES_MESSAGE);
    await expect(BusinessMembersApi.getBusinessMembers()).rejects.toThrow(MALFORMED_BUSINESS_MEMBERS_MESSAGE);
  });

  it('lists only created businesses, as the back end filters them', async () => {
    await mayaIn('bt-zinnia-studio', 'bt-quenta-nails');
    let status: string | null = null;
    // The filter is the server's work, so the test reads the query parameter that was sent as well
    // as the list that came back.
    backend.events.on('request:start', ({ request }) => {
      status = new URL(request.url).searchParams.get('status');
    });
    const businesses = await BusinessesApi.getBusinesses();
    expect(status).toBe('created');
    expect(businesses.map((business) => business.token)).toEqual(['bt-zinnia-studio', 'bt-quenta-nails']);
  });
});

describe('useBusinessesRepository', () => {
  it('fills ["businesses"] and refetches it when invalidated', async () => {
    await mayaIn('bt-zinnia-studio', 'bt-quenta-nails');
    const requests = countRequests('/v4/businesses');
    const { wrapper, queryClient } = createTestProviders();
    const { result } = await renderHook(() => useBusinessesRepository(), { wrapper });
    await waitFor(() => expect(result.current.businesses).toHaveLength(2));
    // `toBe` asks for the very same array: the hook hands out the cached list, not a copy.
    expect(queryClient.getQueryData(BUSINESSES_QUERY_KEY)).toBe(result.current.businesses);

    await useBusinessesRepository.invalidateQuery(queryClient);
    // One request came from mounting and one from the invalidation. Awaiting `invalidateQuery`
    // covers the refetch, so the count can be read straight away.
    expect(requests.count).toBe(2);
  });

  it('asks for nothing while the caller switches it off', async () => {
    await mayaIn('bt-zinnia-studio');
    const requests = countRequests('/v4/businesses');
    const { wrapper } = createTestProviders();
    const { result } = await renderHook(() => useBusinessesRepository({ input: { enableQuery: false } }), {
      wrapper,
    });
    // Switched off must not look like loading, or a screen waiting for `loading` to end would wait
    // for good.
    expect(result.current).toMatchObject({ businesses: undefined, loading: false });
    expect(requests.count).toBe(0);
  });

  it('asks for nothing once sign-out has removed the session record, even when redrawn', async () => {
    await mayaIn('bt-zinnia-studio');
    const { wrapper, queryClient } = createTestProviders();
    const view = await renderHook(() => useBusinessesRepository(), { wrapper });
    await waitFor(() => expect(view.result.current.businesses).toBeDefined());
    // Begun after the first load, so zero means that sign-out and the redraw caused no further
    // request.
    const requests = countRequests('/v4/businesses');

    // What sign-out does to the cache once the device has dropped the session.
    secureStoreFake.reset();
    await act(async () => {
      // The session entry becomes null before the whole cache is emptied, while the repository
      // hook is still mounted.
      queryClient.setQueryData(AUTH_SESSIONS_QUERY_KEY, null);
      queryClient.clear();
    });
    await view.rerender({});
    // The redraw above makes the hook meet an empty cache, the moment at which it could fetch
    // again. The 20 ms give such a request time to start; without them the zero could merely mean
    // that it was checked too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requests.count).toBe(0);
  });

  it('resolves getBusinesses once the new list is in the cache', async () => {
    await mayaIn('bt-zinnia-studio', 'bt-quenta-nails');
    const { wrapper } = createTestProviders();
    const { result } = await renderHook(() => useBusinessesRepository(), { wrapper });
    await waitFor(() => expect(result.current.businesses).toHaveLength(2));
    // From now on the answer holds one business instead of two, so a length of 1 can only come
    // from the second read.
    backend.use(
      http.get(apiPath('v4', 'businesses'), () =>
        HttpResponse.json({ data: [{ token: 'bt-zinnia-studio', display_name: 'Zinnia Hair Studio' }] }),
      ),
    );
    await result.current.getBusinesses();
    await waitFor(() => expect(result.current.businesses).toHaveLength(1));
  });
});

describe('useBusinessMemberRepository', () => {
  it('keeps only memberships of the given businesses, under one key for any order', async () => {
    await mayaIn('bt-zinnia-studio', 'bt-quenta-nails');
    const { wrapper, queryClient } = createTestProviders();
    // The user belongs to both businesses and the endpoint takes no tokens, so the narrowing to
    // Quenta happens in the app.
    const { result } = await renderHook(
      () => useBusinessMemberRepository({ input: { businessTokens: ['bt-quenta-nails'] } }),
      { wrapper },
    );
    await waitFor(() =>
      expect(result.current.businessMembers.map((member) => member.business_token)).toEqual([
        'bt-quenta-nails',
      ]),
    );
    // The cache holds the narrowed list under this key, which is why the tokens have to be part of
    // the key.
    expect(queryClient.getQueryData(businessMemberQueryKey(['bt-quenta-nails']))).toHaveLength(1);
    // The tokens are sorted and written as one string: b, a, c becomes '["a","b","c"]'. Any other
    // order of the three gives the same key and so shares the entry.
    expect(businessMemberQueryKey(['b', 'a', 'c'])).toEqual(['business_member', '["a","b","c"]']);
  });

  it('asks for nothing for an empty token list and gives an empty list', async () => {
    await mayaIn('bt-zinnia-studio');
    const requests = countRequests('/v4/business_members');
    const { wrapper } = createTestProviders();
    const { result } = await renderHook(
      () => useBusinessMemberRepository({ input: { businessTokens: [] } }),
      {
        wrapper,
      },
    );
    // Empty tokens give a finished, empty result at once. The view model relies on this while it
    // has no business list yet.
    expect(result.current).toMatchObject({ businessMembers: [], loading: false });
    expect(requests.count).toBe(0);
  });

  it('does not retry a failed read', async () => {
    await mayaIn('bt-zinnia-studio');
    const requests = countRequests('/v4/business_members');
    backend.use(http.get(apiPath('v4', 'business_members'), () => HttpResponse.json({}, { status: 500 })));
    const { wrapper } = createTestProviders();
    const { result } = await renderHook(
      () => useBusinessMemberRepository({ input: { businessTokens: ['bt-zinnia-studio'] } }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.error).not.toBeNull());
    // The error shows only once the query has given up, so a count of 1 at that point proves there
    // was no second attempt.
    expect(requests.count).toBe(1);
  });

  it('invalidates every membership entry, whatever its token list', async () => {
    await mayaIn('bt-zinnia-studio', 'bt-quenta-nails');
    const { wrapper, queryClient } = createTestProviders();
    // Two different token lists make two cache entries, although both are filled from the same
    // endpoint.
    const one = await renderHook(
      () => useBusinessMemberRepository({ input: { businessTokens: ['bt-zinnia-studio'] } }),
      { wrapper },
    );
    const both = await renderHook(
      () =>
        useBusinessMemberRepository({ input: { businessTokens: ['bt-zinnia-studio', 'bt-quenta-nails'] } }),
      { wrapper },
    );
    await waitFor(() => expect(both.result.current.businessMembers).toHaveLength(2));
    await waitFor(() => expect(one.result.current.businessMembers).toHaveLength(1));

    // Started after both hooks have loaded, so the 2 below is one refetch for each mounted entry.
    // Had the invalidation matched only one exact key, it would be 1 or 0.
    const requests = countRequests('/v4/business_members');
    await useBusinessMemberRepository.invalidateQuery(queryClient);
    expect(requests.count).toBe(2);
  });
});

describe('the active-business context', () => {
  // Declared once outside the tests' wrapper, so a redraw passes the provider the same two
  // objects.
  const business = { token: 'bt-zinnia-studio', display_name: 'Zinnia Hair Studio' };
  const member = { business_token: 'bt-zinnia-studio', relationship: 1 };

  it('fails with a clear message outside its provider', async () => {
    // React logs an error thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useActiveBusinessContext())).rejects.toThrow(
      'useActiveBusinessContext must be called within a ActiveBusiness tree (inside ActiveBusinessProvider)',
    );
    // Put back by hand, so that errors logged by later tests are visible again.
    jest.mocked(console.error).mockRestore();
  });

  it('hands down one value object until the pair changes', async () => {
    const { result, rerender } = await renderHook(() => useActiveBusinessContext(), {
      // There is no signed-in tree around the provider, so it draws its children without the gate.
      wrapper: ({ children }) => (
        <WithActiveBusinessProvider activeBusiness={business} activeBusinessMember={member}>
          {children}
        </WithActiveBusinessProvider>
      ),
    });
    const first = result.current;
    expect(first).toEqual({ activeBusiness: business, activeBusinessMember: member });
    await rerender({});
    // Identity is the point here: `toEqual` would also accept a new object with the same pair, and
    // a new object would redraw every screen that reads the context.
    expect(result.current).toBe(first);
  });
});
