/*
 * Runs the web version of the dismiss hook against a fake `window` whose key listeners are kept in
 * a set, so a key press is a call to each of them. The hook's stack of open sheets is shared by
 * the whole module, so each test unmounts its active sheets before it ends.
 */
import { renderHook } from '@testing-library/react-native';

import { useSheetDismissKey } from './useSheetDismissKey.web';

type Listener = (event: Partial<KeyboardEvent>) => void;

describe('Escape on the web', () => {
  const listeners = new Set<Listener>();
  const fakeWindow = {
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
  };
  const press = (key: string, defaultPrevented = false) => {
    const event = { key, defaultPrevented, preventDefault: jest.fn() };
    listeners.forEach((listener) => listener(event));
    return event;
  };

  // The hook reads `window` inside its effect, so defining it before the first render is enough;
  // `configurable` is what lets it be deleted afterwards.
  beforeAll(() => Object.defineProperty(globalThis, 'window', { value: fakeWindow, configurable: true }));
  afterAll(() => Reflect.deleteProperty(globalThis, 'window'));

  it('closes only the topmost open sheet, and none that may not be dismissed', async () => {
    const closeLower = jest.fn();
    const closeUpper = jest.fn();
    const closePrompt = jest.fn();
    // An inactive sheet never joins the stack.
    await renderHook(() => useSheetDismissKey(false, closePrompt));
    const lower = await renderHook(() => useSheetDismissKey(true, closeLower));
    const upper = await renderHook(() => useSheetDismissKey(true, closeUpper));

    expect(press('Escape').preventDefault).toHaveBeenCalled();
    expect(closeUpper).toHaveBeenCalledTimes(1);
    expect(closeLower).not.toHaveBeenCalled();

    // The mock closes nothing, so the upper sheet stays on top until its unmount takes it off the
    // stack.
    await upper.unmount();
    press('Escape');
    expect(closeLower).toHaveBeenCalledTimes(1);
    expect(closePrompt).not.toHaveBeenCalled();

    await lower.unmount();
    // The listener goes with the last open sheet.
    expect(listeners.size).toBe(0);
  });

  it('leaves the key to a dialog over the sheet, and ignores other keys', async () => {
    const close = jest.fn();
    const sheet = await renderHook(() => useSheetDismissKey(true, close));
    // True marks the event as already handled, as a dialog that took the key would leave it.
    press('Escape', true);
    press('Enter');
    expect(close).not.toHaveBeenCalled();
    await sheet.unmount();
  });
});
