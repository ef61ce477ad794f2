/*
 * Exercises the screen-loading chain from the bare loader up to the drawn screen. Scripted loads
 * stand in for code fetches, so a test decides which call fails and then counts how often the code
 * was asked for. The loader and route-group tests await promises directly; the screen tests render
 * through an outer boundary that reveals what the screen's own boundary passes on. Connection
 * changes come from the shared reachability fake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { reachabilityFake } from '@/core/platform/reachability/ReachabilityFake';
import { renderWithProviders } from '@/test/render';

import type { FeatureRoute } from '@/app/FeatureManifest';
import { lazyScreen } from '../lazyScreen';
import { routeLoads } from './loadGroups';
import { retryingLoader } from './retryingLoader';
import { ScreenLoadFailedDictionary as texts } from './ScreenLoadFailedDictionary';

// The fake is shared by the whole file, so a connection state emitted in one test would otherwise
// carry into the next.
beforeEach(() => reachabilityFake.reset());

/**
 * One shared error object, so toBe can check that a loader rejects with the very error it was
 * given. Its name is TypeError, which the boundary does not recognise by itself: it is
 * lazyScreen's wrapping in ScreenCodeLoadError that makes it count as a failed load.
 */
const offline = new TypeError('Failed to fetch dynamically imported module');
const screenModule = (text: string) => ({ default: () => <Text>{text}</Text> });

/** A load that answers each call in turn from `outcomes` (an Error fails that call). */
function scriptedLoad<T>(...outcomes: (T | Error)[]) {
  let calls = 0;
  return jest.fn((): Promise<T> => {
    // The last outcome repeats once the list runs out: with two outcomes, calls 1, 2 and 3 read
    // indexes 0, 1 and 1.
    const outcome = outcomes[Math.min(calls, outcomes.length - 1)];
    calls += 1;
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome as T);
  });
}

