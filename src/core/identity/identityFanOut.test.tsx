/*
 * Renders the identity hook with a signed-in user and checks what reaches the flag storage,
 * Sentry, Iterable, Segment, Branch and Pendo. Showing the tree stands for sign-in, `showUser` for
 * a change of business or profile, and unmounting for sign-out. The fakes record what they
 * receive, and `logPartyCalls` adds a single ordered log across them. Some starts are
 * asynchronous, so tests wait for a late effect, such as the Iterable e-mail, before they clear a
 * log or unmount. Recorders are shared and cleared before each test, but the link inbox is started
 * once for the whole run.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { initSegmentSDK, segmentAnalyticsClient } from '@/core/analytics/segmentClient';
import { SegmentIO } from '@/core/analytics/SegmentIO';
import { crashReportingRecorder } from '@/core/crashReporting';
import { CORE_FEATURES_USER_KEY, storeCoreFeaturesUser } from '@/core/featureFlags/coreFeaturesUser';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { attributionClient, attributionRecorder } from '@/core/platform/attribution/Attribution';
import { crashReporter } from '@/core/platform/crashReporter/CrashReporter';
import { deviceInfoFake, FAKE_DEVICE_UNIQUE_ID } from '@/core/platform/deviceInfo/DeviceInfoFake';
import { inAppGuides, inAppGuidesRecorder } from '@/core/platform/inAppGuides/InAppGuides';
import { iterableMessaging, iterableRecorder } from '@/core/platform/iterable/Iterable';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import type { AuthSessions } from '@/core/session';
import { featureFlagsStorage } from '@/core/storage/keyValueStores';
import { createTestProviders } from '@/test/queryClient';

import { crashReportIdentity } from './crashReportIdentity';
import type { IdentityUser, IterableLinkSettings } from './identitySubject';
import { linkInbox } from './linkInbox';
import { useIdentityFanOut } from './useIdentityFanOut';

/**
 * Tests change this object in place, because the mocked hook below returns this very reference.
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named that way.
 */
const mockPendoFlag = { isEnabled: false, isLoading: false };
jest.mock('@/core/featureFlags/featureFlagHooks', () => ({
  ...jest.requireActual('@/core/featureFlags/featureFlagHooks'),
  // The arrow reads the variable when the hook is called, not when the factory runs, so the lifted
  // factory does not touch the constant before it is initialised.
  useTokensForPendoSessionsFlag: () => mockPendoFlag,
}));

/**
 * The e-mail, phone and user token are here partly so that the tests can prove they stay out of
 * the analytics traits.
 */
const maya: IdentityUser = {
  guid: 'usr-0001',
  user_token: 'ut-owner-0001',
  business_token: 'bt-zinnia-studio',
  business_member_token: 'bmt-maya-zinnia',
  salon: { guid: 'biz-0001' },
  email: 'owner@zinniaquenta.test',
  first_name: 'Maya',
  last_name: 'Okafor',
  phone: '4155550101',
  created_at: '2025-03-02T17:20:00Z',
  owner: true,
  timezone: 'America/Los_Angeles',
};

/**
 * The same person at another business: `guid` and `user_token` stay, while the business token,
 * member token and salon guid change. Parties keyed by the person should therefore see no new
 * identity, and those keyed by the business should.
 */
const mayaAtQuenta: IdentityUser = {
  ...maya,
  business_token: 'bt-quenta-nails',
  business_member_token: 'bmt-maya-quenta',
  salon: { guid: 'biz-0002' },
};

/**
 * These sessions stay the same when `showUser` switches the user, so the default business remains
 * 'bt-zinnia-studio' even while Maya is shown at Quenta.
 */
const sessions: AuthSessions = {
  user_session_token: 'user-session-maya',
  business_member_sessions: [
    {
      business_token: 'bt-zinnia-studio',
      business_member_token: 'bmt-maya-zinnia',
      business_session: { token: 'bs-1' },
    },
    {
      business_token: 'bt-quenta-nails',
      business_member_token: 'bmt-maya-quenta',
      business_session: { token: 'bs-2' },
    },
  ],
  default_business_token: 'bt-zinnia-studio',
  default_business_access_token: 'bs-1',
};

const linkHook = jest.fn((_url: string) => true);
const ITERABLE_LINKS: IterableLinkSettings = { urlHandler: linkHook, appScheme: 'zinniaquenta' };

const OPENING_LINK = 'zinniaquenta://appointments/apt-1';
/**
 * Kept outside the tests because the inbox starts only once; later callers get the same sender
 * back.
 */
