/*
 * Drives the pickers mainly through what a screen reader finds: wheels and buttons are looked up
 * by role and name, turned with accessibility actions, and checked by the value they announce or
 * hand to `onDone`. The small finders at the top are shared between suites, while the render
 * helpers create fresh mocks for each case. Cases that depend on a zone sign in a user through a
 * legacy store whose time zone varies. Two cases work differently: the browser select is called as
 * a plain function, and the theme island is checked by a component that reads the context.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { dayjs } from '@/core/dateTime';
import { PageThemeContext } from '@/core/platform/webView/pageTheme';
import { renderWithProviders } from '@/test/render';

import { createLegacyStore } from '@/test/legacyStore';
import { AndroidDateTimePicker } from './AndroidDateTimePicker';
import { BirthdayPicker } from './BirthdayPicker';
import { DatePicker, type DatePickerProps } from './DatePicker';
import { DatePickerDictionary } from './DatePickerDictionary';
import { LightThemeIsland } from './LightThemeIsland';
import { WheelPicker as WebWheelPicker } from './WheelPicker.web';
import { ZinniaPicker } from './ZinniaPicker';

// Puts the real `dayjs.tz.guess` back after the case that replaces it, so a later test does not
// inherit Kathmandu as its device zone.
afterEach(() => jest.restoreAllMocks());

/**
 * Queries `screen` afresh on each call, so a value read after a turn comes from the current tree.
 * `getByRole` throws unless exactly one wheel has the name.
 */
const wheel = (name: string) => screen.getByRole('adjustable', { name });
/**
 * One call moves a wheel by one step through its accessibility action, without any scrolling.
 * Await it, so that the new state is rendered before the next query.
 */
const turn = (name: string, actionName: 'increment' | 'decrement' = 'increment') =>
  fireEvent(wheel(name), 'accessibilityAction', { nativeEvent: { actionName } });
const done = () => screen.getByRole('button', { name: DatePickerDictionary.done });
const cancel = () => screen.getByRole('button', { name: DatePickerDictionary.cancel });

// `timezone: null` signs in a user without a zone.
async function renderInZone(props: Partial<DatePickerProps>, timezone: string | null = 'Asia/Kolkata') {
  const onDone = jest.fn();
  const onCancel = jest.fn();
  const { wrapper } = createLegacyStore({ timezone });
  // The props are spread last, so a case may replace `onDone` or `onCancel`; the returned mock
  // would then no longer be the one wired in.
  await renderWithProviders(<DatePicker onDone={onDone} onCancel={onCancel} {...props} />, { wrapper });
  return { onDone, onCancel };
}

