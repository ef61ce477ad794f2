/*
 * Checks what is stored, cached and dispatched when the app stops acting for one business and
 * starts acting for another. The session record goes through AuthenticationSessionsService onto a
 * fake secure store, so a test can make writes fail and read back what was kept. The first tests
 * cover choosing a next session and a failed write; the group after them starts each test from the
 * same two businesses and covers switching, failed switches and added memberships.
 */
import { MissingBusinessTokenError } from '@/accounts/api/AuthenticationErrors';
import { AuthenticationSessionsService, type AuthSessions } from '@/core/session';
import { logoutUserBackwardCompatible } from '@/accounts/store/logoutUserBackwardCompatible';
import { resetClient } from '@/core/api/client';
import { crashReportingRecorder } from '@/core/crashReporting';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { shareRead } from '@/app/screenLoad/sharedReads';
import { createTestProviders } from '@/test/queryClient';

import { isSwitchingBusiness } from './businessSwitching';
import {
  addNewBusinessSession,
  inactivateCurrentSessionAndTrySwitchingToNextAvailableSession,
  nextBusinessSessionRecord,
  switchDefaultBusiness,
} from './switchBusinessSession';

const session = (business_token: string, token: string) => ({ business_token, business_session: { token } });
/**
 * Derives the access token from the default business, keeping the two consistent: bt-a as default
 * with session('bt-a', 'a') gives 'a'. A null default matches no session and gives null.
 */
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

// In the last row bt-a is current and leaves the list, bt-b is passed over for lack of a token,
// and bt-c becomes the default ahead of bt-d. Being passed over does not remove bt-b from the
// record.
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
  // A null expectation stays null; otherwise it is laid over the current record, so
  // user_session_token must come through unchanged.
  expect(next).toEqual(expected && { ...current, ...expected });
});

test('a switch the device could not store answers "not switched", so the caller signs out', async () => {
  secureStoreFake.reset();
  resetClient();
  await AuthenticationSessionsService.sessions.set(
    record([session('bt-a', 'a'), session('bt-b', 'b')], 'bt-a'),
  );
  // Set only after the record is stored, since the setup needs a working write.
  secureStoreFake.fail({ write: true });
  const { queryClient, store } = createTestProviders();

  await expect(
    inactivateCurrentSessionAndTrySwitchingToNextAvailableSession({ queryClient, dispatch: store.dispatch }),
  ).resolves.toBe(false);
  expect(await AuthenticationSessionsService.sessions.get()).toMatchObject({
    default_business_token: 'bt-a',
  });
});

