/*
 * Checks that a 401 from the category search or from either location call reaches the caller as a
 * session error that still names the session it used. Each table row pairs a backend handler with
 * the call that meets it, and one shared test body runs them.
 */
import { http, HttpResponse } from 'msw';

import { UnauthorizedError } from '@/core/errors/UnauthorizedError';
import { toUnauthorizedFailure } from '@/core/queryCache/unauthorizedRecovery';
import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';

import { CatalogCategoriesAPI } from './CatalogCategoriesApi';
import { ServiceAssignmentsApi } from './ServiceAssignmentsApi';

const backend = setupLocalBackend();
signInStudioOwnerForEachTest();

/**
 * The refusal has a status and no body, so the calls must recognise it without an error message to
 * read.
 */
const refused = () => new HttpResponse(null, { status: 401 });

// The recovery compares the refused request's session with the current one; a refusal that lost its
// request counts as the current session's and would sign out a session nobody refused.
describe.each([
  [
    'the category search',
    http.get('*/api/v4/catalog_categories', refused),
    () => CatalogCategoriesAPI.searchCatalogCategories({ filters: {}, pagination: { size: 1 } }),
  ],
  [
    "a service's locations",
    http.get('*/api/v4/services/:token/locations', refused),
    () => ServiceAssignmentsApi.getServiceLocationsRest('st-svc-0008'),
  ],
  [
    "a change of a service's locations",
    http.put('*/api/v4/services/:token/locations', refused),
    () => ServiceAssignmentsApi.putServiceLocationsRest('st-svc-0008', { additions: [], subtractions: [] }),
  ],
])('%s, refused', (_name, handler, call) => {
  it('fails as the session error naming the session it carried', async () => {
    backend.use(handler);
    // Catching into a value lets the test inspect the error; a call that wrongly succeeded would
    // put its result here and fail the instance check.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnauthorizedError);
    // If the request were lost, there would be no tokens to search and this check would fail too.
    expect(toUnauthorizedFailure(failure)?.requestTokens).toContain('biz-owner');
  });
});
