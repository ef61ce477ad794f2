/*
 * Exercises both hooks of the team list's location choice with the locations repository, the
 * bottom sheet and screen tracking replaced by mocks. The locations mock hands out a shared list
 * and records the arguments of every call, so a test can change what the hook sees and check what
 * it asked for. The member filter is different: it signs in against the local backend and waits
 * for members fetched from there.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { setupLocalBackend } from '@/test/backend';
import { createTestQueryClient } from '@/test/queryClient';
import { signInWithSessions } from '@/test/sessions';

import { useMembersAtLocation, useMyTeam } from './useMyTeam';

setupLocalBackend();

/**
 * Jest lifts the mock factories above the imports and lets them name outer variables only when
 * these start with "mock". The mocked hook reads this object when it is called, not when the
 * factory runs, so it is initialised by then.
 */
const mockLocations = { list: [] as { token: string; name: string }[], asked: [] as unknown[] };
jest.mock('@/core/repositories', () => ({
  ...jest.requireActual('@/core/repositories'),
  useLocationsRepository: (args: unknown) => {
    mockLocations.asked.push(args);
    return { locations: mockLocations.list };
  },
}));
/**
 * One object for all renders, so the close function keeps its identity and its calls can be
 * counted.
 */
const mockSheet = {
  bottomSheetRef: { current: null },
  openBottomSheet: jest.fn(),
  closeBottomSheet: jest.fn(),
};
jest.mock('@/zinniaDesign/bottomSheets', () => ({
  ...jest.requireActual('@/zinniaDesign/bottomSheets'),
  useBottomSheet: () => mockSheet,
}));
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackScreen: () => Promise.resolve(),
}));

const LOCATIONS = [
  { token: 'loc-mission-main', name: 'Mission Street' },
  { token: 'loc-mission-suite', name: 'Mission Street Suite B' },
];

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>;
}

// The list and the call records outlive a test, so both are reset here along with the close count.
beforeEach(() => {
  mockLocations.list = LOCATIONS;
  mockLocations.asked = [];
  mockSheet.closeBottomSheet.mockClear();
});
afterEach(() => setLocalFeatureFlags({}));

describe("the older My Team's location choice", () => {
  test('asks for the locations only with multi-location team management on', async () => {
    setLocalFeatureFlags({ MULTI_LOCATION_TEAM_MEMBER_MANAGEMENT: false });
    const off = await renderHook(() => useMyTeam(), { wrapper });
    expect(off.result.current.isMultiLocationTeamMemberManagementEnabled).toBe(false);
    // The mock records one entry per render, so the last one reflects the settled flag.
    expect(mockLocations.asked.at(-1)).toEqual({ input: { enableQuery: false } });
    // The first hook is still mounted, so the flag changes inside act to let any update it
    // triggers finish.
    await act(() => setLocalFeatureFlags({ MULTI_LOCATION_TEAM_MEMBER_MANAGEMENT: true }));
    const on = await renderHook(() => useMyTeam(), { wrapper });
    expect(on.result.current.isMultiLocationTeamMemberManagementEnabled).toBe(true);
    expect(mockLocations.asked.at(-1)).toEqual({ input: { enableQuery: true } });
  });

  test('a chosen location is selected and the sheet closes; a location gone from the list selects nothing', async () => {
    const { result, rerender } = await renderHook(() => useMyTeam(), { wrapper });
    expect(result.current.selectedLocation).toBeUndefined();
    await act(async () => result.current.onLocationPress('loc-mission-suite'));
    expect(result.current.selectedLocation).toEqual(LOCATIONS[1]);
    expect(mockSheet.closeBottomSheet).toHaveBeenCalledTimes(1);

    // A new array, not a changed one: the hook memoises on the list's identity and would otherwise
    // keep the old selection.
    mockLocations.list = [LOCATIONS[0]];
    await rerender({});
    expect(result.current.selectedLocation).toBeUndefined();
  });

  test('narrows the members to those who work at the chosen location', async () => {
    await signInWithSessions({
      userGuid: 'usr-0001',
      businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner-older' }],
    });
    const { result } = await renderHook(() => useMembersAtLocation('loc-mission-suite'), { wrapper });
    // An undefined or empty set fails this check, so waitFor tries again until members have
    // arrived.
    await waitFor(() => expect(result.current?.size).toBeGreaterThan(0));
    // A set keeps insertion order, so sorting frees the check from the order in which members are
    // returned.
    expect([...(result.current ?? [])].sort()).toEqual(['bmt-maya-zinnia', 'bmt-priya-zinnia']);
  });
});
