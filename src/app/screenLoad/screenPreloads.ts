import { useEffect } from 'react';

/** Starts fetching a route's screen code, or answers at once when it is here; undefined for a route with none. */
export type ScreenPreloader = (route: string) => Promise<unknown> | undefined;

let preloader: ScreenPreloader = () => undefined;
const queue: string[] = [];
let draining = false;

/** The shell hands over the loads of the routes it mounts. */
export function provideScreenPreloader(given: ScreenPreloader): void {
  preloader = given;
}

type IdleGlobal = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => unknown };

/** Runs once the app is idle (or shortly, where the platform cannot tell). */
export function whenIdle(run: () => void): void {
  const idle = (globalThis as IdleGlobal).requestIdleCallback;
  if (idle) idle(run, { timeout: 2000 });
  else setTimeout(run, 50);
}

/** Starts fetching a screen's code now, as a press on what opens it goes down. */
export function preloadScreen(route: string): void {
  void preloader(route)?.catch(() => undefined);
}

/**
 * Fetches the screens' code one at a time while the app is idle, so that the first open of a screen a
 * press here is likely to open draws at once. A failed fetch is not kept: opening the screen asks again.
 */
export function preloadScreensWhenIdle(routes: readonly string[]): void {
  for (const route of routes) if (!queue.includes(route)) queue.push(route);
  if (draining) return;
  draining = true;
  const next = () =>
    whenIdle(() => {
      // A route with nothing to fetch takes no turn of its own.
      for (let route = queue.shift(); route !== undefined; route = queue.shift()) {
        const loading = preloader(route);
        if (loading) {
          loading.then(next, next);
          return;
        }
      }
      draining = false;
    });
  next();
}

/** The screens a press on this screen is likely to open next: their code is fetched once it is drawn and idle. */
export function usePreloadScreens(routes: readonly string[]): void {
  const key = routes.join('\n');
  useEffect(() => {
    if (key) preloadScreensWhenIdle(key.split('\n'));
  }, [key]);
}
