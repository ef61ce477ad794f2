/*
 * These tests mount the query-based goal hook and the older slice-based one, mostly together under
 * one query client and store, against a local backend. A read or write goes in through one hook,
 * and the assertions look at what the other shows or at which requests were recorded. The request
 * list is shared by the whole file, so tests that count only their later traffic empty it first by
 * setting its length to zero.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../local-backend/http';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { settleQueries } from '@/test/featureEntries';
import { createSignedInWrapper } from '@/test/signedInUser';

import { type GoalMember, signInAsMember } from '@/test/goalMembers';
import { getGoalRecommendedTargetAction, updateLegacyGoalsFromQueryCallAction } from '../store/userGoalSlice';
import { useUserGoalRepository } from './useUserGoalRepository';
import { useUserGoalsRepository } from './useUserGoalsRepository';

const backend = setupLocalBackend();
const requests = recordRequests(backend);

const goal = (guid: string, start_date: string) => ({
  guid,
  start_date,
  end_date: start_date,
  target_amount: 100,
  achieved_amount: 10,
  status: 'on' as const,
});

/**
 * Signing in comes first because the wrapper is built around that user. Queries settle before the
 * result is returned, so a test starts from a loaded goal list.
 */
async function render<T>(member: GoalMember, hook: () => T) {
  const user = await signInAsMember(member);
  const providers = createSignedInWrapper({ user });
  const rendered = await renderHook(hook, { wrapper: providers.wrapper });
  await settleQueries(providers.queryClient);
  return { ...rendered, ...providers };
}

const recommendationRequests = () => requests.filter((request) => request.includes('goals/recommendations'));

describe('the two goal repositories', () => {
  it('a fetch of the query entry replaces the older slice with exactly what came, latest start first', async () => {
    // The third entry has a numeric guid and no dates. The query hook neither filters nor sorts,
    // so its two-item, latest-first result shows that both happen below it, in the API call.
    backend.use(
      http.get(apiPath('v3', 'goals'), () => HttpResponse.json({ data: [goal('g-a', '2026-12-14'), goal('g-b', '2026-12-21'), { guid: 7 }] })),
    );
    const user = await signInAsMember('maya');
    const { wrapper, store, queryClient } = createSignedInWrapper({ user });
    // Seeds a goal the response does not contain, so a merge instead of a full replacement would
    // leave it behind and fail the lookup below.
    store.dispatch(updateLegacyGoalsFromQueryCallAction([goal('g-stale', '2026-01-05')]));
    const { result } = await renderHook(() => ({ newer: useUserGoalsRepository(), older: useUserGoalRepository() }), { wrapper });
    await settleQueries(queryClient);
    expect(result.current.newer.userGoals.map((entry) => entry.guid)).toEqual(['g-b', 'g-a']);
    expect(result.current.older.userGoals.map((entry) => entry.guid)).toEqual(['g-b', 'g-a']);
    expect(result.current.older.getUserGoalsByToken('g-a')?.startDate).toBe('2026-12-14');
    expect(result.current.older.getUserGoalsByToken('g-stale')).toBeUndefined();
    expect(result.current.older.userGoals[0]).not.toHaveProperty('bookedAmount');
  });

  it('by default only a member whose loaded list is empty gets the suggestion fetched', async () => {
    // The older hook does not load goals on mount. The newer one's fetch sets `goalsLoaded`,
    // without which the default suggestion effect stays off.
    const useBoth = () => ({ newer: useUserGoalsRepository(), older: useUserGoalRepository() });
    await render('maya', useBoth);
    expect(recommendationRequests()).toEqual([]);
    const priya = await render('priya', useBoth);
    // The suggestion is a store thunk started from an effect, not a query, so it needs its own
    // wait after the queries settle.
    await waitFor(() => expect(priya.result.current.older.recommendedTarget).toEqual({ targetRecommended: 1000, targetAmbitious: 1500 }));
    expect(recommendationRequests()).toHaveLength(1);
  });

  it('with the suggestion effect, a held suggestion is not asked for again', async () => {
    const user = await signInAsMember('maya');
    const { wrapper, store } = createSignedInWrapper({ user });
    // Puts the suggestion in the store before the hook mounts, so `recommendedTarget` is already
    // defined when the effect first decides.
    await store.dispatch(getGoalRecommendedTargetAction());
    requests.length = 0;
    await renderHook(() => useUserGoalRepository({ runSuggestionEffect: true }), { wrapper });
    // Gives the mount effect a turn to send something; without it the empty list could pass merely
    // by being checked too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(recommendationRequests()).toEqual([]);
  });

  it('a write through either repository invalidates the list; a failed one does not', async () => {
    const { result } = await render('priya', () => ({ newer: useUserGoalsRepository(), older: useUserGoalRepository() }));
    await act(() => result.current.newer.createUserGoalAsync({ targetAmount: 900 }));
    await waitFor(() => expect(result.current.older.userGoals).toHaveLength(1));
    await act(() => result.current.older.updateUserGoal({ target_amount: 1200 }));
    await waitFor(() => expect(result.current.newer.userGoals[0]?.target_amount).toBe(1200));
    requests.length = 0;
    // Turns the rejection into a value, so `act` completes and the error can be inspected next to
    // the recorded requests.
    const failure = await act(() => result.current.older.updateUserGoal({ target_amount: 0 }).then(() => 'saved', (error: unknown) => error));
    expect(failure).toMatchObject({ message: expect.stringContaining('422') });
    // Exact equality also rules out a following GET: the older hook invalidates only after
    // `unwrap` succeeds, so a refused write leaves the cached 1200 in place.
    expect(requests).toEqual(['PATCH /api/v3/goals/target']);
    expect(result.current.newer.userGoals[0]?.target_amount).toBe(1200);
  });

  it('two presses while a create runs send one request', async () => {
    const { result } = await render('priya', () => useUserGoalsRepository());
    requests.length = 0;
    // Both calls come from the same render, so a pending flag read by a screen could not stop the
    // second; the mutation itself has to.
    await act(async () => {
      await Promise.all([
        result.current.createUserGoalAsync({ targetAmount: 900 }),
        result.current.createUserGoalAsync({ targetAmount: 900 }),
      ]);
    });
    expect(requests.filter((request) => request.startsWith('POST'))).toHaveLength(1);
  });
});
