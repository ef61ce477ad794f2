/*
 * Drives both hooks through the shared reachabilityFake, whose emit plays the live reports and
 * whose fetch plays the first answer. The hook listens to both sources, so the tests vary which
 * one speaks first, stays unknown or fails. The fake is one object for the whole file and is reset
 * before each test, so a state emitted in one test does not leak into the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { reachabilityFake } from '@/core/platform/reachability/ReachabilityFake';

import { useNetworkConnectivity } from './useNetworkConnectivity';
import { useOfflineToast } from './useOfflineToast';

beforeEach(() => reachabilityFake.reset());

describe('useNetworkConnectivity', () => {
  it('starts connected and follows every known report, ignoring unknown ones', async () => {
    // useOfflineToast calls the connectivity hook itself, so this component holds two independent
    // states and two subscriptions; the merged result shows that both follow the same report.
    const { result } = await renderHook(() => ({ ...useNetworkConnectivity(), ...useOfflineToast() }));
    expect(result.current).toEqual({ isConnected: true, isVisible: false });

    await act(() => reachabilityFake.emit({ isConnected: false }));
    expect(result.current).toEqual({ isConnected: false, isVisible: true });
    // Null falls back to the previous state, so the false from the step before must survive.
    await act(() => reachabilityFake.emit({ isConnected: null }));
    expect(result.current.isConnected).toBe(false);
    await act(() => reachabilityFake.emit({ isConnected: true }));
    expect(result.current.isConnected).toBe(true);
  });

  it('takes the first answer when it says offline, and survives a platform that cannot answer', async () => {
    // Nothing is mounted yet, so no live listener hears this; the hook has to learn it after
    // mounting.
    reachabilityFake.emit({ isConnected: false });
    const { result } = await renderHook(() => useNetworkConnectivity());
    expect(result.current.isConnected).toBe(false);

    reachabilityFake.reset();
    // The hook swallows the rejected fetch and keeps its initial connected state.
    reachabilityFake.failFetch(true);
    const second = await renderHook(() => useNetworkConnectivity());
    expect(second.result.current.isConnected).toBe(true);
  });

  it('never lets a late first answer replace a newer live report', async () => {
    // The promise executor runs as soon as the hook calls fetch, so by the end of renderHook this
    // holds the real resolver.
    let answer: (value: { isConnected: boolean | null }) => void = () => undefined;
    jest
      .spyOn(reachabilityFake, 'fetch')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { result } = await renderHook(() => useNetworkConnectivity());
    // The live report must come first: it marks the later fetch answer as outdated.
    await act(() => reachabilityFake.emit({ isConnected: false }));
    await act(async () => answer({ isConnected: true }));
    expect(result.current.isConnected).toBe(false);
  });

  it('stops listening when unmounted', async () => {
    const unsubscribe = jest.fn();
    jest.spyOn(reachabilityFake, 'subscribe').mockReturnValueOnce(unsubscribe);
    const { unmount } = await renderHook(() => useNetworkConnectivity());
    await unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
