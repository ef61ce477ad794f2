/*
 * Drives the offline toast with `isAnimated={false}` through a fake reachability source and checks
 * the text, the tracking calls and the breadcrumbs. Tracking and crash reporting are mocked, so
 * calls are counted directly. The central rule is the offline spell: closing the warning lasts
 * until the connection returns, and the next loss warns again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logCustomBreadcrumb } from '@/core/crashReporting';
import { reachabilityFake } from '@/core/platform/reachability/ReachabilityFake';
import { trackOfflineToastDismissed, trackOfflineToastShown } from '@/core/tracking';
import { renderWithProviders } from '@/test/render';

import { OfflineToast } from './OfflineToast';

// Jest hoists these mocks above the imports, so the toast and this test share the same mock
// functions.
jest.mock('@/core/tracking', () => ({
  trackOfflineToastShown: jest.fn(),
  trackOfflineToastDismissed: jest.fn(),
}));
jest.mock('@/core/crashReporting', () => ({ logCustomBreadcrumb: jest.fn() }));

const source = 'app/Splash';
/**
 * Wrapped in `act` so that the redraw caused by the report is finished before the test queries the
 * screen.
 */
const goOffline = () => act(() => reachabilityFake.emit({ isConnected: false }));
const goOnline = () => act(() => reachabilityFake.emit({ isConnected: true }));

// The fake and the mocks are shared by the whole file; a leftover offline state or call count
// would leak into the next test.
beforeEach(() => {
  reachabilityFake.reset();
  jest.clearAllMocks();
});

describe('NonAnimatedOfflineToast', () => {
  it('shows nothing while connected, and ignores reports that do not know yet', async () => {
    await renderWithProviders(<OfflineToast source={source} isAnimated={false} />);
    // A null report means the state is not known yet, and it must not count as offline.
    await act(() => reachabilityFake.emit({ isConnected: null }));
    expect(screen.queryByText('Limited Internet Connection')).toBeNull();
    expect(trackOfflineToastShown).not.toHaveBeenCalled();
    // The outer component leaves its breadcrumb even while it shows nothing.
    expect(logCustomBreadcrumb).toHaveBeenCalledWith({
      category: 'offline_toast',
      level: 'debug',
      message: '<NonAnimatedOfflineToast /> -> isVisible: false',
    });
  });

  it('warns while offline and reports it once', async () => {
    await renderWithProviders(<OfflineToast source={source} isAnimated={false} />);
    await goOffline();
    expect(screen.getByText('Limited Internet Connection')).toBeOnTheScreen();
    expect(trackOfflineToastShown).toHaveBeenCalledTimes(1);
    expect(trackOfflineToastShown).toHaveBeenCalledWith({ animated: false, source });
    expect(logCustomBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ message: '<NonAnimatedOfflineToastWidget /> -> isVisible: true' }),
    );
  });

  it('stays closed while offline, and warns again after the next loss of connection', async () => {
    await renderWithProviders(<OfflineToast source={source} isAnimated={false} />);
    await goOffline();
    await fireEvent.press(screen.getByRole('button', { name: 'Close message' }));
    expect(screen.queryByText('Limited Internet Connection')).toBeNull();
    expect(trackOfflineToastDismissed).toHaveBeenCalledWith({ animated: false, source });

    // A repeated offline report belongs to the same spell, so the closed warning stays closed.
    await goOffline();
    expect(screen.queryByText('Limited Internet Connection')).toBeNull();

    // Going online unmounts the widget and with it the closed state; the next loss mounts a new
    // one, which reports a second showing.
    await goOnline();
    await goOffline();
    expect(screen.getByText('Limited Internet Connection')).toBeOnTheScreen();
    expect(trackOfflineToastShown).toHaveBeenCalledTimes(2);
  });
});
