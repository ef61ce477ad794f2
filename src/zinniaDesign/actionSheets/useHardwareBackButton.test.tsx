/*
 * Tests the back button hook with two fakes: a listener stack in place of BackHandler and a
 * navigation object whose focus can be switched. Each test renders the hook, then presses the
 * button or emits an event, and checks how many listeners remain and which handler ran. The
 * listener count is what reveals a registration that was not released.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { useHardwareBackButton, type HardwareBackHandler } from './useHardwareBackButton';

type NavigationValue = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

// A stand-in for the system: the newest listener is asked first, as Android does.
function fakeBackButton() {
  const listeners: HardwareBackHandler[] = [];
  // The subscription's remove takes out exactly the listener it was created for, so count drops
  // only when the hook runs its cleanup.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as HardwareBackHandler);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener as HardwareBackHandler), 1);
      },
    };
  });
  return {
    // Works on a copy because reverse changes an array in place. Asking stops at the first
    // listener that returns true; a result of false means no one dealt with the press and the
    // system would go back.
    press: () => [...listeners].reverse().some((listener) => listener()),
    count: () => listeners.length,
  };
}

function fakeNavigation(initiallyFocused: boolean) {
  let focused = initiallyFocused;
  const handlers: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', callback: () => void) => {
      handlers[event].push(callback);
      return () => handlers[event].splice(handlers[event].indexOf(callback), 1);
    },
  } as unknown as NavigationValue;
  // The focus flag has to change before the callbacks run, because the hook answers a notification
  // by reading isFocused again.
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    handlers[event].forEach((callback) => callback());
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
  );
  return { wrapper, emit };
}

afterEach(() => jest.restoreAllMocks());

describe('useHardwareBackButton', () => {
  it('keeps the screen in place while shown and lets the system go back once it is gone', async () => {
    const backButton = fakeBackButton();
    const stayHere = jest.fn(() => true);
    const { unmount } = await renderHook(() => useHardwareBackButton(stayHere));

    expect(backButton.press()).toBe(true);
    expect(stayHere).toHaveBeenCalledTimes(1);

    await unmount();
    expect(backButton.count()).toBe(0);
    expect(backButton.press()).toBe(false);
  });

  it('registers the new handler when it changes', async () => {
    const backButton = fakeBackButton();
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const { rerender } = await renderHook(
      ({ handler }: { handler: HardwareBackHandler }) => useHardwareBackButton(handler),
      { initialProps: { handler: first } },
    );
    await rerender({ handler: second });

    backButton.press();
    // A count of 1 shows that the first handler was removed when the second was added; 2 would
    // mean that both are still registered.
    expect(backButton.count()).toBe(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalled();
  });

  it('lets go of the button while another screen is shown above this one', async () => {
    const backButton = fakeBackButton();
    const { wrapper, emit } = fakeNavigation(true);
    // The inline handler is a new function on every render, so the effect registers again each
    // time, yet the count stays at 1 because the old listener is removed first.
    await renderHook(() => useHardwareBackButton(() => true), { wrapper });
    expect(backButton.count()).toBe(1);

    await act(async () => emit('blur'));
    expect(backButton.count()).toBe(0);

    await act(async () => emit('focus'));
    expect(backButton.count()).toBe(1);
  });
});
