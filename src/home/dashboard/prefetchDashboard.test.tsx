/*
 * Checks that pressing the dashboard's card fills the same query cache entries that the
 * dashboard's view model reads on its first render. Each case renders the prefetch hook in a
 * signed-in wrapper, calls it with a trigger, then looks at the requests recorded from the local
 * backend. The positive cases mount the view model in the same wrapper, since sharing its query
 * client is what lets the figures be found. The feature flag is set before each test and cleared
 * after it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInAsMember } from '@/test/goalMembers';
import { createNavigationRecorder } from '@/test/featureEntries';
import { createSignedInWrapper } from '@/test/signedInUser';

import { atTuesdayNoonInLosAngeles } from './dashboardClock.fixture';
import { usePrefetchAnalyticsDashboard } from './prefetchDashboard';
import { useAnalyticsDashboardViewModel } from './useAnalyticsDashboardViewModel';

const mockNavigation = createNavigationRecorder();
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names start with `mock`; the inner arrow reads mockNavigation when the hook is called, by
// which time it is assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const backend = setupLocalBackend();
const requests = recordRequests(backend);

atTuesdayNoonInLosAngeles();
beforeEach(() => setLocalFeatureFlags({ AI_REPORTING_ALPHA_AUDIENCE: true }));
afterEach(() => setLocalFeatureFlags({}));

const metricsReads = () => requests.filter((request) => request.includes('/team_member_metrics'));
/**
 * The end-or-query match keeps longer paths out: `/team_members?page=1` counts,
 * `/team_member_metrics` does not.
 */
const teamReads = () => requests.filter((request) => /\/team_members(\?|$)/.test(request));

async function signedIn(member: 'maya' | 'priya', viewAnalytics: 'all' | 'self' | 'none') {
  const user = await signInAsMember(member);
  return createSignedInWrapper({
    user: {
      ...user,
      user_token: member === 'maya' ? 'ut-owner-0001' : 'ut-stylist-0003',
      permissions: { ...user.permissions, view_analytics: viewAnalytics },
    },
  });
}

describe("the dashboard's first reads, started as the press on its card goes down", () => {
  test.each<['maya' | 'priya', 'all' | 'self']>([
    ['maya', 'all'],
    ['priya', 'self'],
  ])('%s (analytics of %s): the dashboard opened draws its figures at once', async (member, viewAnalytics) => {
    const { wrapper, queryClient: wrapperClient } = await signedIn(member, viewAnalytics);
    const { result: prefetch } = await renderHook(usePrefetchAnalyticsDashboard, { wrapper });
    await act(() => prefetch.current('press'));
    await waitFor(() => expect(metricsReads()).toHaveLength(1));
    // Waits until nothing is in flight, so the view model below meets settled entries and a
    // loading state would mean it reads a different key.
    await waitFor(() => expect(wrapperClient.isFetching()).toBe(0));

    // Its first drawing has the figures: the entries it reads are the ones read ahead.
    const { result } = await renderHook(useAnalyticsDashboardViewModel, { wrapper });
    expect(result.current.state.isLoading).toBe(false);
    expect(result.current.state.gridItems.length).toBeGreaterThan(0);
    const members = new URLSearchParams(metricsReads()[0].split('?')[1]).getAll('team_members[]');
    expect(viewAnalytics === 'all' ? members.length > 1 : members.length === 1).toBe(true);
  });

  test.each<[string, 'all' | 'self' | 'none', 'press' | 'idle', boolean]>([
    ['a member without analytics', 'none', 'press', true],
    ['the hub while idle', 'all', 'idle', true],
    ['the dashboard turned off', 'all', 'press', false],
  ])('%s asks nothing', async (_, viewAnalytics, when, isDashboardOn) => {
    setLocalFeatureFlags({ AI_REPORTING_ALPHA_AUDIENCE: isDashboardOn });
    const { wrapper } = await signedIn('priya', viewAnalytics);
    const { result: prefetch } = await renderHook(usePrefetchAnalyticsDashboard, { wrapper });
    await act(() => prefetch.current(when));
    // Gives a request that starts asynchronously real time to show up; checking straight away
    // could pass too early.
    await new Promise((done) => setTimeout(done, 100));
    expect([...metricsReads(), ...teamReads()]).toEqual([]);
  });
});
