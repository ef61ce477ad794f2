import { focusManager, onlineManager } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { reachabilityFake } from '@/core/platform/reachability/ReachabilityFake';

import { enableAutoRefetchOnOnline, useAutoRefetchOnAppFocus } from './appFocus';

afterEach(() => {
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
  reachabilityFake.reset();
});

test('the cache counts the app as focused only while it is in the foreground', async () => {
  const addListener = jest.spyOn(AppState, 'addEventListener');
  const { unmount } = await renderHook(() => useAutoRefetchOnAppFocus());
  const onChange = addListener.mock.calls.find(([type]) => type === 'change')?.[1] as (
    s: AppStateStatus,
  ) => void;

  onChange('background');
  expect(focusManager.isFocused()).toBe(false);
  onChange('active');
  expect(focusManager.isFocused()).toBe(true);

  const subscription = addListener.mock.results[0].value as { remove: jest.Mock };
  await unmount();
  expect(subscription.remove).toHaveBeenCalled();
});

test('the cache follows the reachability reports, ignoring those that do not know yet', () => {
  enableAutoRefetchOnOnline();

  reachabilityFake.emit({ isConnected: false });
  expect(onlineManager.isOnline()).toBe(false);
  reachabilityFake.emit({ isConnected: null });
  expect(onlineManager.isOnline()).toBe(false);
  reachabilityFake.emit({ isConnected: true });
  expect(onlineManager.isOnline()).toBe(true);
});
