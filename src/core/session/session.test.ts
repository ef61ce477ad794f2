import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';

import {
  AUTH_SESSIONS_KEY,
  AuthenticationSessionsService,
  buildAuthenticationSessionsData,
  LegacyAuthHeadersService,
  maybeDeleteAuthHeaders,
} from './index';

const legacy = { token: 't', uid: 'u', client: 'c', expiry: 'e' };

beforeEach(() => secureStoreFake.reset());

describe('buildAuthenticationSessionsData', () => {
  it('builds the record from the sessions answer, first membership as the default', () => {
    const memberships = [
      { business_token: 'bt-1', business_member_token: 'bmt-1', business_session: { token: 'bs-1' } },
      { business_token: 'bt-2', business_session: { token: 'bs-2' } },
    ];
    const record = buildAuthenticationSessionsData({
      user_session: { token: 'us' },
      business_member_sessions: memberships,
    });
    // Exactly the record's fields: the answer's `user_session` (or user) is not stored beside them.
    expect(record).toStrictEqual({
      user_session_token: 'us',
      business_member_sessions: memberships,
      default_business_token: 'bt-1',
      default_business_access_token: 'bs-1',
    });
  });

  it.each([[[]], [undefined], [null]])('leaves both defaults null for memberships %j', (memberships) => {
    expect(
      buildAuthenticationSessionsData({
        user_session: { token: 'us' },
        business_member_sessions: memberships,
      }),
    ).toStrictEqual({
      user_session_token: 'us',
      business_member_sessions: [],
      default_business_token: null,
      default_business_access_token: null,
    });
  });
});

describe('LegacyAuthHeadersService', () => {
  it('gives the four values only when all are stored', async () => {
    await LegacyAuthHeadersService.authData.set(legacy);
    expect(await LegacyAuthHeadersService.authData.get()).toEqual(legacy);
    expect(secureStoreFake.keys().sort()).toEqual(['auth_client', 'auth_expiry', 'auth_token', 'auth_uid']);

    await secureStoreFake.deleteItem('auth_client');
    expect(await LegacyAuthHeadersService.authData.get()).toBeNull();
  });

  it('reads null and ignores write failures', async () => {
    secureStoreFake.fail({ write: true, read: true });
    await expect(LegacyAuthHeadersService.authData.set(legacy)).resolves.toBeUndefined();
    expect(await LegacyAuthHeadersService.authData.get()).toBeNull();
  });
});

describe('maybeDeleteAuthHeaders', () => {
  beforeEach(async () => {
    await LegacyAuthHeadersService.authData.set(legacy);
    await AuthenticationSessionsService.sessions.set({
      user_session_token: 'us',
      business_member_sessions: [],
      default_business_token: null,
      default_business_access_token: null,
    });
  });

  it.each([
    [[{ code: 'user_unauthorized_access' }]],
    [[{ message: 'x' }, { type: 'user_unauthorized_access' }]],
  ])('forgets token data and the session record for %j', async (errors) => {
    await expect(maybeDeleteAuthHeaders(errors)).resolves.toBe(true);
    expect(secureStoreFake.keys()).toEqual([]);
  });

  it.each([[undefined], [null], [[]], [[{ code: 'not_found' }]]])(
    'keeps everything for %j',
    async (errors) => {
      await expect(maybeDeleteAuthHeaders(errors)).resolves.toBe(false);
      expect(secureStoreFake.peek(AUTH_SESSIONS_KEY)).toBeDefined();
    },
  );
});
