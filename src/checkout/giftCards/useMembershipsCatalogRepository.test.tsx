/*
 * Checks that the cart's catalogue hook copes with malformed membership lists. Each case answers
 * the search with a broken list, renders the hook as a signed-in owner, waits for loading to end
 * and compares the tokens that are left.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { queryClient } from '@/core/queryCache/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import { useMembershipsCatalogRepository } from './useMembershipsCatalogRepository';

const backend = setupLocalBackend();

beforeEach(async () => {
  // Cached queries outlive a test, and both cases ask for the same business's catalogue.
  queryClient.clear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-memberships' }] });
});

// Null, 'x' and 7 are not objects and the fourth entry has no token, so only 'mem-1' stays.
test.each([
  ['a list with garbled entries keeps only the records', [null, 'x', 7, { name: 'No token' }, { token: 'mem-1', name: 'Monthly' }], ['mem-1']],
  ['a list that is not one reads as none', { token: 'mem-1' }, []],
])('the cart’s catalogue: %s', async (_case, memberships, tokens) => {
  // The answer has no pagination, so the hook stops after one page.
  backend.use(http.post('*/api/v4/memberships/search', () => HttpResponse.json({ memberships })));
  const { wrapper } = createSignedInWrapper({ user: testSignedInUser({ permissions: OWNER_PERMISSIONS }) });
  const { result } = await renderHook(() => useMembershipsCatalogRepository(), { wrapper });
  await waitFor(() => expect(result.current.loading).toBe(false));
  // Bad data is dropped quietly and must not show up as an error.
  expect(result.current.error).toBeUndefined();
  expect(result.current.memberships.map((membership) => membership.token)).toEqual(tokens);
});
