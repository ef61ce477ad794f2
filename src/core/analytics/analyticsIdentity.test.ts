/*
 * Follows a user's analytics identity from sign-in to sign-out, through the session object and
 * through the hook. The tests count identifies and resets in the sink and read the client's user
 * info and stored data. They cover profile changes, a switch of user, late answers, and sessions
 * replaced by newer ones.
 */
import { act, renderHook } from '@testing-library/react-native';

import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { segmentStorage } from '@/core/storage/keyValueStores';

import { beginAnalyticsIdentity, useAnalyticsIdentity } from './analyticsIdentity';
import { initSegmentSDK, segmentAnalyticsClient } from './segmentClient';

beforeAll(() => {
  initSegmentSDK();
});

beforeEach(() => analyticsSink.clear());

/** Everything the analytics client keeps on the device, as one text. */
const storedAnalytics = () =>
  segmentStorage
    .getAllKeys()
    .map((key) => segmentStorage.getString(key) ?? '')
    .join('\n');

// The current session is module state that clearing the sink does not touch, so tests that begin a
// session also end it.
describe('analytics identity', () => {
  it('identifies again on a profile change without resetting, and resets once at sign-out', async () => {
    const session = beginAnalyticsIdentity();
    await session.identify('usr-0001', { firstName: 'Maya' });
    const anonymousId = segmentAnalyticsClient.userInfo.get().anonymousId;

    await session.identify('usr-0001', { firstName: 'Maia' });
    expect(analyticsSink.resets).toBe(0);
    expect(segmentAnalyticsClient.userInfo.get()).toMatchObject({ anonymousId, userId: 'usr-0001' });

    await session.end();
    // The first `end` already set the current session to null, so the second returns at once and
    // the count stays at 1.
    await session.end();
    expect(analyticsSink.resets).toBe(1);
    expect(segmentAnalyticsClient.userInfo.get().userId).toBeUndefined();
    expect(segmentAnalyticsClient.userInfo.get().anonymousId).not.toBe(anonymousId);
  });

  it("leaves no queued message with the user's traits in the device storage after sign-out", async () => {
    const session = beginAnalyticsIdentity();
    await session.identify('usr-0001', { firstName: 'Maya', lastName: 'Okafor', businessToken: 'bt-zinnia' });
    await segmentAnalyticsClient.track('Button Clicked', { label: 'Save' });
    await segmentAnalyticsClient.screen('Home');
    // Shows that the traits really are in storage before sign-out; without this the check after
    // `end` could pass on an empty store.
    expect(storedAnalytics()).toContain('Okafor');

    await session.end();
    expect(storedAnalytics()).not.toMatch(/Maya|Okafor|bt-zinnia/);
    // The messages were sent, not lost.
    expect(analyticsSink.batches.flatMap(({ messages }) => messages.map(({ name }) => name))).toEqual(
      expect.arrayContaining(['Button Clicked', 'Home']),
    );
  });

  it('sets no user from an answer that arrives after sign-out', async () => {
    const session = beginAnalyticsIdentity();
    await session.end();

    await session.identify('usr-0001', { firstName: 'Maya' });
    // The session ignores its own late `identify`, but this call goes straight to the client, past
    // the session. It must have no effect either, which is what the closed identity gate is for.
    await segmentAnalyticsClient.identify('usr-0001', { onboarding_answer: 'salon' });
    await segmentAnalyticsClient.track('After sign-out');

    expect(analyticsSink.identifies).toEqual([]);
    expect(segmentAnalyticsClient.userInfo.get().userId).toBeUndefined();
    expect(analyticsSink.events[0].userId).toBeUndefined();
  });

  it('starts a new anonymous id when another user is identified in the same session', async () => {
    const session = beginAnalyticsIdentity();
    await session.identify('usr-0001');
    await session.identify('usr-0002');

    // The first identify has no earlier user to compare with, and the second finds a different id
    // and resets once. The count is read before `end`, which resets again.
    expect(analyticsSink.resets).toBe(1);
    expect(segmentAnalyticsClient.userInfo.get().userId).toBe('usr-0002');
    await session.end();
  });

  it('ignores a superseded session once a new one has begun', async () => {
    const stale = beginAnalyticsIdentity();
    const fresh = beginAnalyticsIdentity();

    await stale.identify('usr-0001');
    // A superseded session must return before it closes the gate or resets, or it would sign out
    // the session that replaced it.
    await stale.end();
    await fresh.identify('usr-0003');

    expect(analyticsSink.identifies.map((identify) => identify.userId)).toEqual(['usr-0003']);
    expect(analyticsSink.resets).toBe(0);
    await fresh.end();
  });
});

describe('useAnalyticsIdentity', () => {
  it('resets when the signed-in tree goes away and ignores identify calls after that', async () => {
    const { result, unmount } = await renderHook(() => useAnalyticsIdentity());
    await result.current('usr-0001');

    // The unmount cleanup starts `end` without waiting for it; the async `act` gives that work
    // time to run before the checks.
    await act(async () => unmount());
    // The callback still holds the ended session, which is no longer the current one, so the call
    // resolves without reaching the client.
    await result.current('usr-0001');

    expect(analyticsSink.resets).toBe(1);
    expect(analyticsSink.identifies).toHaveLength(1);
    expect(segmentAnalyticsClient.userInfo.get().userId).toBeUndefined();
  });
});