let sendPhoneLink: ((url: string) => void) | undefined;

/** Starts the inbox as the app's entry does, opened with OPENING_LINK; gives the phone's later link events. */
async function startPhoneLinks(): Promise<(url: string) => void> {
  // Because of this guard the opening link is delivered once per run, so the test that expects it
  // has to be the first to call this helper.
  if (!sendPhoneLink) {
    // Must be queued before `start()`, which reads the opening link.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(OPENING_LINK);
    linkInbox.start();
    // Takes the latest registration, which is the one `start()` has just made; this relies on the
    // inbox registering its listener synchronously.
    const [[, listener]] = jest.mocked(Linking.addEventListener).mock.calls.slice(-1);
    sendPhoneLink = (url) => listener({ url });
    // The opening link is read asynchronously.
    await act(async () => undefined);
  }
  return sendPhoneLink;
}

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
/**
 * Lets a test hold a promise open across sign-out and settle it afterwards. The Promise
 * constructor runs its callback at once, so `resolve` and `reject` are assigned before the return,
 * which is what the `!` marks assert.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeAll(() => {
  initSegmentSDK();
});

beforeEach(() => {
  analyticsSink.clear();
  attributionRecorder.clear();
  inAppGuidesRecorder.clear();
  iterableRecorder.clear();
  crashReportIdentity.clear();
  crashReportingRecorder.clear();
  featureFlagsStorage.clearAll();
  Object.assign(mockPendoFlag, { isEnabled: false, isLoading: false });
  // Drops the recorded calls but keeps the implementation that returns true.
  linkHook.mockClear();
});

afterEach(() => {
  // Removes the spies of `logPartyCalls`; otherwise the next test would wrap an already wrapped
  // method and log into the old array too.
  jest.restoreAllMocks();
  secureStoreFake.reset();
});

async function showSignedInTree(user: IdentityUser = maya, authSessions: AuthSessions = sessions) {
  const { wrapper: Providers } = createTestProviders();
  // The hook's callback reads the user from this object on each render, so replacing the field and
  // rendering again acts like new props.
  const state = { user };
  function Wrapper({ children }: { children: ReactNode }) {
    return <Providers>{children}</Providers>;
  }
  const rendering = await renderHook(
    () => useIdentityFanOut({ user: state.user, authSessions, iterableLinks: ITERABLE_LINKS }),
    { wrapper: Wrapper },
  );
  const showUser = async (next: IdentityUser) => {
    // The assignment has to come before the rerender, or the hook would run once more with the
    // previous user.
    state.user = next;
    await rendering.rerender({});
  };
  return { ...rendering, showUser };
}

/** One log of the calls each party receives, in the order they happen. */
function logPartyCalls(): string[] {
  // The returned array is live. Tests empty it with `log.length = 0` instead of replacing it,
  // since the spies keep writing to this same array.
  const log: string[] = [];
  // The flag identity is observed in storage rather than through a spy, so an unchanged identity
  // that is not rewritten leaves no entry. A key that still holds a value was stored; one that
  // reads empty was removed.
  const stopListening = featureFlagsStorage.addOnValueChangedListener((key) => {
    if (key !== CORE_FEATURES_USER_KEY) return;
    log.push(featureFlagsStorage.getString(key) ? 'flags: identity stored' : 'flags: identity removed');
  });
  afterEachCleanups.push(stopListening);
  const spy = <T extends object, K extends keyof T & string>(
    object: T,
    method: K,
    label: (...args: never[]) => string,
  ) => {
    // Captured before `spyOn` replaces the method, since reading it afterwards would make the spy
    // call itself without end.
    const original = object[method] as (...args: unknown[]) => unknown;
    jest.spyOn(object, method as never).mockImplementation(((...args: never[]) => {
      log.push(label(...args));
      // Calls pass through with their own `this`, so the recorders fill as usual. The label is
      // pushed first, which makes the log follow the order of calls, not the order in which
      // asynchronous work finishes.
      return original.apply(object, args);
    }) as never);
  };
  // Asking for the device id is Sentry's first visible step; `setUser` can follow only when the id
  // has arrived.
  spy(deviceInfoFake, 'getUniqueId', () => 'sentry: device id asked');
  spy(crashReporter, 'setUser', (user: { id: string } | null) => `sentry: user ${user?.id ?? 'none'}`);
  spy(iterableMessaging, 'initialize', () => 'iterable: initialize');
  spy(iterableMessaging, 'setUserId', (id: string | null) => `iterable: user ${id ?? 'none'}`);
  spy(segmentAnalyticsClient, 'identify', (id: string) => `segment: identify ${id}`);
  spy(segmentAnalyticsClient, 'reset', () => 'segment: reset');
  spy(attributionClient, 'setIdentity', (id: string) => `branch: identity ${id}`);
  spy(attributionClient, 'logout', () => 'branch: logout');
  spy(inAppGuides, 'startSession', (session: { visitorId: string }) => `pendo: start ${session.visitorId}`);
  spy(inAppGuides, 'endSession', () => 'pendo: end');
  return log;
}

