/*
 * Checks that opening the goal details with `clearHistory` rebuilds the stack instead of adding
 * another screen on top.
 */
import { renderHook } from '@testing-library/react-native';

import { createNavigationRecorder } from '@/test/featureEntries';

import { useUserGoalNavigation } from './useUserGoalNavigation';

const mockNavigation = { ...createNavigationRecorder(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

it('opening the details with clearHistory drops the goal screens stacked before them', async () => {
  const { result } = await renderHook(useUserGoalNavigation);
  result.current.navigateToGoalDetails({ clearHistory: true });
  // The hook dispatches a function of the navigation state, not a finished action, so the test
  // takes that function from the recorded call and runs it on a state of its own.
  const rebuild = mockNavigation.dispatch.mock.calls[0]?.[0] as (state: object) => { payload: { routes: { name: string }[]; index: number } };
  const state = {
    index: 3,
    routes: [
      { key: 'a', name: 'main/TabBar' },
      { key: 'b', name: 'userGoals/GoalDetails' },
      { key: 'c', name: 'userGoals/SetAmount' },
      { key: 'd', name: 'userGoals/GoalAchieved' },
    ],
  };
  // Of the four routes, the tab bar and one details route remain, and the index moves from 3 to 1
  // to point at the last route.
  const { payload } = rebuild(state);
  expect(payload.routes.map((route) => route.name)).toEqual(['main/TabBar', 'userGoals/GoalDetails']);
  expect(payload.index).toBe(1);
});
