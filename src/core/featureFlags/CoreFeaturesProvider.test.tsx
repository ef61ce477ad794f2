/*
 * Renders hooks and components under the flag provider and checks the flag states, request
 * headers, identity and experiment reports that come out. Some tests let the provider call the
 * local flag service; others hand it a post sender that resolves with chosen flags or stays
 * pending to hold the loading state. Local flags, the stored identity, the session and the
 * recorded events outlive a single render, so the hooks around each test clear them. Local values
 * are set before rendering, and answers that arrive later are awaited before the states are
 * compared.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthenticationSessionsService, type AuthSessions } from '@/core/session';
import { initSegmentSDK } from '@/core/analytics';
import { FEATURES_BASE_URL } from '@/core/api/baseUrls';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import type { PostSender } from '@/core/platform/featureFlagClient/FeatureFlagClientTypes';
import { experimentsStorage, featureFlagsStorage } from '@/core/storage/keyValueStores';
import { setupLocalBackend } from '@/test/backend';

import { CORE_FEATURES_USER_KEY, storeCoreFeaturesUser, useCoreFeaturesProvider } from './coreFeaturesUser';
import { CoreFeaturesProvider } from './CoreFeaturesProvider';
import { FeatureFlagRender } from './FeatureFlagRender';
import {
  useCompositeGiftCardsDashboardFeatureFlag,
  useMembershipsFeatureFlag,
  useRestrictedFeatureFlag,
} from './featureFlagHooks';
import { EXPERIMENTS, FEATURE_FLAGS, type FeatureFlagKey } from './featureFlagTables';
import { clearLegacyKeys } from './legacyKeys';
import { setLocalFeatureFlags, useFeatureFlag } from './useFeatureFlag';

const backend = setupLocalBackend();

/**
 * An owner's identity in the shape the store function takes. Its `token` and `guid` come back from
 * the hook as `userToken` and `userGuid`.
 */
const maya = {
  businessToken: 'bt-zinnia-studio',
  businessGuid: 'biz-0001',
  token: 'ut-owner-0001',
  guid: 'usr-0001',
};

beforeAll(() => initSegmentSDK());
// The sink is shared by the tests, and the report count below must not include events of an
// earlier one.
beforeEach(() => analyticsSink.clear());
// Undoes what a test may leave behind. A leftover local flag would win over the next test's
// answers, and a leftover identity would change the subject sent to the service.
afterEach(async () => {
  setLocalFeatureFlags({});
  featureFlagsStorage.clearAll();
  clearLegacyKeys();
  await AuthenticationSessionsService.sessions.delete();
});

/**
 * Returns a component, because the `wrapper` option takes one and the post sender has to be bound
 * beforehand. Called without a sender, it leaves the provider to its default, which reaches the
 * local service.
 */
function withProvider(postSender?: PostSender) {
  return function FlagsWrapper({ children }: { children: ReactNode }) {
    return <CoreFeaturesProvider postSender={postSender}>{children}</CoreFeaturesProvider>;
  };
}

/** A flag service that answers with these flags, or never when `flags` is absent. */
const answering =
  (flags?: Partial<Record<FeatureFlagKey, boolean>>): PostSender =>
  () =>
    flags
      ? Promise.resolve({
          data: {
            flags: Object.fromEntries(
              Object.entries(flags).map(([key, on]) => [FEATURE_FLAGS[key as FeatureFlagKey], on]),
            ),
            experiments: {},
          },
        })
      : new Promise(() => undefined);

/**
 * Changes the local service's own state. It takes the service's names, such as "rebrand", and not
 * the app's keys, such as REBRAND.
 */
const devFlags = (body: object) => axios.post(`${FEATURES_BASE_URL}__dev/flags`, body);

