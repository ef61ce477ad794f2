/*
 * Mounts the whole app against the local backend and checks which screen it reaches from different
 * starting points: no session, a stored session, an outdated version, and a user read that fails.
 * Sessions, version numbers and request handlers are set before `render`, so that they are in
 * place when the app starts reading. The order of app states is taken from the mount events in the
 * analytics sink. That sink, the secure store, the API client and the query cache are shared
 * between tests, so the hooks reset them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { platformInformation, SEED_PLATFORM_INFORMATION } from '../../local-backend/features/shell';
import { apiPath } from '../../local-backend/http';
import { SegmentEvent } from '@/core/analytics';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { resetClient } from '@/core/api/client';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { queryClient } from '@/core/queryCache/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import { App } from './App';
import { navigationRef } from '@/app/navigation/navigationRef';

const backend = setupLocalBackend();

const signedOutScreen = () => screen.findByRole('button', { name: 'Log in' });

beforeAll(() => initSegmentSDK());
// A session left in the secure store could start the next test signed in, and leftover events
// would break the exact list of mounted states.
beforeEach(() => {
  secureStoreFake.reset();
  resetClient();
  analyticsSink.clear();
});
// Cached answers would otherwise reach the next test. Real timers come back here, so the tests
// that fake them need no clean-up of their own, even when they fail.
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

/**
 * The names of the app states mounted so far, in the order their events arrived, repeats included.
 */
const mountedAppStates = () =>
  analyticsSink.events
    .filter(({ name }) => name === SegmentEvent.APP_ROUTER_SCREEN_MOUNTED)
    .map(({ properties }) => properties?.screenName);

function holdVersionPolicy() {
  // The no-op only gives the variable a value for the type checker. A Promise runs its executor at
  // once, so `release` is the real resolver before the function returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The override makes the platform-information answer wait on `held`. The caller must call the
  // returned function, or the request stays open.
  backend.use(
    http.get(apiPath('v2', 'platform-information'), async () => {
      await held;
      return HttpResponse.json(SEED_PLATFORM_INFORMATION);
    }),
  );
  return release;
}

describe('App', () => {
  it('mounts the providers, shows the splash until the version policy is known, then the signed-out state', async () => {
    const release = holdVersionPolicy();
    await render(<App />);

    expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
    // The missing button shows that the splash stands in place of the signed-out state and is not
    // laid over it.
    expect(screen.queryByRole('button', { name: 'Log in' })).toBeNull();

    release();
    expect(await signedOutScreen()).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    // An exact list, so a second splash or another state in between would fail the test.
    expect(mountedAppStates()).toEqual(['app/Splash', 'app/LoggedOut']);
  });

  it('takes a stored session with an active business to the signed-in tabs', async () => {
    await signInWithSessions({
      userGuid: 'usr-0001',
      userSessionToken: 'user-session-maya',
      businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-maya' }],
    });
    await render(<App />);

    expect(await screen.findByTestId('signed-in-tab-bar')).toBeOnTheScreen();
    expect(mountedAppStates()).toContain('app/LoggedIn');

    // The design system's generic value editors are routes of the signed-in stack.
    navigationRef.navigate('kickovers/Alert', { title: 'Discard the changes?' });
    expect(await screen.findByText('Discard the changes?')).toBeOnTheScreen();
  });

  it('shows only the forced upgrade when the installed version is below the minimum', async () => {
    // The backend's record is changed before the mount, so the first read already carries the new
    // minimum. The number only has to be above the installed version.
    platformInformation().minimum_ios_app_version_required = '99.0.0';
    await render(<App />);

    expect(await screen.findByTestId('forced-upgrade-screen')).toBeOnTheScreen();
    // Neither the put-off button nor the log-in button may be there, since this screen must leave
    // no way past it.
    expect(screen.queryByText('Update later')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Log in' })).toBeNull();
  });

  it('lays the nudge over the signed-out state until it is put off', async () => {
    // Only the latest version is raised and the minimum stays, which is what makes this a nudge
    // and not a forced upgrade.
    platformInformation().latest_ios_app_version = '99.0.0';
    await render(<App />);

    expect(await screen.findByTestId('nudge-upgrade')).toBeOnTheScreen();
    expect(await signedOutScreen()).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Update later'));
    await waitFor(() => expect(screen.queryByTestId('nudge-upgrade')).toBeNull());
  });

  // The user read waits between its retries; fake timers let the waits pass without sleeping them.
  it('falls back to the signed-out state with a message when the user cannot be loaded', async () => {
    // The three named functions stay real so that promise callbacks and mocked answers can still
    // get through while the retry waits run on fake time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    await signInWithSessions({ businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-priya' }] });
    let reads = 0;
    backend.use(
      http.get(apiPath('v2', 'users/by-token'), () => {
        reads += 1;
        // This acts as a network failure, not as an answer with an error status.
        return HttpResponse.error();
      }),
    );
    await render(<App />);

    expect(await screen.findByText('We couldn’t load your account')).toBeOnTheScreen();
    // The first read and three retries, then no more.
    expect(reads).toBe(4);
  });

  it('signs in from a stored session when a retry of the user read gets through', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    await signInWithSessions({ businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-priya' }] });
    let reads = 0;
    backend.use(
      http.get(apiPath('v2', 'users/by-token'), () => {
        reads += 1;
        // Reads 1 and 2 fail. From read 3 on the handler returns undefined, which makes MSW fall
        // through to the next matching handler, so the local backend answers.
        return reads <= 2 ? HttpResponse.error() : undefined;
      }),
    );
    await render(<App />);

    expect(await screen.findByTestId('signed-in-tab-bar')).toBeOnTheScreen();
  });
});
