/*
 * Drives the checklist record, the hooks built on it and the device-flag reset against a local
 * back end that keeps what it is sent. The hook cases let the queries settle, act, and then
 * compare the stored state, the recorded writes or the hook's own result. Waiting for the load
 * matters, because the repository sends nothing until its record is in the cache. Session, device
 * storage and feature flags are shared state, so they are set up or reset around each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { onboardingStateOf } from '../../../local-backend/features/onboarding';
import { setMemberPaymentsAccount } from '../../../local-backend/features/payments';
import { apiPath } from '../../../local-backend/http';
import { setLocalFeatureFlags } from '@/core/featureFlags';
import { storage } from '@/core/storage/keyValueStores';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { settleQueries } from '@/test/featureEntries';
import { createTestQueryClient } from '@/test/queryClient';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import { OnboardingKeys, resetOnboardingLocalStorage } from './onboardingKeys';
import { withChecklistItemComplete } from './onboardingProgressRecords';
import { useLinearOnboardingProgress } from './useLinearOnboardingProgress';
import { useOnboardingProgressRepository } from './useOnboardingProgressRepository';

const backend = setupLocalBackend();
const writes = recordWrites(backend);
const STUDIO = 'bt-zinnia-studio';

beforeEach(async () => {
  storage.clearAll();
  // The repository reads a record only when its token equals the session's default business, so
  // the session has to belong to STUDIO or the query would stay disabled.
  await signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: STUDIO, token: 'biz-maya' }],
  });
});
// A flag set by one test would otherwise pick the server or device mode of the next.
afterEach(() => setLocalFeatureFlags({}));

async function renderRepository() {
  const providers = createSignedInWrapper();
  const rendered = await renderHook(() => useOnboardingProgressRepository({ businessToken: STUDIO }), {
    wrapper: providers.wrapper,
  });
  await settleQueries(providers.queryClient);
  return { ...rendered, ...providers };
}

describe('completing a checklist item', () => {
  const item = (id: string, status: string) => ({ id, status });
  // The status is judged after the marking: with B marked, A and B are both COMPLETE and so is the
  // record, while with only A marked B is still OPEN and IN_PROGRESS stays. The empty list
  // completes because every() on no items is true.
  it.each([
    ['the last open item completes the set-up in the same save', [item('A', 'COMPLETE'), item('B', 'OPEN')], 'B', 'COMPLETE'],
    ['an id not in the list changes nothing but a status all items already earn', [item('A', 'COMPLETE')], 'Z', 'COMPLETE'],
    ['open items keep the status as it was', [item('A', 'OPEN'), item('B', 'OPEN')], 'A', 'IN_PROGRESS'],
    ['an empty checklist is complete', [], 'A', 'COMPLETE'],
  ])('%s', (_case, checklist, id, status) => {
    expect(withChecklistItemComplete({ checklist, status: 'IN_PROGRESS', version: 7 }, id)).toMatchObject({ status, version: 7 });
  });

  it('sends nothing before the record has loaded', async () => {
    const providers = createSignedInWrapper();
    // A disabled query leaves its data undefined, so the call returns before it joins the save
    // queue.
    const { result } = await renderHook(() => useOnboardingProgressRepository({ businessToken: STUDIO, enabled: false }), {
      wrapper: providers.wrapper,
    });
    await act(() => result.current.completeOnboardingChecklistItem('BOOKING_SET_UP'));
    expect(writes).toEqual([]);
  });

  it('two tasks marked at once are saved one after the other, each on the latest record', async () => {
    const { result } = await renderRepository();
    expect(result.current.onboardingProgress?.checklist[0]).toMatchObject({ id: 'WEBSITE_SET_UP', status: 'COMPLETE' });
    // Both calls start in the same tick. The queue holds the second until the first has sent its
    // PUT and cached the sent record, so the second save carries both tasks. Two saves from the
    // same starting record would have the later one undo the earlier.
    await act(() =>
      Promise.all([
        result.current.completeOnboardingChecklistItem('BOOKING_SET_UP'),
        result.current.completeOnboardingChecklistItem('PAYMENT_SET_UP'),
      ]),
    );
    const held = onboardingStateOf(STUDIO);
    expect(held.checklist.map((entry) => entry.status)).toEqual(['COMPLETE', 'COMPLETE', 'COMPLETE']);
    // Every field as loaded goes back: the back end's version and the item's own fields.
    expect(held).toMatchObject({ status: 'COMPLETE', version: 7 });
    expect(held.checklist[0]).toHaveProperty('completed_at');
    expect(writes.filter((write) => write.call.endsWith('/onboarding_state'))).toHaveLength(2);
  });

  it('a failed save reaches the caller and the next one still runs from the cached record', async () => {
    const { result } = await renderRepository();
    // Only the first PUT gets the 500; the second reaches the back end's own handler.
    backend.use(http.put(apiPath('v3', 'business/:token/onboarding_state'), () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const outcomes = await act(() =>
      Promise.allSettled([
        result.current.completeOnboardingChecklistItem('BOOKING_SET_UP'),
        result.current.completeOnboardingChecklistItem('PAYMENT_SET_UP'),
      ]),
    );
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'fulfilled']);
    // The failed save never wrote to the cache, so the second starts from the loaded record:
    // booking stays NOT_STARTED and only payments is added.
    expect(onboardingStateOf(STUDIO).checklist.map((entry) => entry.status)).toEqual(['COMPLETE', 'NOT_STARTED', 'COMPLETE']);
  });
});

describe('the set-up progress', () => {
  async function renderProgress() {
    const queryClient = createTestQueryClient();
    // Without retries a failing query reaches its error state at once. setDefaultOptions replaces
    // what was there, so the existing query options are spread back in.
    queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, retry: false } });
    const providers = createSignedInWrapper({ queryClient });
    const rendered = await renderHook(() => useLinearOnboardingProgress(), { wrapper: providers.wrapper });
    await settleQueries(providers.queryClient);
    return rendered;
  }

  it('server mode reads the checklist; finished follows the overall status, not the tasks', async () => {
    setLocalFeatureFlags({ SAVE_ONBOARDING_PROGRESS_ON_BACKEND: true });
    backend.use(
      http.get(apiPath('v3', 'business/:token/onboarding_state'), () =>
        HttpResponse.json({
          data: { checklist: ['WEBSITE_SET_UP', 'BOOKING_SET_UP', 'PAYMENT_SET_UP'].map((id) => ({ id, status: 'COMPLETE' })), status: 'IN_PROGRESS' },
        }),
      ),
    );
    const { result } = await renderProgress();
    // All three tasks are COMPLETE yet finished is false, since server mode compares only the
    // record's own status, here IN_PROGRESS.
    expect(result.current).toMatchObject({ tasks: [true, true, true], finished: false, loading: false });
  });

  it('device mode reads the flags and the payments account, which counts only when active', async () => {
    setLocalFeatureFlags({ SAVE_ONBOARDING_PROGRESS_ON_BACKEND: false });
    // The value contains the word active but is not equal to it, so the strict comparison leaves
    // the third task undone.
    setMemberPaymentsAccount(STUDIO, 'usr-0001', { payments_status: 'inactive_soon' });
    const { result } = await renderProgress();
    expect(result.current.tasks).toEqual([false, false, false]);
    await act(async () => storage.set(OnboardingKeys.USER_FINISHED_BOOKING_SETUP, true));
    expect(result.current.tasks).toEqual([false, true, false]);
    expect(writes).toEqual([]);
  });

  it('a broken answer is an error, not a crash', async () => {
    setLocalFeatureFlags({ SAVE_ONBOARDING_PROGRESS_ON_BACKEND: true });
    // The data is a string with no checklist; if it were cached as a record, looking up a task in
    // it would throw.
    backend.use(http.get(apiPath('v3', 'business/:token/onboarding_state'), () => HttpResponse.json({ data: 'nope' })));
    const { result } = await renderProgress();
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(result.current.tasks).toEqual([false, false, false]);
  });
});

describe('resetting the device flags', () => {
  it('deletes each key under its own guard', () => {
    Object.values(OnboardingKeys).forEach((key) => storage.set(key, true));
    // Only the first delete throws; later calls fall through to the real one. The key left over at
    // the end is therefore the first one the reset tries.
    const remove = jest.spyOn(storage, 'delete').mockImplementationOnce(() => {
      throw new Error('locked');
    });
    resetOnboardingLocalStorage();
    remove.mockRestore();
    const left = Object.values(OnboardingKeys).filter((key) => storage.getBoolean(key) !== undefined);
    expect(left).toEqual([OnboardingKeys.USER_FINISHED_WEBSITE_SETUP]);
  });
});

describe('during a switch of business', () => {
  it("reads no business's record but the session's: a screen still holding the previous one sends nothing", async () => {
    const asked: string[] = [];
    backend.events.on('request:start', ({ request }) => {
      if (request.url.includes('/onboarding_state')) asked.push(new URL(request.url).pathname);
    });
    const providers = createSignedInWrapper();
    // This token is not the session's business, so the query stays disabled although the hook is
    // mounted.
    const stale = await renderHook(() => useOnboardingProgressRepository({ businessToken: 'bt-quenta-nails' }), {
      wrapper: providers.wrapper,
    });
    const current = await renderHook(() => useOnboardingProgressRepository({ businessToken: STUDIO }), {
      wrapper: providers.wrapper,
    });
    await waitFor(() => expect(current.result.current.onboardingProgress).toBeDefined());
    await settleQueries(providers.queryClient);
    expect(stale.result.current.onboardingProgress).toBeUndefined();
    expect(asked).toEqual([`/api/v3/business/${STUDIO}/onboarding_state`]);
    backend.events.removeAllListeners();
  });
});
