/*
 * Presses the team's hub cards as an owner or a plain member and checks which screen opens.
 * Navigation is replaced by a recorder, so a test reads the recorded calls instead of drawing
 * screens. Most cases let the queries settle before the press; the Staff case presses first, to
 * exercise the waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper, createNavigationRecorder, settleQueries } from '@/test/featureEntries';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import { teamHubEntries } from './teamHubEntries';
import { TeamsSettingsScreens } from './TeamRouterScreens';

const mockNavigation = createNavigationRecorder();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

setupLocalBackend();

const PRIYA = testSignedInUser({ guid: 'usr-0003', owner: false, first_name: 'Priya', last_name: 'Raman' });
const MAYA = testSignedInUser();

/**
 * Returns the arguments of the last navigate call, route first and then params, or undefined if
 * nothing was opened.
 */
async function press(featureId: string, user = PRIYA) {
  await signInWithSessions({
    userGuid: user.guid,
    businesses: [{ businessToken: 'bt-zinnia-studio', token: `bs-hub-${user.guid}` }],
  });
  const entry = teamHubEntries.find((candidate) => candidate.featureId === featureId);
  if (!entry) throw new Error(`no entry ${featureId}`);
  const { wrapper, queryClient } = createFeatureEntriesWrapper({ user });
  // useOpen is a hook, so it has to run inside a rendered component; what it returns is the press
  // itself.
  const { result } = await renderHook(() => entry.useOpen(), { wrapper });
  // The access data must be loaded before the press, or the card would decide on values not known
  // yet.
  await settleQueries(queryClient);
  await act(async () => {
    result.current();
  });
  return mockNavigation.navigate.mock.lastCall;
}

// The recorder is shared, so without clearing it lastCall could report an earlier test's
// navigation.
beforeEach(() => mockNavigation.navigate.mockClear());

describe("the team's cards on the Features tab", () => {
  test('keeps the hub order of its three cards', () => {
    expect(teamHubEntries.map((entry) => entry.featureId)).toEqual(['staff', 'time-tracking', 'time-clock']);
  });

  test.each([
    ['time tracking, for a member who is not the owner', 'time-tracking', PRIYA, ['permissions/NoAccess']],
    ['the time clock, for the owner', 'time-clock', MAYA, ['permissions/NoAccess']],
    [
      'the time clock, for a member of a business that tracks time',
      'time-clock',
      PRIYA,
      ['main/TimeTraking', { screen: 'timeTracking/clock' }],
    ],
    [
      'time tracking, for the owner',
      'time-tracking',
      MAYA,
      ['main/TimeTraking', { screen: 'timeTracking/timeTrackingOwner' }],
    ],
  ])('%s', async (_case, featureId, user, expected) => {
    // The empty list turns "nothing opened" into a failed route check instead of a destructuring
    // error.
    const [route, params] = (await press(featureId, user)) ?? [];
    expect(route).toBe(expected[0]);
    // Cases that list params are compared exactly. The refusals list none, so they are checked for
    // the dismiss button and the user's first name in the title.
    if (expected[1]) expect(params).toEqual(expected[1]);
    else
      expect(params).toMatchObject({
        showDismissButton: true,
        title: expect.stringContaining(user.first_name as string),
      });
  });
});

describe('the Staff card pressed while the team list still loads', () => {
  test('waits for the list and opens the team settings its several members choose, once', async () => {
    await signInWithSessions({
      userGuid: MAYA.guid,
      businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-hub-staff-early' }],
    });
    const entry = teamHubEntries.find((candidate) => candidate.featureId === 'staff')!;
    const { wrapper, queryClient } = createFeatureEntriesWrapper({ user: MAYA });
    const { result } = await renderHook(() => entry.useOpen(), { wrapper });
    // Pressed with no settling in between, so the list is still loading.
    await act(async () => {
      result.current();
    });
    await settleQueries(queryClient);
    // Comparing the whole list of routes also fails on a second navigation, which checking the
    // last call would miss.
    expect(mockNavigation.navigate.mock.calls.map(([route]) => route)).toEqual([TeamsSettingsScreens.TEAM]);
  });
});

