/*
 * Runs the catalogue categories hook and its API call against a local back end and checks both
 * what is sent and what comes back. A request listener fills a shared list of search parameters,
 * which is emptied before each test. The hook tests render with their own query client and clear
 * it at the end; the error cases call the API directly, so the rejection is seen as it was raised.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { UnauthorizedError } from '@/core/errors/UnauthorizedError';
import { setupLocalBackend } from '@/test/backend';
import { createTestProviders } from '@/test/queryClient';
import { signInWithSessions } from '@/test/sessions';

import { CatalogCategoriesAPI, SearchCatalogCategoriesError } from '../api/CatalogCategoriesApi';
import { useCatalogCategoriesRepository } from './useCatalogCategoriesRepository';

const backend = setupLocalBackend();
/**
 * The search parameters of each categories request, oldest first. It is emptied in place because
 * the listener and the tests hold the same array.
 */
const searches: URLSearchParams[] = [];

beforeEach(async () => {
  searches.length = 0;
  // Without this the listener of an earlier test would stay on and record each request a second
  // time.
  backend.events.removeAllListeners();
  backend.events.on('request:start', ({ request }) => {
    if (request.url.includes('catalog_categories')) searches.push(new URL(request.url).searchParams);
  });
  await signInWithSessions({
    userGuid: 'usr-0001',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }],
  });
});

// No input and a size of 0 both end up as 99999, because the hook treats 0 as unset; 2 goes
// through unchanged.
test.each([
  [undefined, '99999'],
  [{ paginationSize: 0 }, '99999'],
  [{ paginationSize: 2 }, '2'],
])('input %p asks for pages of %p and sends only what is set', async (input, size) => {
  const { wrapper, queryClient } = createTestProviders();
  const { result } = await renderHook(() => useCatalogCategoriesRepository({ input }), { wrapper });
  await waitFor(() => expect(result.current.loading).toBe(false));
  // Comparing the whole key list shows that unset filters and an unset cursor are left out, not
  // sent as empty values.
  expect([...searches[0].keys()]).toEqual(['size']);
  expect(searches[0].get('size')).toBe(size);
  expect(result.current.catalogCategories.length).toBeGreaterThan(0);
  queryClient.clear();
});

test('a disabled search sends nothing and reads as loading', async () => {
  const { wrapper, queryClient } = createTestProviders();
  const { result } = await renderHook(
    () => useCatalogCategoriesRepository({ input: { disableQuery: true } }),
    { wrapper },
  );
  // Gives a wrong request 20 ms to show up; checked at once, the list could be empty merely
  // because nothing had started yet.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(searches).toHaveLength(0);
  expect(result.current).toMatchObject({ catalogCategories: [], loading: true });
  queryClient.clear();
});

// Each row is status, body, error class and message. The 422 message comes from the body, the 500
// has no body and gets the fixed text, and an undefined message skips that check.
test.each([
  [401, undefined, UnauthorizedError, undefined],
  [422, { errors: [{ message: 'Unknown business' }] }, SearchCatalogCategoriesError, 'Unknown business'],
  [500, undefined, SearchCatalogCategoriesError, 'Failed to search catalog categories'],
])('a %p answer fails as its own error', async (status, body, kind, message) => {
  backend.use(
    http.get('*/api/v4/catalog_categories', () =>
      body ? HttpResponse.json(body, { status }) : new HttpResponse(null, { status }),
    ),
  );
  // The catch turns the rejection into a value; a call that resolved instead would fail the class
  // check below.
  const failure = await CatalogCategoriesAPI.searchCatalogCategories({
    filters: {},
    pagination: { size: 1 },
  }).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(kind);
  if (message) expect((failure as Error).message).toBe(message);
});
