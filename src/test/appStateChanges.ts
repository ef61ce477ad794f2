import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type AppStateListener = (state: AppStateStatus) => void;

/**
 * For each test, catches the app-state listeners the code under test adds (a removed one hears nothing
 * more); `backToForeground()` tells those still listening that the app is active again.
 */
export function catchAppStateForEachTest() {
  const listeners = new Set<AppStateListener>();
  beforeEach(() => {
    listeners.clear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.add(listener as AppStateListener);
      return { remove: () => listeners.delete(listener as AppStateListener) };
    });
  });
  return {
    backToForeground: () => act(async () => listeners.forEach((listener) => listener('active'))),
  };
}