describe('CoreFeaturesProvider with the local flag service', () => {
  it('follows the service (a developer switched the flag on); unknown flags are off', async () => {
    await devFlags({ flags: { rebrand: true } });
    // Reads both flags in one hook, so they come from the same provider and the same answer.
    const { result } = await renderHook(
      () => ({ rebrand: useFeatureFlag('REBRAND'), devSettings: useFeatureFlag('DEV_SETTINGS') }),
      { wrapper: withProvider() },
    );
    // The flag is loading until the service answers, so the check is repeated until it settles.
    await waitFor(() => expect(result.current.rebrand).toEqual({ isEnabled: true, isLoading: false }));
    expect(result.current.devSettings).toEqual({ isEnabled: false, isLoading: false });
  });

  it('sends the flag service no session or token headers, even with a session stored', async () => {
    // The session is stored before rendering, so its tokens are there to be picked up when the
    // request is built.
    const session: AuthSessions = {
      user_session_token: 'user-session-1',
      business_member_sessions: [],
      default_business_token: 'bt-zinnia-studio',
      default_business_access_token: 'biz-session-1',
    };
    await AuthenticationSessionsService.sessions.set(session);
    let headers: Record<string, string> = {};
    // This handler replaces the usual answer and copies the request's headers out for the checks
    // below.
    backend.use(
      http.post('*/features/evaluate', ({ request }) => {
        headers = Object.fromEntries(request.headers.entries());
        return HttpResponse.json({ flags: {}, experiments: {} });
      }),
    );
    const { result } = await renderHook(() => useFeatureFlag('REBRAND'), { wrapper: withProvider() });
    // The end of loading means the answer has arrived, and with it the handler has filled
    // `headers`.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Header names come out of `entries()` in lower case, so the list is written that way.
    for (const name of ['authorization', 'access-token', 'business-token', 'uid', 'client', 'expiry']) {
      expect(headers).not.toHaveProperty(name);
    }
  });

  it('reports an assignment as "Subject Assigned to AB Test" with the common properties', async () => {
    // The identity goes in before the provider renders, so the assignment is made for this user
    // and the report carries "usr-0001".
    storeCoreFeaturesUser(maya);
    await devFlags({ experiments: { [EXPERIMENTS.DASHBOARD_REWRITE_FOR_TRIALERS.key]: 'treatment' } });
    await renderHook(() => useFeatureFlag('REBRAND'), { wrapper: withProvider() });
    // The demo business is also assigned to other experiments (the newer calendar's): pick this one's report.
    const report = () =>
      analyticsSink.events.filter(
        (event) => event.properties?.experiment_name === EXPERIMENTS.DASHBOARD_REWRITE_FOR_TRIALERS.key,
      );
    // Waits for exactly one report of this experiment, so a duplicate present at that point does
    // not pass.
    await waitFor(() => expect(report()).toHaveLength(1));
    // The variant appears twice: `variant_value` as the service sent it, and `variant_name` in
    // upper case. The device type depends on where the test runs, so any text will do.
    expect(report()[0]).toMatchObject({
      name: 'Subject Assigned to AB Test',
      properties: {
        subject_type: 'user_guid',
        subject_value: 'usr-0001',
        experiment_name: 'experiment-en-35625-dashboard-rewrite-for-trialers',
        variant_name: 'TREATMENT',
        variant_value: 'treatment',
        platform_name: 'mobile_app',
        product_area: 'business_app',
        deviceType: expect.any(String),
      },
    });
    // Kept for the next start's legacy keys.
    expect(experimentsStorage.getString(EXPERIMENTS.DASHBOARD_REWRITE_FOR_TRIALERS.key)).toBe('treatment');
  });
});

describe('the stored flag identity', () => {
  it('is anonymous when absent, empty or unreadable, and follows the store at once', async () => {
    // Rendered without a provider, as this hook follows the stored identity by itself.
    const { result } = await renderHook(useCoreFeaturesProvider);
    expect(result.current).toEqual({
      businessToken: 'mobile-anonymous',
      businessGuid: 'mobile-anonymous',
      userGuid: 'mobile-anonymous',
      userToken: 'mobile-anonymous',
    });
    // Only the empty field falls back to the anonymous value; the other three keep what was
    // stored. The write sits inside `act` so that the hook has rendered again before the next
    // check.
    await act(async () => storeCoreFeaturesUser({ ...maya, businessToken: '' }));
    expect(result.current).toEqual({
      businessToken: 'mobile-anonymous',
      businessGuid: 'biz-0001',
      userGuid: 'usr-0001',
      userToken: 'ut-owner-0001',
    });
    // Writes broken JSON straight under the key, past the store function. The stored identity is
    // then unreadable, and the user falls back to anonymous without an error.
    await act(async () => featureFlagsStorage.set(CORE_FEATURES_USER_KEY, '{not json'));
    expect(result.current.userGuid).toBe('mobile-anonymous');
  });

  it('asks the flag service again for a new identity', async () => {
    // Collects the user of each evaluation in order, so the final comparison shows both who was
    // asked about and how often.
    const subjects: string[] = [];
    backend.use(
      http.post('*/features/evaluate', async ({ request }) => {
        const body = (await request.json()) as { subjects: { userGuid: string } };
        subjects.push(body.subjects.userGuid);
        return HttpResponse.json({ flags: {}, experiments: {} });
      }),
    );
    const { result } = await renderHook(() => useFeatureFlag('REBRAND'), { wrapper: withProvider() });
    // Lets the anonymous evaluation finish before the identity changes, so the two requests cannot
    // overlap.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await act(async () => storeCoreFeaturesUser(maya));
    // The list must match in full: one request for the anonymous user, then one for the stored
    // identity.
    await waitFor(() => expect(subjects).toEqual(['mobile-anonymous', 'usr-0001']));
  });
});

