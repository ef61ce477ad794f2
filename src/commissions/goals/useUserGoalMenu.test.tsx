import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../local-backend/http';
import { resetClient } from '@/core/api/client';
import { setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper, createNavigationRecorder, settleQueries } from '@/test/featureEntries';
import { signInWithSessions } from '@/test/sessions';

import { useUserGoalMenu } from './useUserGoalMenu';

const mockNavigation = createNavigationRecorder();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const backend = setupLocalBackend();

const goal = (guid: string, start_date: string, status: string | null) => ({
  guid,
  start_date,
  end_date: start_date,
  target_amount: 1000,
  achieved_amount: 200,
  status,
});

beforeEach(async () => {
  jest.clearAllMocks();
  resetClient();
  await signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-maya' }],
  });
});

async function pressGoals() {
  const { wrapper, queryClient } = createFeatureEntriesWrapper();
  const { result } = await renderHook(useUserGoalMenu, { wrapper });
  await settleQueries(queryClient);
  result.current.onGoalTrackerPress();
  return queryClient;
}

describe('useUserGoalMenu', () => {
  it('a member without goals gets the intro, and the recommendation is asked for', async () => {
    const queryClient = await pressGoals();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('userGoals/Intro');
    await waitFor(() =>
      expect(queryClient.getQueryData(['userGoalRecommendedTarget'])).toEqual({
        target_recommended: 1500,
        target_ambitious: 2000,
      }),
    );
  });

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
    await pressGoals();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...expected);
  });
});
