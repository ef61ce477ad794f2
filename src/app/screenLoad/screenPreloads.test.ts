/*
 * Drives the screen preloader with fetches that stay pending until the test settles them, which
 * shows how many run at once. Fake timers stand in for idle time, and the recorded routes give the
 * order of fetching.
 */
import { preloadScreen, preloadScreensWhenIdle, provideScreenPreloader } from './screenPreloads';

/** A preloader whose fetches answer when the test says so, in the order asked. */
function heldPreloader() {
  const asked: string[] = [];
  const answers: { settle: (failed: boolean) => void }[] = [];
  provideScreenPreloader((route) => {
    if (route === 'no-such-route') return undefined;
    asked.push(route);
    return new Promise((resolve, reject) => answers.push({ settle: (failed) => (failed ? reject(new Error('offline')) : resolve(route)) }));
  });
  // Settles the oldest pending fetch, then runs the timers so that the next idle turn has started
  // its fetch before the test goes on.
  return { asked, answer: async (failed = false) => { answers.shift()!.settle(failed); await jest.runAllTimersAsync(); } };
}

describe('preloading screens', () => {
  beforeEach(() => jest.useFakeTimers());
  // The preloader is module state, so it is reset to one that fetches nothing.
  afterEach(() => {
    jest.useRealTimers();
    provideScreenPreloader(() => undefined);
  });

  it('fetches the likely next screens one at a time, each asked once, and goes on past a failure or an unknown route', async () => {
    const { asked, answer } = heldPreloader();
    preloadScreensWhenIdle(['a', 'no-such-route', 'b']);
    // No timer has run yet, so 'b' is still queued and is not added twice; 'c' joins the drain
    // already under way.
    preloadScreensWhenIdle(['b', 'c']);
    await jest.runAllTimersAsync();
    expect(asked).toEqual(['a']);

    await answer(true);
    expect(asked).toEqual(['a', 'b']);
    await answer();
    expect(asked).toEqual(['a', 'b', 'c']);
    await answer();
    // Once the queue is empty, a later call starts it again.
    preloadScreensWhenIdle(['d']);
    await jest.runAllTimersAsync();
    expect(asked).toEqual(['a', 'b', 'c', 'd']);
    // The queue and its draining flag outlive the test, so the last fetch must settle for the
    // drain to end.
    await answer();
  });

  it('a press going down fetches at once, and a failed fetch is no unhandled error', async () => {
    const { asked, answer } = heldPreloader();
    preloadScreen('profile');
    // No timers have run here, so the fetch began within the call itself, without waiting for
    // idle.
    expect(asked).toEqual(['profile']);
    await answer(true);
  });
});
