/*
 * Drives the poller with fake timers under a hand-made navigation context, so that time and focus
 * move only when a test says so. Call counts on `onPolling` then show when the interval runs and
 * when it is stopped.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { usePolling } from './usePolling';

/** A navigation handle whose focus the test switches. */
function focusable() {
  // One set of listeners per event name, so a focus change reaches just the subscribers of that
  // event.
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)!.delete(listener);
    },
  };
  const setFocused = (value: boolean) => {
    // The flag changes before the listeners run, because a listener that asks `isFocused()` must
    // already get the new value.
    focused = value;
    listeners.get(value ? 'focus' : 'blur')?.forEach((listener) => listener());
  };
  function Wrapper({ children }: { children: ReactNode }) {
    // The handle has just the two members the focus hook needs, hence the cast.
    return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
  }
  return { Wrapper, setFocused };
}

describe('the focused-screen poller', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('never polls while its trigger is off, and once a period while it is on', async () => {
    const onPolling = jest.fn();
    const { Wrapper } = focusable();
    const { rerender } = await renderHook(({ trigger }: { trigger: boolean }) => usePolling({ triggerPolling: trigger, onPolling }), {
      wrapper: Wrapper,
      initialProps: { trigger: false },
    });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(onPolling).not.toHaveBeenCalled();
    await rerender({ trigger: true });
    await act(async () => jest.advanceTimersByTime(999));
    expect(onPolling).not.toHaveBeenCalled();
    // 999 + 2001 makes 3000 ms since the trigger went on, so the ticks at 1000, 2000 and 3000 give
    // three calls.
    await act(async () => jest.advanceTimersByTime(2001));
    expect(onPolling).toHaveBeenCalledTimes(3);
  });

  it('stops once the screen is covered, and again on unmount', async () => {
    const onPolling = jest.fn();
    const { Wrapper, setFocused } = focusable();
    const { unmount } = await renderHook(() => usePolling({ triggerPolling: true, pollingTime: 500, onPolling }), { wrapper: Wrapper });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onPolling).toHaveBeenCalledTimes(2);
    await act(async () => setFocused(false));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(onPolling).toHaveBeenCalledTimes(2);
    await act(async () => setFocused(true));
    // Refocusing starts a new 500 ms period: one more call, and the ticks missed while covered are
    // not made up.
    await act(async () => jest.advanceTimersByTime(500));
    expect(onPolling).toHaveBeenCalledTimes(3);
    await unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(onPolling).toHaveBeenCalledTimes(3);
  });
});
