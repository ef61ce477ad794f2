/*
 * Drives the debounce with a fake clock, checking which calls get through and with which
 * arguments.
 */
import { leadingDebounce } from './leadingDebounce';

describe('leadingDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('acts on the first tap and ignores taps until the row has been quiet for the wait', () => {
    const onPress = jest.fn();
    const press = leadingDebounce(onPress, 750);

    press('first');
    jest.advanceTimersByTime(100);
    press('second');
    jest.advanceTimersByTime(100);
    press('third');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('first');

    // Each ignored tap restarts the quiet period.
    jest.advanceTimersByTime(700);
    // Only 700 ms after the third tap, so still ignored, though 900 ms have passed since the
    // first.
    press('fourth');
    expect(onPress).toHaveBeenCalledTimes(1);

    // The fourth tap restarted the timer, so a full 750 ms is needed again; the quiet period ends
    // exactly at the wait, not after it.
    jest.advanceTimersByTime(750);
    press('fifth');
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenLastCalledWith('fifth');
  });

  test('cancel ends the quiet period at once', () => {
    const onPress = jest.fn();
    const press = leadingDebounce(onPress, 750);
    press();
    press.cancel();
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
