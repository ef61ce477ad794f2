/*
 * Covers the load of the signed-in tree from three sides: the browser's wait for a connection, the
 * screen that swaps the splash look for the tree, and the early fetch behind the sign-in screen.
 * The screen cases share the loader's module state and depend on their order, while the other
 * cases load fresh modules in isolation.
 */
import { screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { renderWithProviders } from '@/test/render';

import { loadLoggedInRouter, LoggedInScreen } from './loggedInRouterLoader';

// Jest lifts this call above the imports, so the factory has to require Text itself.
jest.mock('../loggedIn/LoggedInRouter', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoggedInRouter: () => <Text>signed-in tree</Text> };
});

// The loader keeps its one load for the process, so the cases run in order: nothing loaded, then loaded.
describe('the signed-in tree loaded apart from the first bundle', () => {
  // The first start is cancelled and the second is left waiting, so a single call at the end
  // proves that only the second one ran.
  it('holds a start while the browser is offline, and a cancel drops it', async () => {
    let isOnline = false;
    // A getter lets the case go online later by changing the variable; configurable lets the
    // cleanup delete the property.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => isOnline });
    const listeners = new Map<string, () => void>();
    Object.assign(globalThis, {
      window: Object.assign(globalThis.window ?? {}, {
        addEventListener: (name: string, listener: () => void) => listeners.set(name, listener),
        removeEventListener: (name: string) => listeners.delete(name),
      }),
    });
    try {
      await jest.isolateModulesAsync(async () => {
        // The .web suffix is spelled out to get the browser version whichever platform the tests
        // resolve for.
        const web = jest.requireActual<typeof import('./importLoggedInRouter.web')>('./importLoggedInRouter.web');
        const start = jest.fn();
        const cancel = web.whenOnline(start);
        expect(start).not.toHaveBeenCalled();
        cancel();
        expect(listeners.has('online')).toBe(false);
        web.whenOnline(start);
        isOnline = true;
        listeners.get('online')?.();
        expect(start).toHaveBeenCalledTimes(1);
      });
    } finally {
      // Runs even when an expectation fails, so the faked flag does not reach later cases.
      delete (navigator as { onLine?: boolean }).onLine;
    }
  });

  it('shows the splash look until the code is here, then the tree', async () => {
    await renderWithProviders(<LoggedInScreen />);
    expect(await screen.findByText('signed-in tree')).toBeOnTheScreen();
    expect(screen.queryByTestId('logged-in-loading')).toBeNull();
  });

  // The loaded component is kept in the module, so the first render already reads it as loaded. A
  // pass through the splash look would add an "update" after the "mount".
  it('reuses the finished load: a later mount draws the tree in its first commit', async () => {
    const first = loadLoggedInRouter();
    expect(loadLoggedInRouter()).toBe(first);
    const commits: string[] = [];
    await renderWithProviders(
      <Profiler id="loggedIn" onRender={(_, phase) => commits.push(phase)}>
        <LoggedInScreen />
      </Profiler>,
    );
    expect(screen.getByText('signed-in tree')).toBeOnTheScreen();
    expect(commits).toEqual(['mount']);
  });

  it.each([
    ['the web, which fetched what the tree stands on', { groundwork: true }, 1],
    ['a phone, whose one bundle has it all', undefined, 0],
  ])('behind the sign-in screen on %s, loads the tree in idle time, or leaves it', async (_, groundwork, treeLoads) => {
    // The earlier cases have already loaded the tree, and prefetchSignedInTree returns at once
    // when it has; a fresh copy of the loader starts with nothing loaded.
    await jest.isolateModulesAsync(async () => {
      const importLoggedInRouter = jest.fn(() => Promise.resolve({ LoggedInRouter: () => null }));
      jest.doMock('./importLoggedInRouter', () => ({
        importLoggedInRouter,
        importSignedInGroundwork: () => Promise.resolve(groundwork),
        whenOnline: (start: () => void) => {
          start();
          return () => undefined;
        },
      }));
      const idle: (() => void)[] = [];
      // Idle work is collected instead of run, so the case decides when the page becomes idle.
      jest.doMock('@/app/screenLoad/screenPreloads', () => ({ whenIdle: (run: () => void) => idle.push(run) }));
      const loader = jest.requireActual<typeof import('./loggedInRouterLoader')>('./loggedInRouterLoader');
      loader.prefetchSignedInTree();
      // Gives the paint callback and the groundwork promise a turn to finish, so the idle work is
      // queued by now on the web row.
      await new Promise((done) => setTimeout(done, 0));
      // Nothing of the tree until the page is idle.
      expect(importLoggedInRouter).not.toHaveBeenCalled();
      idle.forEach((run) => run());
      expect(importLoggedInRouter).toHaveBeenCalledTimes(treeLoads);
      // A press then shares the load made ahead.
      void loader.loadLoggedInRouter();
      // One call on both rows: on the web the early load is reused (1 + 0), on a phone this is the
      // first (0 + 1).
      expect(importLoggedInRouter).toHaveBeenCalledTimes(1);
    });
  });
});
