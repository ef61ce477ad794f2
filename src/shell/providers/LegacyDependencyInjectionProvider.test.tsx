/*
 * Checks the life of the dependency container under its provider: filled before the children draw,
 * filled once per mount, emptied on unmount, and reported when filling fails. The container is
 * shared by the whole module, so a test relies on the earlier one having been unmounted and the
 * container left empty. Calls to initializeContainer are counted, while the real function still
 * does the work.
 */
import { render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { crashReportingRecorder } from '@/core/crashReporting';
import { appContainer } from '@/core/di/appContainer';
import { useDependencyContainer } from '@/core/di/DependencyProvider';
import { getContainerStatus } from '@/core/di/containerStatus';
import { initializeContainer } from '@/core/di/initializeContainer';

import {
  CONTAINER_INIT_FAILURE_PREFIX,
  fillContainerAhead,
  LegacyDependencyInjectionProvider,
} from './LegacyDependencyInjectionProvider';

// The mocks pass through to the real functions, so the container is truly filled and emptied while
// calls can be counted or made to fail once.
jest.mock('@/core/di/initializeContainer', () => {
  const actual = jest.requireActual('@/core/di/initializeContainer');
  return {
    ...actual,
    initializeContainer: jest.fn(actual.initializeContainer),
    clearContainer: jest.fn(actual.clearContainer),
  };
});

/**
 * Compares identity only: it shows that the provider handed down appContainer, not that the
 * container has bindings.
 */
function Child() {
  const container = useDependencyContainer();
  return <Text>{container === appContainer ? 'has the container' : 'no container'}</Text>;
}

beforeEach(() => {
  crashReportingRecorder.clear();
  // mockClear resets the call count but keeps the pass-through implementation; a full reset would
  // leave the container unfilled.
  jest.mocked(initializeContainer).mockClear();
});

describe('LegacyDependencyInjectionProvider', () => {
  it('mounts its children only after the container is filled, and empties it on unmount', async () => {
    const rendered: string[] = [];
    function Probe() {
      // Recorded during render, not in an effect, so a child drawn before the fill would leave a
      // state other than ready in the list.
      rendered.push(getContainerStatus().state);
      return <Child />;
    }
    const view = await render(
      <LegacyDependencyInjectionProvider>
        <Probe />
      </LegacyDependencyInjectionProvider>,
    );
    expect(screen.getByText('has the container')).toBeOnTheScreen();
    expect(rendered.every((state) => state === 'ready')).toBe(true);

    await view.unmount();
    expect(getContainerStatus().state).toBe('empty');
  });

  it('draws its children in its first pass, fills the container once, and fills it again on a remount', async () => {
    // The Profiler calls back once per commit, so an extra pass would show up as a second entry.
    const commits: string[] = [];
    function Counted() {
      return (
        <Profiler id="container" onRender={(_, phase) => commits.push(phase)}>
          <LegacyDependencyInjectionProvider>
            <Child />
          </LegacyDependencyInjectionProvider>
        </Profiler>
      );
    }
    const first = await render(<Counted />);
    expect(screen.getByText('has the container')).toBeOnTheScreen();
    // One commit: no empty pass before the children.
    expect(commits).toEqual(['mount']);
    expect(initializeContainer).toHaveBeenCalledTimes(1);
    await first.unmount();

    await render(<Counted />);
    expect(screen.getByText('has the container')).toBeOnTheScreen();
    // The unmount emptied the container, so the second mount has to fill it again: one call for
    // each mount.
    expect(initializeContainer).toHaveBeenCalledTimes(2);
  });

  it('finds a container filled ahead filled: its mount fills nothing, its unmount still empties it', async () => {
    // Called twice to show that the second call finds the container filled and does nothing; the
    // count stays at 1.
    fillContainerAhead();
    fillContainerAhead();
    expect(initializeContainer).toHaveBeenCalledTimes(1);
    const view = await render(
      <LegacyDependencyInjectionProvider>
        <Child />
      </LegacyDependencyInjectionProvider>,
    );
    expect(screen.getByText('has the container')).toBeOnTheScreen();
    expect(initializeContainer).toHaveBeenCalledTimes(1);
    await view.unmount();
    // The provider empties the container even though it did not do the filling.
    expect(getContainerStatus().state).toBe('empty');
  });

  it('reports a failed fill once and still renders its children', async () => {
    // Only the next fill throws; later calls run the real function again.
    jest.mocked(initializeContainer).mockImplementationOnce(() => {
      throw new Error('missing binding');
    });
    await render(
      <LegacyDependencyInjectionProvider>
        <Child />
      </LegacyDependencyInjectionProvider>,
    );
    expect(screen.getByText('has the container')).toBeOnTheScreen();
    // Comparing the whole list proves a single report, whose message is the prefix followed by the
    // error's own text.
    expect(crashReportingRecorder.exceptions.map(({ message }) => message)).toEqual([
      `${CONTAINER_INIT_FAILURE_PREFIX}missing binding`,
    ]);
  });
});
