/*
 * Mounts the screen, drawer and app-launch hooks on their own and reads what they leave in the
 * analytics sink. Screen views land in `screens` and the other events in `events`; both are
 * emptied before each test. The pattern is the same throughout: render, change the arguments or
 * mount again, let analytics settle, then compare the whole list so that a surplus view fails as
 * well.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SegmentEvent, SegmentScreen } from '@/core/analytics/AnalyticsTables';
import { initSegmentSDK, segmentAnalyticsClient } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';

import { useTrackAppLaunched } from './useTrackAppLaunched';
import { useTrackDrawerViewed } from './useTrackDrawerViewed';
import { useTrackScreen, useTrackScreenAfterAsyncOperation, useTrackScreenViewed } from './useTrackScreen';

beforeAll(() => {
  initSegmentSDK();
});
beforeEach(() => analyticsSink.clear());

// Analytics completes on the client's own schedule; let it settle before reading the sink.
const settle = () => act(() => segmentAnalyticsClient.ready());

describe('screen views', () => {
  it('sends only the first view, whatever later properties say', async () => {
    const { rerender } = await renderHook(
      ({ step }: { step: number }) => useTrackScreen(SegmentScreen.CLIENT_DETAILS, { step }),
      {
        initialProps: { step: 1 },
      },
    );
    // The hook keeps the arguments of its first render in a ref, so step 2 neither sends a view
    // nor replaces the 1 expected below.
    await rerender({ step: 2 });
    await settle();

    expect(analyticsSink.screens.map((screen) => [screen.name, screen.properties?.step])).toEqual([
      [SegmentScreen.CLIENT_DETAILS, 1],
    ]);
  });

  it('sends the view again when the screen is shown again', async () => {
    const first = await renderHook(() => useTrackScreenViewed(SegmentScreen.MORE));
    // The guard against a second view is a ref of the mounted hook; it goes with the unmount,
    // which is why the next mount sends again.
    await first.unmount();
    await renderHook(() => useTrackScreenViewed(SegmentScreen.MORE));
    await settle();

    expect(analyticsSink.screens).toHaveLength(2);
  });

  it.each([
    ['succeeds', () => Promise.resolve('data')],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('sends the view once after the first operation %s', async (_, makeResult) => {
    // Replaced once the hook calls the operation, which gives the test control over when it ends.
    // The hook calls it from a promise callback, not during the render.
    let settleOperation: () => void = () => undefined;
    // Made outside the render callback so that its identity stays the same: the hook's effect
    // depends on the operation, and a new function on each render would run it again.
    const operation = jest.fn(
      () =>
        new Promise((resolve, reject) => {
          settleOperation = () => makeResult().then(resolve, reject);
        }),
    );
    const { rerender } = await renderHook(() =>
      useTrackScreenAfterAsyncOperation(SegmentScreen.PAYOUTS, operation, { source: 'tab' }),
    );
    await settle();
    // The operation has started but is still pending, so no view may have gone out yet.
    expect(analyticsSink.screens).toHaveLength(0);

    await act(async () => settleOperation());
    // One more render after the view was sent shows that it neither repeats the view nor starts
    // the operation again.
    await rerender({});
    await settle();

    expect(operation).toHaveBeenCalledTimes(1);
    expect(analyticsSink.screens.map((screen) => screen.name)).toEqual([SegmentScreen.PAYOUTS]);
  });
});

describe('useTrackDrawerViewed', () => {
  it('sends a view each time the drawer opens, none while it stays open', async () => {
    const { rerender } = await renderHook(
      ({ isOpen, filter }: { isOpen: boolean; filter: string }) =>
        useTrackDrawerViewed(isOpen, 'filters', { filter }),
      {
        initialProps: { isOpen: false, filter: 'a' },
      },
    );
    await rerender({ isOpen: true, filter: 'a' });
    // Only the filter changes here, and the hook's effect depends on `isOpen` alone, so `b` never
    // reaches the sink.
    await rerender({ isOpen: true, filter: 'b' });
    // Closing sends nothing itself but clears the hook's flag, without which the next opening
    // would be taken for the same one.
    await rerender({ isOpen: false, filter: 'b' });
    await rerender({ isOpen: true, filter: 'c' });
    await settle();

    // Each view carries the filter of the render that opened the drawer: `a` for the first
    // opening, `c` for the second.
    expect(analyticsSink.events.map((event) => [event.name, event.properties?.filter])).toEqual([
      [SegmentEvent.DRAWER_VIEWED, 'a'],
      [SegmentEvent.DRAWER_VIEWED, 'c'],
    ]);
  });
});

describe('useTrackAppLaunched', () => {
  it('sends APP_LAUNCHED once for the component’s life', async () => {
    const { rerender } = await renderHook(() => useTrackAppLaunched());
    await rerender({});
    await settle();

    expect(analyticsSink.events.map((event) => event.name)).toEqual([SegmentEvent.APP_LAUNCHED]);
  });
});
