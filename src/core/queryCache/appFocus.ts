import { focusManager, onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { reachability } from '@/core/platform/reachability/Reachability';

function onAppStateChange(status: AppStateStatus) {
  // The browser build already follows the page's visibility.
  if (Platform.OS !== 'web') focusManager.setFocused(status === 'active');
}

/** Stale entries refetch when the app comes back to the foreground. */
export function useAutoRefetchOnAppFocus(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', onAppStateChange);
    return () => subscription.remove();
  }, []);
}

/** Stale entries refetch when the device comes back online. */
export function enableAutoRefetchOnOnline(): void {
  onlineManager.setEventListener((setOnline) =>
    reachability.subscribe(({ isConnected }) => {
      // null: the platform does not know yet, so keep the last known state.
      if (isConnected !== null) setOnline(isConnected);
    }),
  );
}
