import ToolkitSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { crashReportingRecorder } from '@/core/crashReporting';
import { renderWithProviders } from '@/test/render';

import { ZinniaThemeProvider } from '../theme/ZinniaThemeProvider';
import { DateTimeWheel as WebDateTimeWheel } from './DateTimeWheel.web';
import { SpinnerDatePicker } from './SpinnerDatePicker';
import { spinnerDatePickerDictionary } from './spinnerDatePickerDictionary';

// The toolkit's sheet is mocked: it draws its children, and we hold on to what it was given.
function captureToolkitSheet() {
  // Holds the props of every sheet render, newest last, so that a test calls the current onClose
  // and not one from an earlier render.
  const received: { onClose?: () => void }[] = [];
  jest.spyOn(ToolkitSheet.prototype, 'render').mockImplementation(function (this: { props: { children?: ReactNode } }) {
    received.push(this.props as never);
    return this.props.children as never;
  });
  // Closing runs the latest onClose at once, in the same call, which puts the picker's order of
  // steps in Done to the test.
  jest.spyOn(ToolkitSheet.prototype, 'close').mockImplementation(() => received[received.length - 1].onClose?.());
  return () => received[received.length - 1];
}

/**
 * 19:07 UTC less four hours is 15:07 on the wheels, deliberately off the five-minute step used
 * below.
 */
const START = '2024-07-05T19:07:00Z'; // 3:07 PM in New York (EDT)
const done = () => screen.getByRole('button', { name: spinnerDatePickerDictionary.done });

afterEach(() => {
  jest.restoreAllMocks();
  crashReportingRecorder.clear();
});

