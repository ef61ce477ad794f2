/*
 * Runs the membership details hook against the local backend and checks its two writes, cancel and
 * payment retry. Each test opens a membership, presses through the hook, then compares what was
 * sent with the backend's own record. The cases cover double presses, lost answers and declined
 * cards, where the idempotency key and the refresh after a write matter.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { queryClient } from '@/core/queryCache/queryClient';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import { clientMemberships } from '../../../local-backend/features/clients';
import { clientMembershipSwitches } from '../../../local-backend/features/gift-cards';
import { MembershipsApiError } from '@/checkout';
import { useClientMembershipDetailsRepository } from './useClientMembershipDetailsRepository';

const backend = setupLocalBackend();
const requests = recordRequests(backend);

// The query client is shared between tests, so it is emptied first; a cached membership would
// otherwise satisfy open() with an earlier test's state.
beforeEach(async () => {
  queryClient.clear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }] });
});
afterAll(() => queryClient.clear());

/**
 * Resolves only once the record has loaded, and returns the live result object, so later reads of
 * result.current see the newest render.
 */
const open = async (membershipToken: string) => {
  const view = await renderHook(() => useClientMembershipDetailsRepository({ input: { membershipToken } }), { wrapper: createSignedInWrapper({ queryClient }).wrapper });
  await waitFor(() => expect(view.result.current.clientMembership?.token).toBe(membershipToken));
  return view.result;
};
/**
 * Reads the backend's own entry, not the hook's cached copy, so an assertion on it proves the
 * write arrived.
 */
const record = (token: string) => clientMemberships('bt-zinnia-studio').find((entry) => entry.token === token);
/**
 * Call this before the write: it collects keys from then on, into an array that keeps filling.
 * Keys are taken as a request starts, so a request that later fails is counted too, and a missing
 * header shows as an empty string.
 */
const keysOf = (path: string) => {
  const keys: string[] = [];
  backend.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(path)) keys.push(request.headers.get('idempotency-key') ?? '');
  });
  return keys;
};

test('a cancel sent twice at once is one request, and the record and lists are read again', async () => {
  const result = await open('cms-ana-glow');
  await act(async () => {
    // Both calls happen in the same tick; the second finds the first still running and gets its
    // promise back, hence one POST.
    await Promise.all([result.current.cancelMembership(), result.current.cancelMembership()]);
  });
  expect(requests.filter((line) => line === 'POST /api/v4/client_memberships/cms-ana-glow/cancel')).toHaveLength(1);
  expect(record('cms-ana-glow')?.inactive_reason).toBe('BUSINESS_CANCELED');
  await waitFor(() => expect(result.current.clientMembership?.inactive_reason).toBe('BUSINESS_CANCELED'));
  expect(result.current.cancelMembershipPending).toBe(false);
});

test('a cancel that got no answer is sent again with the same key; the next press gets a new one', async () => {
  const keys = keysOf('/cancel');
  const result = await open('cms-ana-glow');
  // Fails just the first cancel at network level; with once set, the next one reaches the local
  // backend's usual handler.
  backend.use(http.post('*/api/v4/client_memberships/:token/cancel', () => HttpResponse.error(), { once: true }));
  await act(async () => expect(result.current.cancelMembership()).rejects.toBeInstanceOf(MembershipsApiError));
  await act(async () => result.current.cancelMembership());
  // A second cancel of a cancelled membership is refused (409) under a fresh key.
  await act(async () => expect(result.current.cancelMembership()).rejects.toMatchObject({ codes: ['CLIENT_MEMBERSHIP_NOT_ACTIVE'] }));
  // Press 1 makes a key and fails, so the key is kept; press 2 reuses it and succeeds, which
  // clears it; press 3 has to make a new one.
  expect(keys).toHaveLength(3);
  expect(keys[0]).toBe(keys[1]);
  expect(keys[2]).not.toBe(keys[1]);
});

test('a declined retry rejects with the back end’s code and leaves the cycle unpaid', async () => {
  // One decline is armed: the first retry uses it up, and the second goes through and turns the
  // cycle to PAID.
  clientMembershipSwitches().declineRetries = 1;
  const result = await open('cms-ana-shine');
  await act(async () => expect(result.current.retryPayment()).rejects.toMatchObject({ codes: ['CARD_DECLINED'] }));
  expect(record('cms-ana-shine')?.current_payment_status).toBe('UNPAID');
  await act(async () => result.current.retryPayment());
  expect(record('cms-ana-shine')?.current_payment_status).toBe('PAID');
});
