import type { AuthSessions } from '@/accounts/session';
import { resetClient } from '@/core/api/client';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { AuthenticationSessionsService } from '@/core/secureStorage/AuthenticationSessionsService';
import { createTestProviders } from '@/test/queryClient';

import {
  inactivateCurrentSessionAndTrySwitchingToNextAvailableSession,
  nextBusinessSessionRecord,
} from './switchBusinessSession';

jest.mock(
  '@/core/platform/secureStore/SecureStore',
  () => require('@/core/platform/secureStore/SecureStoreFake').secureStoreFakeModule,
);

const session = (business_token: string, token: string) => ({ business_token, business_session: { token } });
const record = (
  sessions: AuthSessions['business_member_sessions'],
  defaultToken: string | null,
): AuthSessions => ({
  user_session_token: 'user-session',
  business_member_sessions: sessions,
  default_business_token: defaultToken,
  default_business_access_token:
    sessions.find((s) => s.business_token === defaultToken)?.business_session.token ?? null,
});

test.each([
  ['no record', null, null],
  ['no default business', record([session('bt-a', 'a')], null), null],
  ['only the current business', record([session('bt-a', 'a')], 'bt-a'), null],
  [
    'another business without a session token',
    record([session('bt-a', 'a'), session('bt-b', '')], 'bt-a'),
    null,
  ],
  [
    'the first other business with a session',
    record([session('bt-a', 'a'), session('bt-b', ''), session('bt-c', 'c'), session('bt-d', 'd')], 'bt-a'),
    {
      default_business_token: 'bt-c',
      default_business_access_token: 'c',
      business_member_sessions: [session('bt-b', ''), session('bt-c', 'c'), session('bt-d', 'd')],
    },
  ],
])('next session record with %s', (_case, current, expected) => {
  const next = nextBusinessSessionRecord(current);
  expect(next).toEqual(expected && { ...current, ...expected });
});

test('a switch the device could not store answers "not switched", so the caller signs out', async () => {
  secureStoreFake.reset();
  resetClient();
  await AuthenticationSessionsService.sessions.set(
    record([session('bt-a', 'a'), session('bt-b', 'b')], 'bt-a'),
  );
  secureStoreFake.fail({ write: true });
  const { queryClient, store } = createTestProviders();

  await expect(
    inactivateCurrentSessionAndTrySwitchingToNextAvailableSession({ queryClient, dispatch: store.dispatch }),
  ).resolves.toBe(false);
  expect(await AuthenticationSessionsService.sessions.get()).toMatchObject({
    default_business_token: 'bt-a',
  });
});
