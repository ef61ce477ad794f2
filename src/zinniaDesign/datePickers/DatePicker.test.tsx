/*
 * Exercises DatePicker through its rendered calendar with the clock fixed, so that today and the
 * month labels are known. Days are found by number and whole date, and their looks are read from
 * the flattened styles and compared with theme colours. The tests cover month paging, week mode,
 * bounds, disabled days, dots and the vertical list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { renderWithProviders as renderInProviders } from '@/test/render';

import { darkTheme, lightTheme } from '../theme/themes';
import { DatePicker, type DatePickerHandle } from './DatePicker';
import { DatePickerDictionary } from './DatePickerDictionary';
import { fromDateId, toDateId } from './dateId';

// The month swipe is a gesture, which needs the gesture root the app shell provides.
const renderWithProviders: typeof renderInProviders = (ui, options = {}) =>
  renderInProviders(ui, { ...options, wrapper: GestureHandlerRootView });

// Today is Tuesday 12 March 2024 for every test here.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-12T15:00:00Z'), advanceTimers: true }));
// Gives the real clock back, so the fixed date does not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * A number can occur twice in one grid: March 2024 begins on a Friday, so its first row also holds
 * 25 February. The hint, which is the whole date, tells the two apart.
 */
const day = (label: string, hint: string) =>
  screen.getAllByRole('button', { name: label }).find((element) => element.props.accessibilityHint === hint)!;
/**
 * Flattening merges the style array with later entries winning; the result is undefined when no
 * entry sets a background.
 */
const background = (element: ReturnType<typeof day>) => StyleSheet.flatten(element.props.style).backgroundColor;
/**
 * The day's accessibility label is also its visible number, so it finds the text inside the cell.
 */
const textColor = (element: ReturnType<typeof day>) => StyleSheet.flatten(within(element).getByText(element.props.accessibilityLabel).props.style).color;

