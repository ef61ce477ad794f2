/*
 * Tests the two hooks that write 0 to the app badge: one while custom counting is switched off,
 * the other when the tree that uses it unmounts. The badge fake keeps the counts it is given in
 * `history`, so the assertions check both how many writes happened and their values. The flag hook
 * is replaced by a mock that reads a module variable, which a test sets before it renders.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { appBadgeFake } from '@/core/platform/appBadge/AppBadgeFake';

import { useCleanAppBadgeCountOnUnmount } from './useCleanAppBadgeCountOnUnmount';
import { useResetAppBadgeCount } from './useResetAppBadgeCount';

/**
 * The `mock` prefix matters: jest.mock is hoisted above this line, and its factory may refer only
 * to outer variables named that way.
 */
let mockIsCountingDisabled = false;
jest.mock('./useDisableCustomBadgeCountingFeatureFlag', () => ({
  useDisableCustomBadgeCountingFeatureFlag: () => ({ isEnabled: mockIsCountingDisabled }),
}));

beforeEach(() => {
  mockIsCountingDisabled = false;
  appBadgeFake.reset();
});

describe('useResetAppBadgeCount', () => {
  function captureAppState() {
    let listener: ((status: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (status: AppStateStatus) => void;
      return { remove };
    });
    return { emit: (status: AppStateStatus) => listener?.(status), remove };
  }

  afterEach(() => jest.restoreAllMocks());

  it('forces 0 at once and on every return to the foreground while counting is off', async () => {
    mockIsCountingDisabled = true;
    const appState = captureAppState();
    const { unmount } = await renderHook(() => useResetAppBadgeCount());
    expect(appBadgeFake.history).toEqual([0]);
    await act(() => appState.emit('background'));
    // Going to the background writes nothing, so the history grows from [0] to [0, 0] on 'active'
    // alone.
    await act(() => appState.emit('active'));
    expect(appBadgeFake.history).toEqual([0, 0]);
    await unmount();
    expect(appState.remove).toHaveBeenCalledTimes(1);
  });

  it('does nothing while counting is on', async () => {
    const appState = captureAppState();
    await renderHook(() => useResetAppBadgeCount());
    await act(() => appState.emit('active'));
    expect(appBadgeFake.history).toEqual([]);
  });
});

describe('useCleanAppBadgeCountOnUnmount', () => {
  it('clears the badge when the signed-in tree goes', async () => {
    const { unmount } = await renderHook(() => useCleanAppBadgeCountOnUnmount());
    expect(appBadgeFake.history).toEqual([]);
    await unmount();
    expect(appBadgeFake.history).toEqual([0]);
  });
});