describe('retryingLoader', () => {
  it('shares one load between callers and keeps its result once it is here', async () => {
    const load = scriptedLoad('code');
    const loader = retryingLoader(load);
    // Both calls are made before the load has settled, so the count of one below covers sharing a
    // load in flight as well as keeping a finished one.
    await expect(Promise.all([loader(), loader()])).resolves.toEqual(['code', 'code']);
    await expect(loader()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call asks the loader again', async () => {
    const load = scriptedLoad<string>(offline, 'code');
    const loader = retryingLoader(load);
    // The loader rejects with the original error; wrapping it is left to lazyScreen.
    await expect(loader()).rejects.toBe(offline);
    await expect(loader()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('routeLoads', () => {
  const route = (name: string, load: FeatureRoute['load'], loadGroup?: string): FeatureRoute => ({ name, load, loadGroup });

  it("a route of a group shows once every member's code is here; each member's code is fetched once", async () => {
    const methods = scriptedLoad(screenModule('methods'));
    const failure = scriptedLoad(screenModule('failure'));
    const cart = scriptedLoad(screenModule('cart'));
    const loads = routeLoads([route('methods', methods, 'pay'), route('failure', failure, 'pay'), route('cart', cart)]);

    await loads.get('methods')!();
    // Opening one route of the group asks for both members' code, while the cart, which names no
    // group, stays at 0.
    expect([methods, failure, cart].map((load) => load.mock.calls.length)).toEqual([1, 1, 0]);
    await loads.get('failure')!();
    await loads.get('cart')!();
    expect([methods, failure, cart].map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it("tells at once, with no wait, that a route's code is here only once its whole group's is", async () => {
    const methods = scriptedLoad(screenModule('methods'));
    const failure = scriptedLoad<ReturnType<typeof screenModule>>(offline, screenModule('failure'));
    const loads = routeLoads([route('methods', methods, 'pay'), route('failure', failure, 'pay')]);
    expect(loads.get('failure')!.current()).toBeUndefined();

    // The methods screen's own code came, the failure screen's did not: neither may draw yet.
    await expect(loads.get('methods')!()).rejects.toBe(offline);
    // The methods code is kept by its own loader, but the group's current() answers only when
    // every member has its code, so one missing member hides them all.
    expect(loads.get('methods')!.current()).toBeUndefined();
    expect(loads.get('failure')!.current()).toBeUndefined();

    // Only the failure screen's load runs again here, its second call, which completes the group
    // for both routes.
    await loads.get('methods')!();
    expect(loads.get('failure')!.current()).toEqual(expect.objectContaining({ default: expect.any(Function) }));
    expect(failure).toHaveBeenCalledTimes(2);
  });

  it("a member's failed fetch fails the route, and the next open asks again only for what failed", async () => {
    const methods = scriptedLoad(screenModule('methods'));
    const failure = scriptedLoad(offline, screenModule('failure'));
    const loads = routeLoads([route('methods', methods, 'pay'), route('failure', failure, 'pay')]);

    await expect(loads.get('methods')!()).rejects.toBe(offline);
    await expect(loads.get('methods')!()).resolves.toEqual(expect.objectContaining({ default: expect.any(Function) }));
    // Methods stays at one call because its result was kept; failure was called twice, once
    // rejecting and once answering.
    expect([methods, failure].map((load) => load.mock.calls.length)).toEqual([1, 2]);
  });
});

/** Catches what the screen's own boundary lets through. */
class Outer extends Component<{ children: ReactNode }, { caught?: string }> {
  override state: { caught?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  override render() {
    return this.state.caught ? <Text>{`caught: ${this.state.caught}`}</Text> : this.props.children;
  }
}

/**
 * A new opening number changes the key, so React unmounts the old tree and mounts a fresh one, as
 * a later visit to the route would, while the lazy component itself stays the same.
 */
const opened = (Screen: ComponentType<object>, opening = 1) => (
  <Outer key={opening}>
    <Screen />
  </Outer>
);

const show = (Screen: ComponentType<object>) => renderWithProviders(opened(Screen));

describe('a lazy screen whose code does not arrive', () => {
  // React reports the errors its boundaries catch; they are the point here.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  // Puts the real console.error back, so the silence does not reach the other groups.
  afterEach(() => jest.restoreAllMocks());

  it('says so in its own place, and Try again fetches the code again and shows the screen', async () => {
    const load = scriptedLoad(offline, screenModule('The screen'));
    await show(lazyScreen(load));

    expect(await screen.findByText(texts.failedTitle)).toBeOnTheScreen();
    // Nothing reached Outer, so the screen's own boundary kept the failure.
    expect(screen.queryByText(/^caught/)).toBeNull();
    await fireEvent.press(screen.getByText(texts.tryAgain));
    expect(await screen.findByText('The screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offline, says so, and fetches by itself once the connection is back', async () => {
    // Emitted before the render, so the failure view first draws offline and remembers it; the
    // view tries again by itself only after having seen the connection gone.
    reachabilityFake.emit({ isConnected: false });
    const load = scriptedLoad(offline, screenModule('The screen'));
    await show(lazyScreen(load));

    expect(await screen.findByText(texts.offlineTitle)).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    // No press happens here: the change of connection alone makes the second fetch.
    await act(() => reachabilityFake.emit({ isConnected: true }));
    expect(await screen.findByText('The screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a later opening of the same route fetches again rather than showing the old failure', async () => {
    const load = scriptedLoad(offline, screenModule('The screen'));
    const Screen = lazyScreen(load);
    const { rerender } = await show(Screen);
    expect(await screen.findByText(texts.failedTitle)).toBeOnTheScreen();

    // Opening 2 mounts the same lazy component anew, and its loader, having dropped the failure,
    // takes the second outcome.
    await rerender(opened(Screen, 2));
    expect(await screen.findByText('The screen')).toBeOnTheScreen();
  });

  // A component that throws while drawing, after its own code arrived. The boundary knows this
  // error by its name alone, so the name is what the case depends on.
  const partFailed = () => {
    throw Object.assign(new Error('Loading module 12 failed.'), { name: 'AsyncRequireError' });
  };
  it.each([
    ['a part of it fetched apart', { default: partFailed }],
    ['its code holding no screen', {}],
  ])('says it could not be loaded for %s, rather than failing the app', async (_, module) => {
    // The cast lets the empty module through the types; lazyScreen turns a module with no default
    // export into a load failure.
    await show(lazyScreen(scriptedLoad(module as ReturnType<typeof screenModule>)));
    expect(await screen.findByText(texts.failedTitle)).toBeOnTheScreen();
    expect(screen.queryByText(/^caught/)).toBeNull();
  });

  it('leaves a failure of the screen itself to the boundaries above it', async () => {
    const load = scriptedLoad({
      // A plain Error is neither the wrapped load error nor one of the known chunk errors, so the
      // boundary throws it again from its render and Outer catches it.
      default: () => {
        throw new Error('a fault in the screen');
      },
    });
    await show(lazyScreen(load));
    expect(await screen.findByText('caught: a fault in the screen')).toBeOnTheScreen();
    expect(screen.queryByText(texts.tryAgain)).toBeNull();
  });
});

/** A load that answers when the test says so. */
function heldLoad() {
  // Does nothing until load is called, since the promise puts its resolve function here. A test
  // must therefore render the screen before it answers.
  let answer: (module: ReturnType<typeof screenModule>) => void = () => undefined;
  const load = jest.fn(() => new Promise<ReturnType<typeof screenModule>>((resolve) => (answer = resolve)));
  return { load, answer: (text: string) => answer(screenModule(text)) };
}

describe('a lazy screen whose code arrives', () => {
  // React's hold of a Suspense boundary's content after its fallback is off under act: the bench times it.
  it('shows the loading state until its code is here, then the screen, fetched once', async () => {
    const { load, answer } = heldLoad();
    await show(lazyScreen(load));
    expect(screen.queryAllByLabelText('Loading')).not.toHaveLength(0);

    // The async act lets the promise settle and the state update draw before the checks that
    // follow, which do not wait.
    await act(async () => answer('The screen'));
    expect(screen.getByText('The screen')).toBeOnTheScreen();
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('whose code was fetched ahead draws in its first render, never showing the loading state', async () => {
    const loads = routeLoads([{ name: 'ahead', load: scriptedLoad(screenModule('Fetched ahead')) }]);
    await loads.get('ahead')!();
    // This lazy screen's own loader has fetched nothing yet; it finds the code through current()
    // of the load it was given.
    const Screen = lazyScreen(loads.get('ahead')!);
    const { rerender } = await show(Screen);
    // getByText does not wait, unlike the findByText used in the failure tests.
    expect(screen.getByText('Fetched ahead')).toBeOnTheScreen();
    // A later opening of the route draws at once too.
    await rerender(opened(Screen, 2));
    expect(screen.getByText('Fetched ahead')).toBeOnTheScreen();
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
  });
});
