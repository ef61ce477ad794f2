/*
 * Covers how a session record comes into the app and leaves it: token headers taken from an
 * answer, deletion of the record, the trade of older tokens for a new record, and the one-time
 * code for a link. The secure store is a fake and the back end is local, so the tests can check
 * what is really stored as well as what the hooks return. Store, client and event mock outlive a
 * test and are therefore reset before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAuthenticationSessions } from '@/accounts/repositories/useAuthenticationSessions';
import { trackEvent } from '@/core/analytics';
import * as client from '@/core/api/client';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { AuthenticationSessionsService, LegacyAuthHeadersService, setAuthHeaders } from '@/core/session';
import { setupLocalBackend } from '@/test/backend';
import { createTestProviders } from '@/test/queryClient';
import { signInWithSessions } from '@/test/sessions';
import { AccountsSegmentEvent } from '@/accounts/analytics/accountsAnalyticsNames';

import { useMagicLinkRepository } from './useMagicLinkRepository';
import { putSession } from '../../../local-backend/sessions';

jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(async () => undefined),
}));

setupLocalBackend();
const legacy = {
  token: 'legacy-token',
  uid: 'stylist@zinniaquenta.test',
  client: 'cl',
  expiry: '1893456000',
};

beforeEach(() => {
  secureStoreFake.reset();
  client.resetClient();
  jest.mocked(trackEvent).mockClear();
});

describe('setAuthHeaders', () => {
  test('keeps the older token headers of an answer and rebuilds the client', async () => {
    // The spy calls through, so the client is really reset while the calls are counted.
    const reset = jest.spyOn(client, 'resetClient');
    // The token arrives as "access-token" but is stored as token; the other three values keep
    // their names.
    await setAuthHeaders({
      headers: {
        'access-token': legacy.token,
        uid: legacy.uid,
        client: legacy.client,
        expiry: legacy.expiry,
      },
    });
    expect(await LegacyAuthHeadersService.authData.get()).toEqual(legacy);
    expect(reset).toHaveBeenCalledTimes(1);
    reset.mockRestore();
  });

  test('an answer without "access-token" changes nothing and keeps the client', async () => {
    await LegacyAuthHeadersService.authData.set(legacy);
    const reset = jest.spyOn(client, 'resetClient');
    // These values all differ from the stored ones, so even a partial write would make the next
    // check fail.
    await setAuthHeaders({ headers: { uid: 'someone@else.test', client: 'x', expiry: '1' } });
    expect(await LegacyAuthHeadersService.authData.get()).toEqual(legacy);
    expect(reset).not.toHaveBeenCalled();
    reset.mockRestore();
  });
});

describe('useAuthenticationSessions', () => {
  test('deleting the record signs the app out', async () => {
    await signInWithSessions({ businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-zinnia' }] });
    const { wrapper } = createTestProviders();
    const { result } = await renderHook(() => useAuthenticationSessions({ enableQuery: true }), { wrapper });
    await waitFor(() => expect(result.current.authSessions).toBeDefined());

    await expect(result.current.deleteAuthSessions()).resolves.toBe(true);
    // The hook gives undefined once signed out, whereas the session service gives null for the
    // same state.
    await waitFor(() => expect(result.current.authSessions).toBeUndefined());
    expect(await AuthenticationSessionsService.sessions.get()).toBeNull();
  });

  test('a device with only the older tokens trades them for a session record', async () => {
    // Makes the older token a live session of the local back end, with no business attached. The
    // next test leaves this step out, and that alone is why its tokens are refused.
    putSession({ token: legacy.token, user_guid: 'usr-0003', business_token: null, active: true });
    await LegacyAuthHeadersService.authData.set(legacy);
    const { wrapper } = createTestProviders();
    const { result } = await renderHook(() => useAuthenticationSessions({ enableQuery: true }), { wrapper });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.authSessions).toMatchObject({ default_business_token: 'bt-zinnia-studio' });
    // Stored and returned records must be equal, since the next start reads the stored one and
    // should not need the trade again.
    expect(await AuthenticationSessionsService.sessions.get()).toEqual(result.current.authSessions);
  });

  test('refused older tokens are dropped, the failure is counted, and the app is signed out', async () => {
    await LegacyAuthHeadersService.authData.set(legacy);
    const { wrapper } = createTestProviders();
    const { result } = await renderHook(() => useAuthenticationSessions({ enableQuery: true }), { wrapper });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.authSessions).toBeUndefined();
    // An empty store proves two things at once: the four older values were deleted, and no session
    // record was written.
    expect(secureStoreFake.keys()).toEqual([]);
    expect(trackEvent).toHaveBeenCalledWith(AccountsSegmentEvent.USER_COULD_NOT_EXCHANGE_LEGACY_HEADERS);
  });
});

describe('useMagicLinkRepository', () => {
  test('gives the query parameter of a one-time code for the current session', async () => {
    await signInWithSessions({ businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-zinnia' }] });
    const { result } = await renderHook(() => useMagicLinkRepository());

    const link = await act(() => result.current.generateTemporaryMagicToken());
    // The key has to be exact because it names the query parameter, while the code differs per
    // request and is matched by its prefix only.
    expect(link.magicLinkSearchParams).toEqual({
      key: 'magic_token',
      value: expect.stringMatching(/^magic-/),
    });
    expect(result.current.isLoading).toBe(false);
  });

  test('a failed request still ends the loading state, and the failure reaches the caller', async () => {
    // Nobody is signed in here, so the request carries no credentials and the back end answers
    // 401.
    const { result } = await renderHook(() => useMagicLinkRepository());
    // The rejection is checked inside act, so that the state updates it causes are applied before
    // isLoading is read.
    await act(() =>
      expect(result.current.generateTemporaryMagicToken()).rejects.toMatchObject({ status: 401 }),
    );
    expect(result.current.isLoading).toBe(false);
  });
});