describe('BirthdayPicker', () => {
  const renderBirthday = async (date?: string) => {
    const onDone = jest.fn();
    const onCancel = jest.fn();
    await renderWithProviders(<BirthdayPicker date={date} onDone={onDone} onCancel={onCancel} />);
    return { onDone, onCancel };
  };

  test('an empty value starts at July 1st, announced by both wheels, and Done returns it', async () => {
    const { onDone } = await renderBirthday('');
    expect(wheel(DatePickerDictionary.month)).toHaveAccessibilityValue({ text: 'July' });
    expect(wheel(DatePickerDictionary.day)).toHaveAccessibilityValue({ text: '1st' });
    // One match per wheel, month and day: a birthday has no year wheel.
    expect(screen.getAllByTestId('zinniaPicker')).toHaveLength(2);
    await fireEvent.press(done());
    expect(onDone).toHaveBeenCalledWith('July 1st');
  });

  test('turning to a shorter month falls back to the 1st', async () => {
    const { onDone } = await renderBirthday('March 31st');
    // April has 30 days, so the 31st does not fit. The day goes back to the 1st, not to the
    // nearest valid day, the 30th.
    await turn(DatePickerDictionary.month);
    expect(wheel(DatePickerDictionary.day)).toHaveAccessibilityValue({ text: '1st' });
    await fireEvent.press(done());
    expect(onDone).toHaveBeenCalledWith('April 1st');
  });

  test('February 29th is offered and returned', async () => {
    const { onDone } = await renderBirthday('February 28th');
    // With no year to decide on a leap day, February has to offer 29 days, so one step up from the
    // 28th must not wrap to the 1st.
    await turn(DatePickerDictionary.day);
    await fireEvent.press(done());
    expect(onDone).toHaveBeenCalledWith('February 29th');
  });

  test('a value it cannot read is shown as such, and Done keeps it until the user picks', async () => {
    const { onDone, onCancel } = await renderBirthday('Juli 4th');
    expect(screen.getByRole('alert')).toHaveTextContent(DatePickerDictionary.unreadableBirthday('Juli 4th'));
    expect(done()).toBeDisabled();
    // Pressed although disabled: `useBirthdayPicker` also guards `submitDate` with `canSubmit`, so
    // the wheels' starting value cannot replace the unread text.
    await fireEvent.press(done());
    expect(onDone).not.toHaveBeenCalled();

    // The first turn of either wheel sets `hasChosen`, which clears the unreadable text and so
    // enables Done.
    await turn(DatePickerDictionary.day);
    expect(screen.queryByRole('alert')).toBeNull();
    await fireEvent.press(done());
    expect(onDone).toHaveBeenCalledWith('June 2nd');

    // The mocks close nothing, so the picker is still mounted after Done and Cancel can be tried
    // in the same render.
    await fireEvent.press(cancel());
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('DatePicker', () => {
  // Serves both directions: the stored text is parsed with it and the picked value is written with
  // it.
  const FORMAT = 'MM/DD/YYYY h:mm A';

  test('shows the stored value in the user zone, on the minute step, and hands back the picked time', async () => {
    const { onDone } = await renderInZone({ date: '03/05/2024 9:07 AM', formatter: FORMAT });
    expect(wheel('Hour')).toHaveAccessibilityValue({ text: '9' });
    // 9:07 is shown as 9:00 because the picker starts on its 15-minute step. One turn of each
    // wheel then gives 10:15.
    expect(wheel('Minute')).toHaveAccessibilityValue({ text: '00' });
    await turn('Hour');
    await turn('Minute');
    await fireEvent.press(done());
    expect(onDone).toHaveBeenCalledWith('03/05/2024 10:15 AM');
  });

  test.each([
    // Half-hour and 45-minute zones keep their minutes.
    ['Asia/Kathmandu', '03/05/2024 11:45 PM', '03/06/2024 11:45 PM'],
    ['America/St_Johns', '11/01/2024 8:30 PM', '11/02/2024 8:30 PM'],
    // Across the change to summer time (March 10th in Newfoundland) the clock value is kept.
    ['America/St_Johns', '03/09/2024 10:15 AM', '03/10/2024 10:15 AM'],
    ['Australia/Adelaide', '04/06/2024 9:00 AM', '04/07/2024 9:00 AM'],
  ])('in %s, %s moved a day on is %s', async (zone, stored, expected) => {
    const { onDone } = await renderInZone({ date: stored, formatter: FORMAT }, zone);
    // The picker keeps the offset of its starting value. March 9th 10:15 AM in Newfoundland is
    // 13:45 UTC at -3:30; one day later that time reads 11:15 AM at -2:30, so the result must be
    // moved back to 10:15. Adelaide goes the other way: 22:30 UTC reads 8:00 AM at +9:30 on April
    // 7th and must become 9:00.
    await turn('Day');
    await fireEvent.press(done());
    expect(onDone).toHaveBeenCalledWith(expected);
  });

  test('stays inside the limits', async () => {
    const { onDone } = await renderInZone({
      date: '03/05/2024 9:00 AM',
      formatter: FORMAT,
      mode: 'time',
      maximumDate: new Date('2024-03-05T04:00:00Z'), // 9:30 AM in India
    });
    // The turn asks for 10:00 AM, which is past the limit, so the wheels settle on the limit
    // itself, 9:30, instead of staying at 9:00.
    await turn('Hour');
    expect(wheel('Minute')).toHaveAccessibilityValue({ text: '30' });
    await fireEvent.press(done());
    expect(onDone).toHaveBeenCalledWith('03/05/2024 9:30 AM');
  });

  test('without a user zone the device zone serves, and the value comes back as ISO 8601', async () => {
    // Must be in place before the render, because `usePickerTimeZone` takes the zone once, in its
    // state initializer.
    jest.spyOn(dayjs.tz, 'guess').mockReturnValue('Asia/Kathmandu');
    const { onDone } = await renderInZone({ date: '2024-03-05T09:05:00Z', mode: 'date' }, null);
    await turn('Day', 'decrement');
    await fireEvent.press(done());
    // 09:05 UTC is 14:50 at +05:45, and going one day back keeps that time. 14:50 is off the
    // 15-minute step, so this also shows that date mode leaves the minutes alone.
    expect(onDone).toHaveBeenCalledWith('2024-03-04T14:50:00+05:45');
  });

  test('a zone the zone data lacks is explained, and only Cancel is offered', async () => {
    const { onCancel } = await renderInZone(
      { date: '03/05/2024 9:00 AM', formatter: FORMAT },
      'Mars/Olympus',
    );
    expect(screen.getByRole('alert')).toHaveTextContent(DatePickerDictionary.unknownTimeZone('Mars/Olympus'));
    // `queryByRole` returns null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: DatePickerDictionary.done })).toBeNull();
    await fireEvent.press(cancel());
    expect(onCancel).toHaveBeenCalled();
  });

  test('birthday mode needs no zone', async () => {
    const onDone = jest.fn();
    // Rendered without the store wrapper that `renderInZone` passes, so the case supplies no
    // signed-in user to take a zone from.
    await renderWithProviders(
      <DatePicker mode="birthday" date="May 5th" onDone={onDone} onCancel={jest.fn()} />,
    );
    await fireEvent.press(done());
    expect(onDone).toHaveBeenCalledWith('May 5th');
  });
});

describe('AndroidDateTimePicker', () => {
  // Looked up at each press, since the date-and-time cases meet an OK button in two successive
  // dialogs.
  const OK = () => screen.getByRole('button', { name: DatePickerDictionary.ok });
  // `offset` counts minutes east of UTC: 330 is +5:30 and -210 is -3:30.
  const renderAndroid = async (mode: 'date' | 'time' | 'datetime', date: string, offset: number) => {
    const onDone = jest.fn();
    const onCancel = jest.fn();
    await renderWithProviders(
      <AndroidDateTimePicker
        date={new Date(date)}
        mode={mode}
        onDone={onDone}
        onCancel={onCancel}
        timeZoneOffsetInMinutes={offset}
      />,
    );
    return { onDone, onCancel };
  };

  test('date and time: cancelling the time dialog cancels, though a date was set', async () => {
    const { onDone, onCancel } = await renderAndroid('datetime', '2024-03-05T04:00:00Z', 330);
    await turn('Day');
    await fireEvent.press(OK());
    // The Hour wheel proves that the first OK led on to the time dialog instead of reporting the
    // date.
    expect(screen.getByRole('adjustable', { name: 'Hour' })).toBeOnTheScreen();
    await fireEvent.press(cancel());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
  });

  test('date and time: setting both reports once, the chosen day at the chosen time', async () => {
    const { onDone } = await renderAndroid('datetime', '2024-03-05T04:00:00Z', 345); // 9:45 AM in Nepal
    await turn('Day');
    await fireEvent.press(OK());
    await turn('Hour');
    await fireEvent.press(OK());
    expect(onDone).toHaveBeenCalledTimes(1);
    expect((onDone.mock.calls[0][0] as Date).toISOString()).toBe('2024-03-06T05:00:00.000Z'); // 10:45 AM on the 6th
  });

  test.each([
    // 1:30 AM on March 6th in India: midnight of the 6th there, not of the 5th.
    [330, '2024-03-05T20:00:00Z', '2024-03-05T18:30:00.000Z'],
    // 10 PM on March 4th in Newfoundland.
    [-210, '2024-03-05T01:30:00Z', '2024-03-04T03:30:00.000Z'],
  ])('date: at offset %p, %s gives midnight of the shown day in the zone', async (offset, date, midnight) => {
    const { onDone } = await renderAndroid('date', date, offset);
    await fireEvent.press(OK());
    // Midnight is counted at the given offset, not in UTC or the device's zone: the start of March
    // 4th at -3:30 is 03:30 UTC.
    expect((onDone.mock.calls[0][0] as Date).toISOString()).toBe(midnight);
  });

  test('time: the chosen instant is handed on as it is', async () => {
    const { onDone } = await renderAndroid('time', '2024-03-05T04:07:00Z', 330);
    await turn('Minute');
    await fireEvent.press(OK());
    // 04:07 becomes 04:08, so the wheel moves by single minutes here and the result is not cut to
    // midnight as in date mode.
    expect((onDone.mock.calls[0][0] as Date).toISOString()).toBe('2024-03-05T04:08:00.000Z');
  });
});

describe('ZinniaPicker', () => {
  // Each value equals its index, so a selected value of 1 means the label "Two".
  const items = ['One', 'Two', 'Three'].map((label, index) => (
    <ZinniaPicker.Item key={label} label={label} value={index} />
  ));

  test('carries its element identifier unless the caller gives one, and reports the value and index', async () => {
    const onValueChange = jest.fn();
    await renderWithProviders(
      <>
        <ZinniaPicker selectedValue={1} onValueChange={onValueChange} accessibilityLabel="Count">
          {items}
        </ZinniaPicker>
        <ZinniaPicker testID="own-picker" selectedValue={0} accessibilityLabel="Other">
          {items}
        </ZinniaPicker>
      </>,
    );
    expect(screen.getByTestId('zinniaPicker')).toHaveAccessibilityValue({ text: 'Two' });
    expect(screen.getByTestId('own-picker')).toBeOnTheScreen();
    // Both pickers draw the same labels; `[0]` takes the match from the first one in the tree,
    // which is the one with the callback.
    expect(StyleSheet.flatten(screen.getAllByText('Two')[0].props.style).color).toBe('#ffffff');
    await fireEvent.press(screen.getAllByText('Three')[0]);
    expect(onValueChange).toHaveBeenCalledWith(2, 2);
  });

  test('in the browser it is a labelled select that hands back the original value', () => {
    const onValueChange = jest.fn();
    // The body uses no hooks; its element tree is read directly, as a select's options hold bare text.
    const select = WebWheelPicker<string>({
      selectedValue: 'b',
      onValueChange,
      accessibilityLabel: 'Letter',
      testID: 'letters',
      style: { color: '#ffffff', marginHorizontal: 4 },
      children: ['a', 'b', 'c'].map((value) => (
        <WebWheelPicker.Item key={value} label={value.toUpperCase()} value={value} />
      )),
    }) as ReactElement<{
      value: string;
      'aria-label': string;
      'data-testid': string;
      style: Record<string, unknown>;
      onChange: (event: unknown) => void;
      children: ReactElement<{ children: string }>[];
    }>;
    expect(select.type).toBe('select');
    // The select works with item positions written as text: "b" is at position 1, hence the value
    // "1". DOM values are strings, so the position is what leads back to the original value.
    expect(select.props).toMatchObject({ value: '1', 'aria-label': 'Letter', 'data-testid': 'letters' });
    // CSS has no `marginHorizontal`, so it has to arrive as the two side margins.
    expect(select.props.style).toMatchObject({ color: '#ffffff', marginLeft: 4, marginRight: 4 });
    expect(select.props.children.map((option) => option.props.children)).toEqual(['A', 'B', 'C']);
    // Position "2" is turned back into the item "c", and the index is reported as the number 2.
    select.props.onChange({ currentTarget: { value: '2' } });
    expect(onValueChange).toHaveBeenCalledWith('c', 2);
  });
});

describe('LightThemeIsland', () => {
  it('tells a web view inside it the light mode too', async () => {
    // Has to be rendered inside the island to read its context; `String` makes the boolean visible
    // as text.
    const Mode = () => <Text>{`dark: ${String(useContext(PageThemeContext))}`}</Text>;
    await renderWithProviders(
      <LightThemeIsland>
        <Mode />
      </LightThemeIsland>,
    );
    expect(screen.getByText('dark: false')).toBeOnTheScreen();
  });
});
