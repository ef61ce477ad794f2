/*
 * Runs the spinner picker's catalogue story as a user would: open the sheet, turn a wheel,
 * confirm, reopen and cancel. The toolkit's sheet is replaced by one that opens and closes at
 * once, and the clock is pinned so that the opening moment is known. The helper that reads the
 * story's date bounds is checked separately.
 */
import ToolkitSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';

import { renderWithProviders } from '@/test/render';
import { storiesOf } from '@/test/storyComposition';

import * as SpinnerStories from './SpinnerDatePicker.stories';
import { spinnerDatePickerDictionary } from './spinnerDatePickerDictionary';
import { storyDateBound } from './spinnerDatePickerStory';

const SpinnerStory = storiesOf(SpinnerStories).Default;

type SheetProps = { onClose?: () => void; onChange?: (index: number) => void };

// The toolkit's sheet draws its children; it opens and closes at once, reporting as the real one does when it settles.
function captureToolkitSheet() {
  const received: SheetProps[] = [];
  // Looks up the newest props at the moment of the call, because a rerender may hand the sheet new
  // callbacks and the older ones would then be stale.
  const last = () => received[received.length - 1];
  // A plain function is needed here, since an arrow function would not receive the sheet instance
  // as `this`.
  jest.spyOn(ToolkitSheet.prototype, 'render').mockImplementation(function (this: {
    props: { children?: ReactNode };
  }) {
    received.push(this.props as never);
    return this.props.children as never;
  });
  jest.spyOn(ToolkitSheet.prototype, 'expand').mockImplementation(() => last().onChange?.(0));
  // Closing reports index -1 first and onClose after it; the cancel step in the test below repeats
  // the same order by hand.
  jest.spyOn(ToolkitSheet.prototype, 'close').mockImplementation(() => {
    last().onChange?.(-1);
    last().onClose?.();
  });
  return last;
}

// Only the clock is fixed; the timers stay real so the sheet and the renderer run as usual.
const fixClock = (at: string) => {
  jest.useFakeTimers({
    now: new Date(at),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
};

const wheel = (name: string) => screen.getByRole('adjustable', { name });
const dateText = () => screen.getByText(/^Date : /);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the spinner date picker story', () => {
  it('opens from the current moment each time, shows the chosen date, and keeps it on a cancel', async () => {
    const lastSheet = captureToolkitSheet();
    fixClock('2024-07-05T19:07:00Z'); // 3:07 PM in New York
    await renderWithProviders(<SpinnerStory />);
    expect(dateText()).toHaveTextContent(`Date : ${dayjs('2024-07-05T19:07:00Z').format()}`);

    await fireEvent.press(screen.getByRole('button', { name: 'Open Date Picker' }));
    expect(wheel(spinnerDatePickerDictionary.hourWheel)).toHaveAccessibilityValue({ text: '3' });
    // One increment moves the hour from 3 to 4 in the afternoon, so the confirmed instant is 20:07
    // UTC with the minutes untouched.
    await fireEvent(wheel(spinnerDatePickerDictionary.hourWheel), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    await fireEvent.press(screen.getByRole('button', { name: spinnerDatePickerDictionary.done }));
    const chosen = `Date : ${dayjs('2024-07-05T20:07:00Z').format()}`;
    expect(dateText()).toHaveTextContent(chosen);

    // Opened again later: the wheels start from the moment of opening, not from the date just chosen.
    jest.setSystemTime(new Date('2024-07-05T21:30:00Z'));
    await fireEvent.press(screen.getByRole('button', { name: 'Open Date Picker' }));
    // 21:30 UTC is 5:30 PM in New York; had the wheels kept the chosen date, they would show 4 and
    // 07.
    expect(wheel(spinnerDatePickerDictionary.hourWheel)).toHaveAccessibilityValue({ text: '5' });
    expect(wheel(spinnerDatePickerDictionary.minuteWheel)).toHaveAccessibilityValue({ text: '30' });

    // The sheet goes away without Done being pressed, so the earlier choice has to survive.
    await act(() => {
      lastSheet().onChange?.(-1);
      lastSheet().onClose?.();
    });
    expect(dateText()).toHaveTextContent(chosen);
  });

  test.each([
    [undefined, undefined],
    [Date.UTC(2024, 6, 5), '2024-07-05T00:00:00.000Z'],
    ['2024-07-05T10:00:00Z', '2024-07-05T10:00:00.000Z'],
    ['not a date', undefined],
  ])('a date control value %j is the bound %j', (value, bound) => {
    // Months count from zero in Date.UTC, so 6 is July. An unreadable text gives no bound, and the
    // optional call turns that into undefined.
    expect(storyDateBound(value)?.toISOString()).toBe(bound);
  });
});