describe('flag states', () => {
  it('let a local value win over the service', async () => {
    setLocalFeatureFlags({ REBRAND: true });
    // This sender never answers. A settled state right after rendering can therefore come only
    // from the local value.
    const { result } = await renderHook(() => useFeatureFlag('REBRAND'), {
      wrapper: withProvider(answering()),
    });
    expect(result.current).toEqual({ isEnabled: true, isLoading: false });
  });

  // Each row gives the local flags, the service's flags and the expected state. In the first, one
  // part is set locally while the other waits for an answer that never comes, so the whole is
  // loading. In the last, the service has answered without the second part, which counts as off
  // and not as loading.
  it.each([
    ['one part loading', { GIFT_CARDS_DASHBOARD: true }, undefined, { isEnabled: false, isLoading: true }],
    [
      'one part off',
      {},
      { GIFT_CARDS_DASHBOARD: true, GIFT_CARDS: false },
      { isEnabled: false, isLoading: false },
    ],
    [
      'both parts on',
      {},
      { GIFT_CARDS_DASHBOARD: true, GIFT_CARDS: true },
      { isEnabled: true, isLoading: false },
    ],
    ['a part the service lacks', {}, { GIFT_CARDS_DASHBOARD: true }, { isEnabled: false, isLoading: false }],
  ])('make a composite: %s', async (_case, local, remote, expected) => {
    // Local values must be in place before the hook first renders, since they take the place of
    // the service's answer.
    setLocalFeatureFlags(local);
    const { result } = await renderHook(useCompositeGiftCardsDashboardFeatureFlag, {
      wrapper: withProvider(answering(remote)),
    });
    await waitFor(() => expect(result.current).toEqual(expected));
  });

  it('count a missing memberships result as off, and give the restricted flag alone (absent while loading)', async () => {
    // A pending answer holds the loading state, in which this hook gives undefined and not false.
    const loading = await renderHook(useRestrictedFeatureFlag, { wrapper: withProvider(answering()) });
    expect(loading.result.current).toBeUndefined();
    const { result } = await renderHook(
      () => ({ memberships: useMembershipsFeatureFlag(), restricted: useRestrictedFeatureFlag() }),
      { wrapper: withProvider(answering({ MEMBERSHIPS: true, RESTRICTED: false })) },
    );
    // Because the value is undefined while loading, reaching false shows that the answer has
    // arrived. The memberships state can then be checked without another wait.
    await waitFor(() => expect(result.current.restricted).toBe(false));
    // The service answered MEMBERSHIPS with true, yet the result is off, so that flag alone does
    // not switch memberships on.
    expect(result.current.memberships).toEqual({ isEnabled: false, isLoading: false });
  });
});

describe('FeatureFlagRender', () => {
  // Each row gives the service's flags, the extra props and whether the children show. With
  // `value` false the children show for a flag the service reports as off, but not for one it does
  // not know. While loading they stay hidden unless `renderLoading` is set.
  it.each([
    ['on, value true', { REBRAND: true }, {}, true],
    ['off, value true', { REBRAND: false }, {}, false],
    ['off, value false', { REBRAND: false }, { value: false }, true],
    ['unknown to the service, value false', {}, { value: false }, false],
    ['loading', undefined, {}, false],
    ['loading with renderLoading', undefined, { renderLoading: true }, true],
  ])('with the flag %s', async (_case, remote, props, isShown) => {
    await render(
      <FeatureFlagRender flagKey="REBRAND" {...props}>
        <Text>Rebranded</Text>
      </FeatureFlagRender>,
      { wrapper: withProvider(answering(remote)) },
    );
    // The answer arrives after the first render, so the shown case uses `findByText`, which waits
    // for the text to appear.
    if (isShown) expect(await screen.findByText('Rebranded')).toBeTruthy();
    else expect(screen.queryByText('Rebranded')).toBeNull();
  });
});
