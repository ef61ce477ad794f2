import { screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { renderWithProviders } from '@/test/render';

import { loadLoggedInRouter, loadLoggedInRouterWhenIdle, LoggedInScreen } from './loggedInRouterLoader';

jest.mock('../loggedIn/LoggedInRouter', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoggedInRouter: () => <Text>signed-in tree</Text> };
});

type Loader = typeof import('./loggedInRouterLoader');

// The loader keeps its one load for the process, so the cases run in order: nothing loaded, then loaded.
describe('the signed-in tree loaded apart from the first bundle', () => {
  it('waits for the page to be idle before loading, and a cancel stops it', async () => {
    const idle: (() => void)[] = [];
    const requestIdle = jest.fn((callback: () => void) => idle.push(callback));
    Object.assign(globalThis, { requestIdleCallback: requestIdle, cancelIdleCallback: jest.fn() });
    try {
      await jest.isolateModulesAsync(async () => {
        const loader = jest.requireActual<Loader>('./loggedInRouterLoader');
        const cancel = loader.loadLoggedInRouterWhenIdle();
        expect(requestIdle).toHaveBeenCalledTimes(1);
        cancel();
        expect(globalThis.cancelIdleCallback).toHaveBeenCalledTimes(1);

        loader.loadLoggedInRouterWhenIdle();
        idle[1]();
        const pending = loader.loadLoggedInRouter();
        // Once under way, no second idle wait and no second load.
        loader.loadLoggedInRouterWhenIdle();
        expect(requestIdle).toHaveBeenCalledTimes(2);
        expect(loader.loadLoggedInRouter()).toBe(pending);
        await pending;
      });
    } finally {
      Object.assign(globalThis, { requestIdleCallback: undefined, cancelIdleCallback: undefined });
    }
  });

  it('shows the splash look until the code is here, then the tree', async () => {
    await renderWithProviders(<LoggedInScreen />);
    expect(await screen.findByText('signed-in tree')).toBeOnTheScreen();
    expect(screen.queryByTestId('logged-in-loading')).toBeNull();
  });

  it('reuses the finished load: a later mount draws the tree in its first commit', async () => {
    const first = loadLoggedInRouter();
    expect(loadLoggedInRouter()).toBe(first);
    expect(loadLoggedInRouterWhenIdle()).toEqual(expect.any(Function));
    const commits: string[] = [];
    await renderWithProviders(
      <Profiler id="loggedIn" onRender={(_, phase) => commits.push(phase)}>
        <LoggedInScreen />
      </Profiler>,
    );
    expect(screen.getByText('signed-in tree')).toBeOnTheScreen();
    expect(commits).toEqual(['mount']);
  });
});
