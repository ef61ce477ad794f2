/*
 * Checks when useAnalyticsRefresh lets a fetch through, using fake time and fetches settled by
 * hand. Each step runs inside an async act, so the hook's code after its await has run and its
 * timer exists before the clock moves on. The later tests also spy on the timer functions, to see
 * whether a window was started and cleared.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAnalyticsRefresh } from './useAnalyticsRefresh';

beforeEach(() => jest.useFakeTimers());
// Spies go first: they wrap the fake timer functions, and restoring them after the real timers are
// back would put the fakes onto the global object again.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A fetch whose answers the test settles by hand. */
function manualFetch() {
  const settles: (() => void)[] = [];
  const fetch = jest.fn(() => new Promise<void>((resolve) => settles.push(resolve)));
  const settleLast = () => act(async () => settles.at(-1)?.());
  return { fetch, settleLast };
}

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

test('swipes within 20 s of a settled fetch send nothing; after the window one refreshes', async () => {
  const { fetch, settleLast } = manualFetch();
  const { result } = await renderHook(() => useAnalyticsRefresh(fetch));
  await act(async () => void result.current.refresh());
  await settleLast();
  await advance(19_000);
  await act(async () => void result.current.refresh());
  await act(async () => void result.current.refresh());
  expect(fetch).toHaveBeenCalledTimes(1);
  // The clock now stands 20 seconds after the answer (19,000 + 1,000 ms), so the window has ended
  // and the next call is let through.
  await advance(1_000);
  await act(async () => void result.current.refresh());
  expect(fetch).toHaveBeenCalledTimes(2);
});

test('an answer slower than the window does not shut the pager for good, and none overlaps it', async () => {
  const { fetch, settleLast } = manualFetch();
  const { result } = await renderHook(() => useAnalyticsRefresh(fetch));
  await act(async () => void result.current.refresh());
  await advance(25_000);
  // Still waiting for the first answer: no second request.
  await act(async () => void result.current.refresh());
  expect(fetch).toHaveBeenCalledTimes(1);
  await settleLast();
  await advance(20_000);
  await act(async () => void result.current.refresh());
  expect(fetch).toHaveBeenCalledTimes(2);
});

/** The refresh windows the hook has started, by their timer ids. */
function windowTimers() {
  const set = jest.spyOn(global, 'setTimeout');
  const cleared = jest.spyOn(global, 'clearTimeout');
  return {
    started: () =>
      set.mock.calls.flatMap((call, at) => (call[1] === 20_000 ? [set.mock.results[at]!.value] : [])),
    cleared: () => cleared.mock.calls.map((call) => call[0]),
  };
}

test('a failed fetch still opens the window, and unmounting clears its timer', async () => {
  const timers = windowTimers();
  const fetch = jest.fn(() => Promise.reject(new Error('offline')));
  const { result, unmount } = await renderHook(() => useAnalyticsRefresh(fetch));
  await act(async () => void result.current.refresh());
  expect(timers.started()).toHaveLength(1);
  await unmount();
  expect(timers.cleared()).toContain(timers.started()[0]);
});

// A fetch that returns undefined sent no request, so the hook stays open: both calls reach the
// function and neither starts a timer.
test('a member who may see no figures opens no window', async () => {
  const timers = windowTimers();
  const fetch = jest.fn(() => undefined);
  const { result } = await renderHook(() => useAnalyticsRefresh(fetch));
  await act(async () => void result.current.refresh());
  await act(async () => void result.current.refresh());
  expect(fetch).toHaveBeenCalledTimes(2);
  expect(timers.started()).toHaveLength(0);
});
