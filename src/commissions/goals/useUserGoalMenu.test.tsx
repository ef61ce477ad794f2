/*
 * Runs the goal menu hook against a local backend and checks where a press leads: intro, details
 * or refusal. Each test signs a member in with a chosen right, renders the hook, lets its queries
 * settle and then presses. The navigation recorder is shared by the whole file and cleared before
 * each test, and some tests replace the goals answer before rendering.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../local-backend/http';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { createNavigationRecorder, settleQueries } from '@/test/featureEntries';
import { createSignedInWrapper } from '@/test/signedInUser';

import { type GoalMember, provideTestOpenerServices, signInAsMember } from '@/test/goalMembers';
import { useUserGoalMenu } from './useUserGoalMenu';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outside variables named this way.
 */
const mockNavigation = createNavigationRecorder();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow function, so the recorder is looked up when the hook runs and not when
  // the factory does, which may be before the constant is set.
  useNavigation: () => mockNavigation,
}));

const backend = setupLocalBackend();
const requests = recordRequests(backend);
let openers: ReturnType<typeof provideTestOpenerServices>;

beforeEach(() => {
  // Calls left over from an earlier test would otherwise satisfy `toHaveBeenCalledWith` or break
  // `not.toHaveBeenCalled`.
  jest.clearAllMocks();
  openers = provideTestOpenerServices();
});

const goal = (guid: string, start_date: string, status: string | null) => ({
  guid,
  start_date,
  end_date: start_date,
  target_amount: 1000,
  achieved_amount: 200,
  status,
});

/**
 * The member is signed in first because the wrapper is built from that user. Settling before the
 * press matters: while the goals are unread the hook opens the details, so the intro cases would
 * fail.
 */
async function renderMenu(member: GoalMember, right: 'none' | 'view' | 'edit' = 'edit', { settle = true } = {}) {
  const user = await signInAsMember(member, right);
  const { wrapper, queryClient, store } = createSignedInWrapper({ user });
  const { result } = await renderHook(useUserGoalMenu, { wrapper });
  if (settle) await settleQueries(queryClient);
  return { result, store };
}

describe('useUserGoalMenu', () => {
  it('a member without goals gets the intro, and the suggestion is fetched into the older slice', async () => {
    const { result, store } = await renderMenu('priya');
    result.current.onGoalTrackerPress();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('userGoals/Intro');
    // This value is read from the store and not from the query client that was settled, so the
    // test polls until it is there.
    await waitFor(() =>
      expect(store.getState().userGoal.recommendedTarget).toEqual({ targetRecommended: 1000, targetAmbitious: 1500 }),
    );
  });

  // The two cases list the goals in opposite orders, so the start date has to decide and not the
  // position in the answer. In the second, the newest goal has no status and leads to the intro,
  // although the older one is "on".
  it.each([
    [
      'the latest goal has a status: its details',
      [goal('g-old', '2026-12-07', 'achieved'), goal('g-new', '2026-12-21', 'on')],
      ['userGoals/GoalDetails', { goalGuid: 'g-new' }],
    ],
    [
      'the latest goal has no status: the intro',
      [goal('g-new', '2026-12-21', null), goal('g-old', '2026-12-07', 'on')],
      ['userGoals/Intro'],
    ],
  ])('%s', async (_, goals, expected) => {
    backend.use(http.get(apiPath('v3', 'goals'), () => HttpResponse.json({ data: goals })));
    const { result } = await renderMenu('maya');
    result.current.onGoalTrackerPress();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...expected);
  });

  it('a failed read opens the details, which offer a retry, never the intro', async () => {
    // With the read failed `isLoaded` stays false, so the details open without a `goalGuid`.
    backend.use(http.get(apiPath('v3', 'goals'), () => HttpResponse.json({ errors: [] }, { status: 500 })));
    const { result } = await renderMenu('maya');
    result.current.onGoalTrackerPress();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('userGoals/GoalDetails');
  });

  it('a member without the right is refused and nothing is asked', async () => {
    const { result } = await renderMenu('priya', 'none');
    result.current.onGoalTrackerPress();
    expect(openers.openNoAccessView).toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Checked after settling, so a goals request sent during rendering would be in the list by
    // now.
    expect(requests.filter((request) => request.includes('/goals'))).toEqual([]);
  });
});