const afterEachCleanups: (() => void)[] = [];
// `splice(0)` empties the list while handing over its contents, so a storage listener is removed
// once and does not carry over to the next test.
afterEach(() => afterEachCleanups.splice(0).forEach((cleanup) => cleanup()));

describe('identity fan-out', () => {
  it('starts the six parties in order when shown, and cleans them up in the same order at sign-out', async () => {
    const log = logPartyCalls();
    const tree = await showSignedInTree();

    // Only the first six entries are compared, because the Sentry and Iterable user calls follow
    // later, once their promises settle.
    expect(log.slice(0, 6)).toEqual([
      'flags: identity stored',
      'sentry: device id asked',
      'iterable: initialize',
      'segment: identify usr-0001',
      'branch: identity usr-0001',
      'pendo: start usr-0001',
    ]);
    // Waiting here lets the late start-up calls land before the log is emptied, so they cannot mix
    // with the sign-out entries.
    await waitFor(() => expect(iterableRecorder.email).toBe('owner@zinniaquenta.test'));
    expect(crashReportIdentity).toMatchObject({ userId: FAKE_DEVICE_UNIQUE_ID, tags: { GUID: 'usr-0001' } });

    log.length = 0;
    await tree.unmount();
    // The whole log is compared this time, so an additional or repeated clean-up call fails as
    // well as a wrong order.
    expect(log).toEqual([
      'flags: identity removed',
      'sentry: user none',
      'iterable: user none',
      'segment: reset',
      'branch: logout',
      'pendo: end',
    ]);
  });

  it('identifies each party with its own record identifiers, and analytics with no contact details or secrets', async () => {
    const tree = await showSignedInTree();
    await waitFor(() => expect(iterableRecorder.email).not.toBeNull());

    expect(JSON.parse(featureFlagsStorage.getString(CORE_FEATURES_USER_KEY) ?? '{}')).toEqual({
      businessToken: 'bt-zinnia-studio',
      businessGuid: 'biz-0001',
      token: 'ut-owner-0001',
      guid: 'usr-0001',
      createdAt: '2025-03-02T17:20:00Z',
      owner: true,
    });
    // Iterable knows the person by the business member token, so the same user is a different
    // Iterable user at each business. Branch below uses the user guid, which a business switch
    // does not change.
    expect(iterableRecorder.userId).toBe('bmt-maya-zinnia');
    expect(iterableRecorder.calls).toContainEqual({
      kind: 'track',
      name: 'SignIn',
      data: { userId: 'bmt-maya-zinnia' },
    });
    expect(attributionRecorder.identity).toBe('usr-0001');
    // With the Pendo flag off the session uses the two guids; with it on, a later test expects the
    // user and business tokens.
    expect(inAppGuidesRecorder.session).toEqual({ visitorId: 'usr-0001', accountId: 'biz-0001' });

    const [identify] = analyticsSink.identifies;
    expect(identify.userId).toBe('usr-0001');
    expect(identify.traits).toMatchObject({
      legacy_user_guid: 'usr-0001',
      businessId: 'biz-0001',
      businessToken: 'bt-zinnia-studio',
      businessMemberToken: 'bmt-maya-zinnia',
      firstName: 'Maya',
      lastName: 'Okafor',
      createdAt: '2025-03-02T17:20:00Z',
      code_push_version: '',
      platform_name: 'mobile_app',
      product_area: 'business_app',
    });
    // `toMatchObject` above tolerates extra traits, so the complete traits are searched as text,
    // which also finds a secret nested in some inner object or added under a new name.
    const sent = JSON.stringify(identify.traits);
    for (const secret of [
      'owner@zinniaquenta.test',
      '4155550101',
      'user-session-maya',
      'bs-1',
      'ut-owner-0001',
    ]) {
      expect(sent).not.toContain(secret);
    }
    // Iterable's e-mail is its identity there, and goes to no crash report either.
    expect(JSON.stringify(crashReportingRecorder)).not.toContain('owner@zinniaquenta.test');
    await tree.unmount();
  });

  it('leaves the default business tokens out of the traits when no member session matches', async () => {
    // 'bt-elsewhere' matches neither member session. The user still carries a `business_token` of
    // its own, so this also shows that the traits do not fall back on it.
    const tree = await showSignedInTree(maya, { ...sessions, default_business_token: 'bt-elsewhere' });
    const traits = analyticsSink.identifies[0]?.traits ?? {};
    // Guards the two checks below, which would also pass on the empty object used when no identify
    // was recorded.
    expect(traits).toHaveProperty('legacy_user_guid', 'usr-0001');
    expect(traits).not.toHaveProperty('businessToken');
    expect(traits).not.toHaveProperty('businessMemberToken');
    await tree.unmount();
  });

  it('does not rewrite a stored flag identity that matches in its four identifiers', async () => {
    // Only `createdAt` and `owner` differ from what Maya would give, so a comparison of the full
    // record would cause a rewrite. It is stored before the log starts, which keeps this write out
    // of the log.
    storeCoreFeaturesUser({
      businessToken: 'bt-zinnia-studio',
      businessGuid: 'biz-0001',
      token: 'ut-owner-0001',
      guid: 'usr-0001',
      createdAt: '2020-01-01T00:00:00Z',
      owner: false,
    });
    const log = logPartyCalls();
    const tree = await showSignedInTree();
    expect(log).not.toContain('flags: identity stored');
    await tree.unmount();
  });

  it('follows a business switch without resetting analytics or touching Sentry and Branch', async () => {
    const tree = await showSignedInTree();
    await waitFor(() => expect(iterableRecorder.email).not.toBeNull());
    // Segment gives itself a new anonymous id on reset, so finding this same id after the switch
    // shows that none took place.
    const anonymousId = segmentAnalyticsClient.userInfo.get().anonymousId;
    const log = logPartyCalls();

    await tree.showUser(mayaAtQuenta);
    await waitFor(() => expect(iterableRecorder.email).toBe('owner@zinniaquenta.test'));

    // Checks presence and not order, as some of these calls wait for asynchronous work.
    expect(log).toEqual(
      expect.arrayContaining([
        'flags: identity stored',
        'iterable: user none',
        'iterable: user bmt-maya-quenta',
        'pendo: end',
        'pendo: start usr-0001',
      ]),
    );
    // Only a Segment reset is excluded here; a fresh identify is allowed, because the business
    // traits may change.
    expect(log.filter((entry) => /^(sentry|branch|segment: reset)/.test(entry))).toEqual([]);
    // One SignIn for the first business and one for the second, since the recorder is not cleared
    // between them.
    expect(iterableRecorder.calls.filter((call) => call.kind === 'track')).toHaveLength(2);
    expect(inAppGuidesRecorder.session).toEqual({ visitorId: 'usr-0001', accountId: 'biz-0002' });
    expect(segmentAnalyticsClient.userInfo.get()).toMatchObject({ anonymousId, userId: 'usr-0001' });
    await tree.unmount();
  });

  it('follows a profile edit with a fresh identify and the new e-mail at Iterable, without any reset', async () => {
    const tree = await showSignedInTree();
    await waitFor(() => expect(iterableRecorder.email).not.toBeNull());
    iterableRecorder.calls = [];

    await tree.showUser({ ...maya, email: 'maya@zinniahair.test', first_name: 'Maia' });

    // Comparing the full list rules out a new user id or a second SignIn: at Iterable an edited
    // profile is the same user.
    expect(iterableRecorder.calls).toEqual([{ kind: 'updateEmail', email: 'maya@zinniahair.test' }]);
    await waitFor(() => expect(analyticsSink.identifies.at(-1)?.traits).toMatchObject({ firstName: 'Maia' }));
    expect(analyticsSink.resets).toBe(0);
    await tree.unmount();
    // The count goes from 0 to 1 only on unmounting, which ties the reset to sign-out rather than
    // to a changed user.
    expect(analyticsSink.resets).toBe(1);
  });

  it('waits for the Pendo flag, then opens the session with the two tokens', async () => {
    mockPendoFlag.isLoading = true;
    const tree = await showSignedInTree();
    expect(inAppGuidesRecorder.session).toBeNull();

    Object.assign(mockPendoFlag, { isLoading: false, isEnabled: true });
    // The copy has the same values; its purpose is the rerender, which makes the hook read the
    // changed flag.
    await tree.showUser({ ...maya });
    expect(inAppGuidesRecorder.session).toEqual({
      visitorId: 'ut-owner-0001',
      accountId: 'bt-zinnia-studio',
    });
    await tree.unmount();
  });

  it("hands each phone link to Iterable once it is ready, and to the app's link hook when it is not Iterable's, the opening link once", async () => {
    const sendLink = await startPhoneLinks();
    const tree = await showSignedInTree();
    await waitFor(() => expect(linkHook).toHaveBeenCalledWith(OPENING_LINK));
    expect(iterableRecorder.calls).toContainEqual({ kind: 'handleAppLink', url: OPENING_LINK });

    await act(async () => sendLink('https://zinniaquenta.com/clients/cl-1'));
    await waitFor(() => expect(linkHook).toHaveBeenCalledWith('https://zinniaquenta.com/clients/cl-1'));
    expect(iterableRecorder.calls).toContainEqual({ kind: 'handleAppLink', url: 'https://zinniaquenta.com/clients/cl-1' });
    await tree.unmount();

    // Signed out, a link waits for the next sign-in; the opening link is not handed again.
    sendLink('zinniaquenta://clientnotifications');
    // Cleared between the two sign-ins, so the count of 1 below covers just the waiting link. It
    // would be 2 if the opening link were handed over again.
    linkHook.mockClear();
    const again = await showSignedInTree();
    await waitFor(() => expect(linkHook).toHaveBeenCalledWith('zinniaquenta://clientnotifications'));
    expect(linkHook).toHaveBeenCalledTimes(1);
    await again.unmount();
  });

  it('logs a failed Iterable start once, sends Iterable no user, sign-in or link, and still opens the links', async () => {
    const sendLink = await startPhoneLinks();
    iterableRecorder.initializationFailure = new Error('bad key');
    // Sent while nobody is signed in, so the link is already waiting when the Iterable start
    // fails.
    sendLink('zinniaquenta://checkouts');
    const tree = await showSignedInTree();
    await waitFor(() => expect(crashReportingRecorder.exceptions).toHaveLength(1));

    expect(crashReportingRecorder.exceptions[0]).toMatchObject({
      level: 'error',
      transactionName: 'Iterable SDK initialization failed',
    });
    await waitFor(() => expect(linkHook).toHaveBeenCalledWith('zinniaquenta://checkouts'));
    // Checked after the link has reached the hook, when any call to Iterable on its behalf would
    // already be recorded. The single 'initialize' excludes a user id, a SignIn and a link.
    expect(iterableRecorder.calls.map((call) => call.kind)).toEqual(['initialize']);
    expect(attributionRecorder.identity).toBe('usr-0001');
    await tree.unmount();
  });
});

