/*
 * Checks that the host draws what `systemToast` announces and how long a toast stays up. The host
 * is mounted first because it starts listening in an effect.
 */
import { act, screen } from '@testing-library/react-native';

import { systemToast } from '@/core/platform/systemToast/SystemToast';
import { renderWithProviders } from '@/test/render';

import { SystemToastHost, systemToastDurationMs } from './SystemToastHost';

describe('SystemToastHost', () => {
  it('draws the newest plain toast where the platform has none', async () => {
    await renderWithProviders(<SystemToastHost />);
    expect(screen.queryByTestId('system-toast')).toBeNull();
    await act(() => systemToast.show('No internet connection', { duration: 10, position: 'top' }));
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    // The host holds a single toast, so the second replaces the first at once instead of queueing
    // behind it.
    await act(() => systemToast.show('Payment received', { duration: 4, position: 'top' }));
    expect(screen.getByText('Payment received')).toBeOnTheScreen();
    expect(screen.queryByText('No internet connection')).toBeNull();
  });

  // Seconds are held between 2 and 10: 0 rises to 2, 600 drops to 10, and NaN counts as 2.
  it.each([
    [4, 4000],
    [10, 10000],
    [0, 2000],
    [600, 10000],
    [Number.NaN, 2000],
  ])('keeps a toast of duration %p up for %p ms', (duration, ms) => {
    expect(systemToastDurationMs(duration)).toBe(ms);
  });
});
