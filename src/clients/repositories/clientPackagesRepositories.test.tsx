/*
 * Renders the package and membership repository hooks against a local mock back end and checks
 * both the data they return and the requests they send. The hooks, their static invalidators and
 * the tests share one query cache, which is emptied before each test so that an earlier answer
 * cannot stand in for a request. Comparisons with the whole request log rely on it holding just
 * the current test's requests. The last tests leave the hooks aside and work on cache keys and the
 * API class directly.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { queryClient } from '@/core/queryCache/queryClient';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { settleQueries } from '@/test/featureEntries';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import { ClientPackageError, ClientPackagesApi } from '../api/ClientPackagesApi';
import { clientMembershipsListKeys, useClientMembershipsListRepository } from './useClientMembershipsListRepository';
import { useClientPackagesListRepository } from './useClientPackagesListRepository';

const backend = setupLocalBackend();
const requests = recordRequests(backend);

beforeEach(async () => {
  queryClient.clear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }] });
});
afterAll(() => queryClient.clear());

/**
 * Builds a new wrapper for each render around the same imported client. The repositories
 * invalidate that client, so a wrapper holding another one would not see their invalidations.
 */
const wrapper = () => createSignedInWrapper({ queryClient }).wrapper;

test('the rich client has an active package joined to its definition and an active membership', async () => {
  const { result } = await renderHook(
    () => ({
      packages: useClientPackagesListRepository({ input: { clientToken: 'ct-9001' } }),
      memberships: useClientMembershipsListRepository({ input: { clientToken: 'ct-9001' } }),
    }),
    { wrapper: wrapper() },
  );
  await waitFor(() => expect(result.current.packages.clientPackages.length).toBeGreaterThan(0));
  await waitFor(() => expect(result.current.memberships.clientMemberships).toHaveLength(6));
  // A client package names its definition by token and version together, so the join below must
  // match on both.
  const active = result.current.packages.clientPackages.find((entry) => entry.state === 'ACTIVE');
  expect(result.current.packages.packages).toContainEqual(
    expect.objectContaining({ token: active?.package_token, version: active?.package_version }),
  );
  // Both hooks fetch on mount, so the check does not depend on which request is logged first.
  expect(requests).toEqual(
    expect.arrayContaining(['GET /api/v4/clients/packages?client_token=ct-9001', 'GET /api/v4/client_memberships/search?client_token=ct-9001']),
  );
});

test('no token asks nothing; a response without definitions gives an empty list', async () => {
  // This body has no package definitions, so the empty list expected below has to come from the
  // hook.
  backend.use(http.get('*/api/v4/clients/packages', () => HttpResponse.json({ client_packages: [{ token: 'x' }] })));
  const { result } = await renderHook(
    () => ({
      none: useClientPackagesListRepository({ input: { clientToken: '' } }),
      noMemberships: useClientMembershipsListRepository({ input: {} }),
      some: useClientPackagesListRepository({ input: { clientToken: 'ct-9002' } }),
    }),
    { wrapper: wrapper() },
  );
  await waitFor(() => expect(result.current.some.clientPackages).toHaveLength(1));
  expect(result.current.some.packages).toEqual([]);
  expect(result.current.none.clientPackages).toEqual([]);
  expect(result.current.noMemberships.clientMemberships).toEqual([]);
  // An exact match: the empty and the missing token sent nothing, which leaves the one request for
  // ct-9002.
  expect(requests).toEqual(['GET /api/v4/clients/packages?client_token=ct-9002']);
});

test('one-off fetches need a token and then mark every client list stale', async () => {
  const { result } = await renderHook(() => useClientMembershipsListRepository({ input: { clientToken: 'ct-9001' } }), {
    wrapper: wrapper(),
  });
  await waitFor(() => expect(result.current.loading).toBe(false));
  await act(async () => {
    await expect(result.current.retrieveClientMemberships({})).rejects.toThrow(
      'Client token is required to retrieve memberships.',
    );
  });
  // The rejected call stops before any request, so the single entry is the first load of ct-9001.
  expect(requests.filter((entry) => entry.includes('memberships'))).toHaveLength(1);
  const answer = await act(() => result.current.retrieveClientMemberships({ clientToken: 'ct-9002' }));
  expect(answer.client_memberships).toEqual([]);
  // Fetching ct-9002 invalidates by the root key, so the mounted ct-9001 list is read again: one
  // load plus one re-read makes 2.
  await waitFor(() => expect(requests.filter((entry) => entry.includes('ct-9001'))).toHaveLength(2));
  await settleQueries(queryClient);
});

test('invalidating one client leaves the others fresh', async () => {
  // Both entries are seeded with no hook mounted, so nothing refetches and clears the invalidated
  // mark before it is checked.
  queryClient.setQueryData(clientMembershipsListKeys.byToken('a'), { client_memberships: [] });
  queryClient.setQueryData(clientMembershipsListKeys.byToken('b'), { client_memberships: [] });
  await useClientMembershipsListRepository.invalidateQueryById('a');
  expect(queryClient.getQueryState(clientMembershipsListKeys.byToken('a'))?.isInvalidated).toBe(true);
  expect(queryClient.getQueryState(clientMembershipsListKeys.byToken('b'))?.isInvalidated).toBe(false);
});

test.each([
  ['a text error code', { error_code: 'expired' }, ClientPackageError],
  ['a numeric error code', { error_code: 42 }, Error],
  ['no body', undefined, Error],
])('an update refused with %s', async (_case, body, kind) => {
  backend.use(
    http.put('*/api/v4/clients/packages/:token', () =>
      body ? HttpResponse.json(body, { status: 422 }) : new HttpResponse(null, { status: 422 }),
    ),
  );
  // The catch turns the rejection into a value to inspect. The slash in the token must be sent as
  // %2F, or it would split the path into another segment.
  const failure = await ClientPackagesApi.updateClientPackage('cpk/1', {}).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(kind);
  // The check for Error alone would also accept a subclass, so the other two rows rule out
  // ClientPackageError explicitly.
  if (kind === ClientPackageError) expect((failure as Error).message).toBe('Oops! Something went wrong');
  else expect(failure).not.toBeInstanceOf(ClientPackageError);
  expect(requests).toEqual(['PUT /api/v4/clients/packages/cpk%2F1']);
});