describe('acting for another business', () => {
  const twoBusinesses = record([session('bt-a', 'a'), session('bt-b', 'b')], 'bt-a');

  beforeEach(async () => {
    // The test above leaves writes failing; the reset comes before the set below so the record can
    // be stored.
    secureStoreFake.reset();
    resetClient();
    crashReportingRecorder.clear();
    await AuthenticationSessionsService.sessions.set(twoBusinesses);
  });

  test('a link to another business makes it the default and drops what was cached for the first', async () => {
    const { queryClient, store } = createTestProviders();
    queryClient.setQueryData(['clients'], ['Ana']);
    // Spied on before the switch, which is handed store.dispatch as it is at that moment.
    const dispatch = jest.spyOn(store, 'dispatch');
    // The first business's team, still on its way when the switch comes.
    const firstRead = jest.fn(() => new Promise<never>(() => undefined));
    // This read never settles, so a later read under the same key would wait forever if it joined
    // it.
    void shareRead('team-members', firstRead);

    await switchDefaultBusiness('bt-b', { queryClient, dispatch: store.dispatch });
    const nextRead = jest.fn(() => Promise.resolve(['Bea']));
    const read = shareRead('team-members', nextRead);
    expect(nextRead).toHaveBeenCalledTimes(1);
    await expect(read).resolves.toEqual(['Bea']);

    // Both memberships stay; just the default and its access token change.
    expect(await AuthenticationSessionsService.sessions.get()).toEqual({
      ...twoBusinesses,
      default_business_token: 'bt-b',
      default_business_access_token: 'b',
    });
    expect(queryClient.getQueryData(['clients'])).toBeUndefined();
    expect(dispatch).toHaveBeenCalledWith(logoutUserBackwardCompatible());
  });

  test('the screens of the business left are marked as leaving once the next session is stored, until the caches are dropped', async () => {
    const { queryClient, store } = createTestProviders();
    const seen: [string, boolean][] = [];
    // Bound before the spy replaces it; calling the service's set inside the mock would call the
    // mock again without end.
    const set = AuthenticationSessionsService.sessions.set.bind(AuthenticationSessionsService.sessions);
    jest.spyOn(AuthenticationSessionsService.sessions, 'set').mockImplementation(async (value) => {
      seen.push(['stored', isSwitchingBusiness()]);
      return set(value);
    });
    // Stands in for the real clear, so the moment of the call is recorded and the cache itself is
    // not emptied.
    jest.spyOn(queryClient, 'clear').mockImplementation(() => void seen.push(['cleared', isSwitchingBusiness()]));

    const switched = switchDefaultBusiness('bt-b', { queryClient, dispatch: store.dispatch });
    await switched;
    // Not before: the splash shown meanwhile reads the memberships with the session in place.
    expect(seen).toEqual([
      ['stored', false],
      ['cleared', true],
    ]);
    expect(isSwitchingBusiness()).toBe(false);

    // A switch that fails lets the screens go on.
    jest.spyOn(AuthenticationSessionsService.sessions, 'set').mockRejectedValue(new Error('device full'));
    await expect(switchDefaultBusiness('bt-a', { queryClient, dispatch: store.dispatch })).rejects.toThrow('device full');
    expect(isSwitchingBusiness()).toBe(false);
    // The next tests store their records through the same service, which must not keep rejecting.
    jest.restoreAllMocks();
  });

  test('a link to a business without a session fails, reports the token and changes nothing', async () => {
    const { queryClient, store } = createTestProviders();
    await expect(switchDefaultBusiness('bt-z', { queryClient, dispatch: store.dispatch })).rejects.toThrow(
      'Business session not found',
    );
    // toThrow matches part of a message, so the token is checked on the report; index 0 relies on
    // the recorder being cleared before each test.
    expect(crashReportingRecorder.exceptions[0]?.message).toBe('Business session not found: bt-z');
    expect(await AuthenticationSessionsService.sessions.get()).toEqual(twoBusinesses);
  });

  // The membership is stored at the end of the list in both rows; the flag decides only whether
  // bt-new or the earlier bt-a is the default.
  test.each([
    [true, 'bt-new', 'new'],
    [false, 'bt-a', 'a'],
  ])(
    'a new membership as default %p leaves the app acting for %s',
    async (asDefaultBusiness, business, token) => {
      const { queryClient, store } = createTestProviders();
      await addNewBusinessSession(
        { businessMemberSession: session('bt-new', 'new'), options: { asDefaultBusiness } },
        { queryClient, dispatch: store.dispatch },
      );
      const stored = await AuthenticationSessionsService.sessions.get();
      expect(stored?.business_member_sessions.map((entry) => entry.business_token)).toEqual([
        'bt-a',
        'bt-b',
        'bt-new',
      ]);
      expect(stored).toMatchObject({
        default_business_token: business,
        default_business_access_token: token,
      });
    },
  );

  test('a membership without a session cannot become the default', async () => {
    const { queryClient, store } = createTestProviders();
    await expect(
      addNewBusinessSession(
        { businessMemberSession: session('bt-new', ''), options: { asDefaultBusiness: true } },
        { queryClient, dispatch: store.dispatch },
      ),
    ).rejects.toBeInstanceOf(MissingBusinessTokenError);
    // The refused membership is not even added to the list.
    expect(await AuthenticationSessionsService.sessions.get()).toEqual(twoBusinesses);
  });
});
