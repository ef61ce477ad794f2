/*
 * Runs the toast in its default, animated form against the fake reachability source, with the real
 * tracking code sending events to an in-memory sink. The tests follow offline spells: one warning
 * and one shown event per loss, a closed toast that stays closed until the connection returns, and
 * no closing by timer. Because the events pass through the analytics client, they are awaited
 * rather than read at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SegmentEvent } from '@/core/analytics';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { logCustomBreadcrumb } from '@/core/crashReporting';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { reachabilityFake } from '@/core/platform/reachability/ReachabilityFake';
import { renderWithProviders } from '@/test/render';

import { OfflineToast } from './OfflineToast';

// Only the breadcrumb function is replaced; the rest of the module stays real for the code that
// uses it.
jest.mock('@/core/crashReporting', () => ({
  ...jest.requireActual('@/core/crashReporting'),
  logCustomBreadcrumb: jest.fn(),
}));

const source = 'app/LoggedOut';
const MESSAGE = 'Limited Internet Connection';
const emit = (isConnected: boolean | null) => act(() => reachabilityFake.emit({ isConnected }));
/**
 * Keeps the two toast events and reduces each to the fields under test, so other analytics events
 * and extra properties cannot upset an exact comparison.
 */
const toastEvents = () =>
  analyticsSink.events
    .filter(
      ({ name }) =>
        name === SegmentEvent.OFFLINE_TOAST_SHOWN || name === SegmentEvent.OFFLINE_TOAST_DISMISSED,
    )
    .map(({ name, properties }) => ({ name, animated: properties?.animated, source: properties?.source }));

// The client is set up once for the file, while the connection state, recorded events and
// breadcrumbs start empty for each test.
beforeAll(() => initSegmentSDK());
beforeEach(() => {
  reachabilityFake.reset();
  analyticsSink.clear();
  jest.mocked(logCustomBreadcrumb).mockClear();
});

describe('OfflineToast', () => {
  it('shows nothing while the platform has not answered, however long that lasts', async () => {
    await renderWithProviders(<OfflineToast source={source} />);
    await emit(null);
    await emit(null);
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(toastEvents()).toEqual([]);
  });

  it('warns once per loss of connection, however often the screen draws again', async () => {
    const view = await renderWithProviders(<OfflineToast source={source} />);
    await emit(false);
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    await view.rerender(<OfflineToast source={source} />);
    // An unknown report between two offline ones does not end the spell, so the toast stays and no
    // second shown event is expected.
    await emit(null);
    await emit(false);
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    await waitFor(() =>
      expect(toastEvents()).toEqual([{ name: SegmentEvent.OFFLINE_TOAST_SHOWN, animated: true, source }]),
    );
  });

  it('disappears when the connection returns and comes back, shown afresh, on the next loss', async () => {
    await renderWithProviders(<OfflineToast source={source} />);
    await emit(false);
    await emit(true);
    expect(screen.queryByText(MESSAGE)).toBeNull();
    await emit(false);
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    // Two losses, two shown events: a toast removed by the returning connection is not expected to
    // count as dismissed.
    await waitFor(() => expect(toastEvents()).toHaveLength(2));
  });

  it('stays closed for the rest of the spell once closed, and never closes by itself', async () => {
    // Installed before rendering, so that a closing timer started by the toast would be a fake one
    // and fire during the advance below.
    jest.useFakeTimers();
    try {
      await renderWithProviders(<OfflineToast source={source} />);
      await emit(false);
      // Advances a full minute to show that no timer closes the warning; only the button or the
      // returning connection takes it away.
      await act(() => jest.advanceTimersByTime(60_000));
      expect(screen.getByText(MESSAGE)).toBeOnTheScreen();

      await fireEvent.press(screen.getByRole('button', { name: 'Close message' }));
      expect(screen.queryByText(MESSAGE)).toBeNull();
      // The same spell goes on, so this report must not reopen the toast.
      await emit(false);
      expect(screen.queryByText(MESSAGE)).toBeNull();

      await emit(true);
      await emit(false);
      expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    } finally {
      // Restored even when an expectation fails, and before the wait below, which then polls in
      // real time.
      jest.useRealTimers();
    }
    // The order matters: shown, dismissed by the button, shown again after the reconnect. The
    // repeated offline report adds nothing in between.
    await waitFor(() =>
      expect(toastEvents().map(({ name }) => name)).toEqual([
        SegmentEvent.OFFLINE_TOAST_SHOWN,
        SegmentEvent.OFFLINE_TOAST_DISMISSED,
        SegmentEvent.OFFLINE_TOAST_SHOWN,
      ]),
    );
  });

  it('leaves a debug breadcrumb of what it shows on every drawing', async () => {
    await renderWithProviders(<OfflineToast source={source} />);
    await emit(false);
    const messages = jest.mocked(logCustomBreadcrumb).mock.calls.map(([crumb]) => crumb);
    // `arrayContaining` ignores order and extra entries, so further redraws may add breadcrumbs
    // without failing the test.
    expect(messages).toEqual(
      expect.arrayContaining([
        { category: 'offline_toast', level: 'debug', message: '<OfflineToast /> -> isVisible: false' },
        { category: 'offline_toast', level: 'debug', message: '<OfflineToast /> -> isVisible: true' },
        { category: 'offline_toast', level: 'debug', message: '<OfflineToastWidget /> -> isVisible: true' },
        {
          category: 'offline_toast',
          level: 'debug',
          message: 'useNetworkConnectivity() -> isConnected: false; netInfoConnectedFlag: false',
        },
      ]),
    );
  });
});