describe('DatePicker by the month', () => {
  it('opens on the chosen month and reports the tapped day', async () => {
    const onDayPress = jest.fn();
    await renderWithProviders(<DatePicker selectedDate={fromDateId('2024-03-20')} onDayPress={onDayPress} />);
    expect(screen.getByRole('header', { name: 'March 2024' })).toBeOnTheScreen();
    await fireEvent.press(day('15', 'Friday, March 15, 2024'));
    expect(toDateId(onDayPress.mock.calls[0][0])).toBe('2024-03-15');
  });

  // 1 April 2024 is a Monday, so a row that starts on Sunday opens with 31 March. That day is
  // given an indicator on purpose: the missing dot then comes from its belonging to another month.
  it('greys out the previous month in the first row: not pressable, no dot, no today look', async () => {
    const onDayPress = jest.fn();
    await renderWithProviders(
      <DatePicker selectedDate={fromDateId('2024-04-10')} onDayPress={onDayPress} datesWithIndicators={['2024-03-31']} />,
      { theme: 'light' },
    );
    const spill = day('31', 'Sunday, March 31, 2024');
    expect(spill).toBeDisabled();
    expect(textColor(spill)).toBe(lightTheme.colors.contentDisabled);
    expect(screen.queryByTestId('day-indicator-2024-03-31')).toBeNull();
    await fireEvent.press(spill);
    expect(onDayPress).not.toHaveBeenCalled();
  });

  // 12 March is both today and the chosen day, so two looks compete and the today colours must
  // win. The 13th is neither and has no background.
  it('shows today in the today colours even when it is the chosen day', async () => {
    await renderWithProviders(<DatePicker selectedDate={fromDateId('2024-03-12')} onDayPress={jest.fn()} />);
    const today = day('12', 'Tuesday, March 12, 2024');
    expect(background(today)).toBe(darkTheme.colors.datePickerTodayBackground);
    expect(textColor(today)).toBe(darkTheme.colors.datePickerTodayContent);
    expect(background(day('13', 'Wednesday, March 13, 2024'))).toBeUndefined();
  });

  // The indicators come as a Set and the disabled days as an array, which covers both accepted
  // forms. 5 March is in both, and being disabled wins over the dot.
  it('draws dots only on enabled days and refuses disabled ones', async () => {
    const onDayPress = jest.fn();
    await renderWithProviders(
      <DatePicker
        selectedDate={fromDateId('2024-03-20')}
        onDayPress={onDayPress}
        datesWithIndicators={new Set(['2024-03-04', '2024-03-05'])}
        disabledDates={['2024-03-05']}
      />,
    );
    // Hidden elements are included because a dot may be hidden from accessibility; for the 5th
    // this makes the null mean that no dot was drawn at all.
    expect(screen.getByTestId('day-indicator-2024-03-04', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('day-indicator-2024-03-05', { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(day('5', 'Tuesday, March 5, 2024'));
    expect(onDayPress).not.toHaveBeenCalled();
  });

  // With Sunday first, the week of Wednesday 20 March runs from the 17th to the 23rd.
  it('in week mode lays a track under the whole week and selects no single day', async () => {
    await renderWithProviders(<DatePicker selectedDate={fromDateId('2024-03-20')} onDayPress={jest.fn()} pickerRange="week" />);
    const first = day('17', 'Sunday, March 17, 2024');
    const middle = day('20', 'Wednesday, March 20, 2024');
    const last = day('23', 'Saturday, March 23, 2024');
    // The chosen day sits in the middle without a background of its own, so the track shows
    // through; only the two ends are filled.
    expect(background(middle)).toBeUndefined();
    expect(background(first)).toBe(darkTheme.colors.surfaceTertiary);
    expect(background(last)).toBe(darkTheme.colors.surfaceTertiary);
    // Two levels up from the pressable: first its cell, then the row that carries the track.
    const row = first.parent?.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      backgroundColor: darkTheme.colors.datepickerRangeTrack,
      borderRadius: 9999,
    });
  });

  // Both ways of changing the month go through the same report: the arrow gives the first call,
  // the reset the second.
  it('pages months with the arrows, reports each new month and goes back on reset', async () => {
    const onVisibleMonthChange = jest.fn();
    const ref = createRef<DatePickerHandle>();
    await renderWithProviders(
      <DatePicker
        datePickerRef={ref}
        selectedDate={fromDateId('2024-03-20')}
        onDayPress={jest.fn()}
        onVisibleMonthChange={onVisibleMonthChange}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: DatePickerDictionary.nextMonth }));
    expect(screen.getByRole('header', { name: 'April 2024' })).toBeOnTheScreen();
    // A month is reported as its first day.
    expect(toDateId(onVisibleMonthChange.mock.calls[0][0])).toBe('2024-04-01');

    // The reset changes state outside any press event, so act is needed to flush the update before
    // the header is read.
    await act(() => ref.current?.resetToSelectedDateMonth());
    expect(screen.getByRole('header', { name: 'March 2024' })).toBeOnTheScreen();
    expect(onVisibleMonthChange).toHaveBeenCalledTimes(2);
  });

  // The bounds fall inside months: 10 March and 15 April. Both months can be opened, while the
  // days beyond the bounds are greyed one by one.
  it('stops paging at the months of the bounds and greys days outside them', async () => {
    await renderWithProviders(
      <DatePicker
        selectedDate={fromDateId('2024-03-20')}
        onDayPress={jest.fn()}
        minDate={fromDateId('2024-03-10')}
        maxDate={fromDateId('2024-04-15')}
      />,
    );
    // March is the minimum's month, so there is nothing to go back to although the 1st to the 9th
    // are still drawn.
    expect(screen.getByRole('button', { name: DatePickerDictionary.previousMonth })).toBeDisabled();
    expect(day('9', 'Saturday, March 9, 2024')).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: DatePickerDictionary.nextMonth }));
    // One step reaches April, the maximum's month, and the forward arrow goes dead.
    expect(screen.getByRole('button', { name: DatePickerDictionary.nextMonth })).toBeDisabled();
    expect(day('16', 'Tuesday, April 16, 2024')).toBeDisabled();
  });

  // The list holds 25 months here and March is the thirteenth, so finding it shows that the list
  // starts at the chosen month rather than at the top.
  it('stacks months vertically with a label each', async () => {
    await renderWithProviders(<DatePicker selectedDate={fromDateId('2024-03-20')} onDayPress={jest.fn()} scrollDirection="vertical" />);
    expect(screen.getByRole('header', { name: 'March 2024' })).toBeOnTheScreen();
    expect(day('20', 'Wednesday, March 20, 2024')).toBeOnTheScreen();
  });
});