describe('SpinnerDatePicker', () => {
  // Extra props are spread last, so a test can override any default, including isVisible.
  const renderPicker = (props: Partial<Parameters<typeof SpinnerDatePicker>[0]> = {}) =>
    renderWithProviders(
      <SpinnerDatePicker
        isVisible
        title="Start time"
        date={START}
        timeZone="America/New_York"
        minuteInterval={5}
        onDone={jest.fn()}
        {...props}
      />,
    );

  it('shows the wheels in the given zone, on the minute step, and hands Done the instant', async () => {
    captureToolkitSheet();
    const onDone = jest.fn();
    const onCancel = jest.fn();
    await renderPicker({ onDone, onCancel });
    expect(screen.getByRole('adjustable', { name: spinnerDatePickerDictionary.hourWheel })).toHaveAccessibilityValue({ text: '3' });
    // 15:07 snapped to the step of 5 gives 15:05, shown as 3, 05 and PM.
    expect(screen.getByRole('adjustable', { name: spinnerDatePickerDictionary.minuteWheel })).toHaveAccessibilityValue({ text: '05' });
    expect(screen.getByRole('adjustable', { name: spinnerDatePickerDictionary.meridiemWheel })).toHaveAccessibilityValue({ text: 'PM' });

    await fireEvent(screen.getByRole('adjustable', { name: spinnerDatePickerDictionary.hourWheel }), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    await fireEvent.press(done());
    // One step up on the hour wheel turns 3:05 PM into 4:05 PM, which is 20:05 UTC.
    expect((onDone.mock.calls[0][0] as Date).toISOString()).toBe('2024-07-05T20:05:00.000Z');
    // Done also closes the sheet, and that closing must not count as a cancel.
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('keeps the wheels inside the allowed range', async () => {
    captureToolkitSheet();
    const onDone = jest.fn();
    await renderPicker({ onDone, maximumDate: new Date('2024-07-05T19:30:00Z') });
    await fireEvent(screen.getByRole('adjustable', { name: spinnerDatePickerDictionary.hourWheel }), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    // 4:05 PM lies past the 3:30 PM limit, so the wheels stop at the limit.
    expect(screen.getByRole('adjustable', { name: spinnerDatePickerDictionary.minuteWheel })).toHaveAccessibilityValue({ text: '30' });
    await fireEvent.press(done());
    // The 3:30 PM limit comes back as 19:30 UTC, so Done hands over the value the wheels show.
    expect((onDone.mock.calls[0][0] as Date).toISOString()).toBe('2024-07-05T19:30:00.000Z');
  });

  it('reports a dismissal without Done as a cancel', async () => {
    const lastProps = captureToolkitSheet();
    const onCancel = jest.fn();
    await renderPicker({ onCancel });
    // Stands for a dismissal by the user: the sheet closes although Done was never pressed.
    await act(() => lastProps().onClose?.());
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows an unknown zone as an error, offers no Done and leaves a breadcrumb', async () => {
    captureToolkitSheet();
    const onDone = jest.fn();
    // Shaped like a zone name, but no such zone exists.
    await renderPicker({ onDone, timeZone: 'America/Gotham' });
    expect(screen.getByRole('alert')).toHaveTextContent(spinnerDatePickerDictionary.unknownTimeZone('America/Gotham'));
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(done()).toBeDisabled();
    // Pressing anyway proves that onDone stays silent, beyond the button merely looking disabled.
    await fireEvent.press(done());
    expect(onDone).not.toHaveBeenCalled();
    // Compares the whole list, so a second report for the same zone would fail the test.
    expect(crashReportingRecorder.breadcrumbs).toEqual([
      expect.objectContaining({ category: 'date-picker', message: expect.stringContaining('America/Gotham') }),
    ]);
  });

  it('leaves Done to the caller while it is disabled', async () => {
    captureToolkitSheet();
    // The zone is known here, so the disabled button can only come from the prop.
    await renderPicker({ isDoneButtonDisabled: true });
    expect(done()).toBeDisabled();
  });

  it('opens and closes through the caller’s sheet functions when given', async () => {
    captureToolkitSheet();
    const onOpenBottomSheet = jest.fn();
    const onCloseBottomSheet = jest.fn();
    await renderPicker({ isVisible: false, onOpenBottomSheet, onCloseBottomSheet });
    // Mounting hidden is not a change of visibility, so nothing may be closed yet.
    expect(onCloseBottomSheet).not.toHaveBeenCalled();
    // Switches from hidden to visible with the same two mocks, so their counts cover all the
    // renders of this test.
    await screen.rerender(
      <SpinnerDatePicker isVisible title="Start time" date={START} onDone={jest.fn()} onOpenBottomSheet={onOpenBottomSheet} onCloseBottomSheet={onCloseBottomSheet} />,
    );
    expect(onOpenBottomSheet).toHaveBeenCalledTimes(1);
    await screen.rerender(
      <SpinnerDatePicker isVisible={false} title="Start time" date={START} onDone={jest.fn()} onOpenBottomSheet={onOpenBottomSheet} onCloseBottomSheet={onCloseBottomSheet} />,
    );
    expect(onCloseBottomSheet).toHaveBeenCalledTimes(1);
  });
});

describe('the browser field', () => {
  // Imported by its full .web name above, so the browser's field is tested whichever platform the
  // test run resolves.
  const renderWeb = async (mode: 'date' | 'time' | 'datetime', onChange = jest.fn()) => {
    const view = await render(
      <ZinniaThemeProvider initialIsDarkMode={false}>
        <WebDateTimeWheel
          mode={mode}
          value="2024-07-05T15:05"
          onChange={onChange}
          minuteInterval={5}
          minimum="2024-07-05T09:00"
          maximum="2024-07-20T17:00"
          accessibilityLabel="Start time"
        />
      </ZinniaThemeProvider>,
    );
    // The field is a plain DOM input, so its type and props are read from the rendered tree's
    // root.
    const input = view.toJSON() as unknown as { type: string; props: Record<string, unknown> & { onChange: (event: unknown) => void } };
    return { input, onChange };
  };

  // Each row lists the mode, the input type, the value, the minimum and the step. An input's time
  // step counts in seconds, so 5 minutes become 300; a date field has none.
  it.each([
    ['datetime', 'datetime-local', '2024-07-05T15:05', '2024-07-05T09:00', 300],
    ['date', 'date', '2024-07-05', '2024-07-05', undefined],
    ['time', 'time', '15:05', '09:00', 300],
  ] as const)('%s mode is an input of type %s', async (mode, type, value, min, step) => {
    const { input } = await renderWeb(mode);
    expect(input.type).toBe('input');
    // All three modes start from the same full value: date mode keeps the part before the "T",
    // time mode the part after it.
    expect(input.props).toMatchObject({ type, value, min, step, 'aria-label': 'Start time' });
    expect(input.props.style).toMatchObject({ colorScheme: 'light' });
  });

  it('merges a changed part, clamps to the range and ignores a cleared field', async () => {
    const { input, onChange } = await renderWeb('time');
    // The value prop stays fixed during the test, so each change is merged with 2024-07-05 afresh.
    await act(() => input.props.onChange({ target: { value: '16:40' } }));
    await act(() => input.props.onChange({ target: { value: '06:00' } }));
    await act(() => input.props.onChange({ target: { value: '' } }));
    // Three events give two calls: 16:40 is within range, 06:00 is raised to the 09:00 minimum,
    // and the empty text is dropped.
    expect(onChange.mock.calls).toEqual([['2024-07-05T16:40'], ['2024-07-05T09:00']]);
  });
});
