/*
 * Checks where `useOpenAnalytics` sends a member for several mixes of feature flag, team and
 * rights, and whether the opening is recorded. Each case sets the flag and the two mocked
 * permission answers, renders the hook for the user `usr-0001`, calls `openAnalytics` once and
 * reads the first navigation call. The recorder, the permission mocks and the analytics sink are
 * shared, so they are cleared before each case.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import * as permissions from '@/accounts';
import { SegmentEvent } from '@/core/analytics/AnalyticsTables';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { createFeatureEntriesWrapper, createNavigationRecorder } from '@/test/featureEntries';

import { useOpenAnalytics } from './useOpenAnalytics';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only when they are named this way.
 */
const mockNavigation = createNavigationRecorder();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/accounts/permissions/permissionPredicates', () => ({
  canViewAllAnalytics: jest.fn(),
  canViewSelfAnalytics: jest.fn(),
}));

beforeAll(() => initSegmentSDK());
beforeEach(() => {
  analyticsSink.clear();
  jest.clearAllMocks();
});
afterEach(() => setLocalFeatureFlags({}));

/**
 * The keys are user guids. `ONE` holds just the signed-in user and stands for a business of one.
 */
const TEAM = { 'usr-0001': {}, 'usr-0003': {} };
const ONE = { 'usr-0001': {} };

describe('useOpenAnalytics', () => {
  // The columns are the case name, the flag, the team, the rights as [all, own], the expected
  // route with any params, and whether the opening is recorded.
  it.each([
    ['AI reporting, own analytics', true, ONE, [false, true], ['Analytics/dashboard'], false],
    ['AI reporting without any right', true, TEAM, [false, false], ['permissions/NoAccess'], true],
    [
      'a business of one',
      false,
      ONE,
      [false, false],
      ['analytics/Analytics', { teamMemberGUID: 'usr-0001' }],
      true,
    ],
    ['a member who may see all', false, TEAM, [true, true], ['analytics/ChooseStaff'], true],
    [
      'a member who may see their own',
      false,
      TEAM,
      [false, true],
      ['analytics/Analytics', { teamMemberGUID: 'usr-0001' }],
      true,
    ],
    ['a member with no right', false, TEAM, [false, false], ['permissions/NoAccess'], true],
  ] as const)('%s', async (_, isAIReportingOn, teamMembers, [all, own], expected, recordsOpen) => {
    setLocalFeatureFlags({ AI_REPORTING_ALPHA_AUDIENCE: isAIReportingOn });
    jest.mocked(permissions.canViewAllAnalytics).mockReturnValue(all);
    jest.mocked(permissions.canViewSelfAnalytics).mockReturnValue(own);
    const { wrapper } = createFeatureEntriesWrapper({ storeUser: { guid: 'usr-0001' }, teamMembers });
    const { result } = await renderHook(useOpenAnalytics, { wrapper });
    result.current.openAnalytics();
    expect(mockNavigation.navigate.mock.calls[0][0]).toBe(expected[0]);
    if (expected[1]) expect(mockNavigation.navigate.mock.calls[0][1]).toEqual(expected[1]);
    if (recordsOpen) {
      await waitFor(() => expect(analyticsSink.events[0]?.properties).toMatchObject({ name: 'analytics' }));
    } else {
      expect(analyticsSink.events.filter((event) => event.name === SegmentEvent.BUTTON_CLICKED)).toEqual([]);
    }
  });
});