describe('after sign-out', () => {
  it('sets no crash-report user from a device id that arrives late', async () => {
    const deviceId = deferred<string>();
    // The id stays pending through sign-in and sign-out, so it arrives when the hook that asked
    // for it is gone.
    jest.spyOn(deviceInfoFake, 'getUniqueId').mockReturnValue(deviceId.promise);
    const tree = await showSignedInTree();
    await tree.unmount();

    await act(async () => deviceId.resolve('device-late'));
    expect(crashReportIdentity.userId).toBeNull();
  });

  it('identifies nobody at Iterable when its start completes late', async () => {
    const started = deferred<void>();
    jest.spyOn(iterableMessaging, 'initialize').mockReturnValue(started.promise);
    const tree = await showSignedInTree();
    await tree.unmount();

    await act(async () => started.resolve());
    expect(iterableRecorder.userId).toBeNull();
    // Sign-out itself clears the Iterable user through `setUserId`, so those calls are left out.
    // The replaced `initialize` records nothing, which leaves an empty list unless the late start
    // sends an e-mail or a SignIn.
    expect(iterableRecorder.calls.filter((call) => call.kind !== 'setUserId')).toEqual([]);
  });

  it('sends later analytics events under a new anonymous id and no user', async () => {
    const tree = await showSignedInTree();
    const signedInAnonymousId = segmentAnalyticsClient.userInfo.get().anonymousId;
    await tree.unmount();

    // A direct identify after sign-out imitates a straggling call; the event that follows must
    // still carry no user.
    await segmentAnalyticsClient.identify('usr-0001', { legacy_user_guid: 'usr-0001' });
    await SegmentIO.trackEvent('App Launched');
    const event = analyticsSink.events.at(-1);
    expect(event?.userId).toBeUndefined();
    expect(event?.anonymousId).not.toBe(signedInAnonymousId);
  });
});
