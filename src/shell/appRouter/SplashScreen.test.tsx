/*
 * Drives the splash screen through the states of the business lists: loading, failed, and retrying
 * after a failure. The hook that reads the lists is mocked, so a test sets a state and rerenders
 * to move on. Fake timers stand in for the waits between automatic retries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useActiveBusiness } from '@/accounts';
import { renderWithProviders } from '@/test/render';

import { SplashScreen } from './SplashScreen';
import { BUSINESSES_RETRY_DELAYS_MS } from './useSplashScreen';

jest.mock('@/accounts/businesses/useActiveBusiness', () => ({ useActiveBusiness: jest.fn() }));

/**
 * Resolves without changing the mocked state, so a retry ends only when the test sets the next
 * state.
 */
const retry = jest.fn(async () => undefined);
const lists = (state: { error: Error | null; loading: boolean }) =>
  jest.mocked(useActiveBusiness).mockReturnValue({
    activeBusiness: undefined,
    activeBusinessMember: undefined,
    retry,
    ...state,
  });

beforeEach(() => {
  jest.useFakeTimers();
  retry.mockClear();
});
// Real timers come back so that the fake clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('shows only the logo while the lists load', async () => {
    lists({ error: null, loading: true });
    await renderWithProviders(<SplashScreen />);
    expect(screen.queryByText('We couldn’t load your businesses')).toBeNull();
    // A full minute of loading without an error starts no retry.
    await act(() => jest.advanceTimersByTime(60_000));
    expect(retry).not.toHaveBeenCalled();
  });

  it('offers a retry when the lists failed, and tries again by itself with a growing wait', async () => {
    lists({ error: new Error('Bad gateway'), loading: false });
    const view = await renderWithProviders(<SplashScreen />);
    expect(screen.getByText('We couldn’t load your businesses')).toBeTruthy();
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();

    // One millisecond short of the first wait nothing may have run; the next millisecond triggers
    // the retry.
    await act(() => jest.advanceTimersByTime(BUSINESSES_RETRY_DELAYS_MS[0] - 1));
    expect(retry).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(retry).toHaveBeenCalledTimes(1);

    // The retry runs and fails again: the next wait is longer, and the notice stays meanwhile.
    lists({ error: null, loading: true });
    await view.rerender(<SplashScreen />);
    expect(screen.getByText('We couldn’t load your businesses')).toBeTruthy();
    lists({ error: new Error('Bad gateway'), loading: false });
    await view.rerender(<SplashScreen />);
    // After the second failure the first wait is no longer enough, so the count stays at 1.
    await act(() => jest.advanceTimersByTime(BUSINESSES_RETRY_DELAYS_MS[0]));
    expect(retry).toHaveBeenCalledTimes(1);
    // Adds only the remainder, so the time since the second failure equals the second wait
    // exactly.
    await act(() => jest.advanceTimersByTime(BUSINESSES_RETRY_DELAYS_MS[1] - BUSINESSES_RETRY_DELAYS_MS[0]));
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('"Try again" asks at once, but not while a try is running', async () => {
    lists({ error: new Error('Forbidden'), loading: false });
    const view = await renderWithProviders(<SplashScreen />);
    await act(() => fireEvent.press(screen.getByText('Try again')));
    expect(retry).toHaveBeenCalledTimes(1);

    lists({ error: null, loading: true });
    await view.rerender(<SplashScreen />);
    // The button is still on screen but disabled during the retry, so the press does not reach the
    // handler and the count stays at 1.
    await act(() => fireEvent.press(screen.getByText('Try again')));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
