/*
 * Checks that leaving waits for a step back to land, using fake timers and a set of listeners in
 * place of the browser's. The pending step is shared by the whole module, so a test that steps
 * back also settles it, by `popstate` or by the timeout.
 */
import { frameHistorySettled, stepBackOverFrameEntries } from './frameHistory';

describe('stepping back over a gone frame’s history entries', () => {
  const listeners = new Set<() => void>();
  const go = jest.fn();
  const original = { history: window.history, add: window.addEventListener, remove: window.removeEventListener };

  beforeEach(() => {
    jest.useFakeTimers();
    listeners.clear();
    go.mockClear();
    Object.assign(window, {
      history: { go },
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(window, { history: original.history, addEventListener: original.add, removeEventListener: original.remove });
  });

  test('a leave waits for the step to land, and nothing is pending once it has', async () => {
    stepBackOverFrameEntries(2);
    expect(go).toHaveBeenCalledWith(-2);
    const left = jest.fn();
    void frameHistorySettled().then(left);
    // Lets queued promise callbacks run, so `left` would have been called by now if nothing were
    // pending.
    await Promise.resolve();
    expect(left).not.toHaveBeenCalled();

    listeners.forEach((listener) => listener());
    await Promise.resolve();
    expect(left).toHaveBeenCalled();
    expect(listeners.size).toBe(0);
    await expect(frameHistorySettled()).resolves.toBeUndefined();
  });

  test('a browser that never answers the step still lets the screen leave', async () => {
    stepBackOverFrameEntries(1);
    const left = jest.fn();
    void frameHistorySettled().then(left);
    // No listener fires here; 1,000 ms matches the module's own limit, so its timer settles the
    // promise.
    jest.advanceTimersByTime(1_000);
    await Promise.resolve();
    expect(left).toHaveBeenCalled();
  });

  test('no entries, no step', () => {
    stepBackOverFrameEntries(0);
    expect(go).not.toHaveBeenCalled();
  });
});
