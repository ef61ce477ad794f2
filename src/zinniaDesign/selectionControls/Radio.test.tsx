/*
 * Checks the radio and switch drawings, the Toggle control and the radio group with its buttons
 * and cards. Drawings are looked up by test ID, controls by role and name. Expected colours are
 * read from the theme objects instead of being written out here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { darkTheme, lightTheme } from '../theme/themes';
import { Radio } from './Radio';
import { RadioIcon } from './RadioIcon';
import { Switch } from './Switch';
import { getSwitchTrackColor } from './SwitchStyles';
import { Toggle } from './Toggle';

/**
 * Renders that name no theme are expected to come out dark; the one test that asks for the light
 * theme compares with lightTheme instead.
 */
const colors = darkTheme.colors;
/**
 * Lets a query find elements that are hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

describe('RadioIcon', () => {
  // Disabled uses one colour for both states, so the test ID is what tells a checked disabled icon
  // from an unchecked one.
  it.each([
    [true, false, 'radio-icon-checked', colors.checkboxChecked],
    [true, true, 'radio-icon-checked', colors.checkboxDisabled],
    [false, false, 'radio-icon-unchecked', colors.checkboxUnchecked],
    [false, true, 'radio-icon-unchecked', colors.checkboxDisabled],
  ])('checked %s, disabled %s draws %s filled %s', async (checked, disabled, testID, fill) => {
    await renderWithProviders(<RadioIcon checked={checked} disabled={disabled} />);
    expect(screen.getByTestId(testID, hidden)).toBeOnTheScreen();
    // The drawing kit hands colours to the native side as unsigned ARGB numbers.
    const argb = 0xff000000 + parseInt(fill.slice(1), 16);
    // The sum assumes '#RRGGBB' and stays unsigned: '#0000ff' gives 4278190080 + 255 = 4278190335,
    // where a bitwise OR would turn negative.
    expect(JSON.stringify(screen.toJSON())).toContain(`"payload":${argb}`);
  });
});

describe('Switch', () => {
  // The colour is a plain function of the two flags, so the four combinations need no render.
  it.each([
    [true, false, colors.toggleBodyOn],
    [false, false, colors.toggleBodyOff],
    [true, true, colors.toggleBodyDisabledOn],
    [false, true, colors.toggleBodyDisabledOff],
  ])('on %s, disabled %s draws the track in %s', (isToggled, isDisabled, color) => {
    expect(getSwitchTrackColor(isToggled, isDisabled, colors)).toBe(color);
  });

  it('that is on and disabled keeps the thumb at the end of the track', async () => {
    await renderWithProviders(<Switch isToggled isDisabled />);
    // Flattening merges the style list with later entries winning, so the 'flex-end' of the on
    // state shows over the base 'flex-start'.
    expect(StyleSheet.flatten(screen.getByTestId('switch-track', hidden).props.style)).toMatchObject({
      justifyContent: 'flex-end',
      backgroundColor: colors.toggleBodyDisabledOn,
      width: 39,
    });
  });
});

describe('Toggle', () => {
  it('calls toggleState without arguments and reports whether it is on', async () => {
    const toggleState = jest.fn();
    await renderWithProviders(
      <Toggle label="Online booking" description="Clients book themselves" contentPosition="left" checked toggleState={toggleState} />,
    );
    const toggle = screen.getByRole('switch', { name: 'Online booking' });
    expect(toggle).toBeChecked();
    await fireEvent.press(toggle);
    // An empty argument list must match exactly, so this fails if the press event is passed on to
    // toggleState.
    expect(toggleState).toHaveBeenCalledWith();
  });

  it('when disabled keeps its text colours and ignores presses', async () => {
    const toggleState = jest.fn();
    await renderWithProviders(
      <Toggle label="Deposits" description="Ask for a deposit" contentPosition="right" disabled toggleState={toggleState} />,
      { theme: 'light' },
    );
    await fireEvent.press(screen.getByRole('switch', { name: 'Deposits' }));
    expect(toggleState).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('Deposits').props.style).color).toBe(lightTheme.colors.toggleTextLabel);
    expect(StyleSheet.flatten(screen.getByText('Ask for a deposit').props.style).color).toBe(
      lightTheme.colors.toggleTextDescription,
    );
  });
});

describe('Radio', () => {
  // Holds the tip as a screen would and nests two cards in a View, so these tests cover options
  // that are not direct children of the group.
  function TipSelector({ onCustom }: { onCustom: () => void }) {
    const [tip, setTip] = useState<string | undefined>('15');
    return (
      <Radio.Group selectedValue={tip} setSelectedValue={setTip} accessibilityLabel="Tip">
        <View>
          <Radio.Card label="15%" value="15" fitInRow />
          <Radio.Card label="20%" value="20" fitInRow />
        </View>
        <Radio.Card label="Custom" value="custom" onPressEffect={onCustom} shrinkTextToFit />
      </Radio.Group>
    );
  }

  it('selects the pressed option through the group, even inside layout views', async () => {
    const onCustom = jest.fn();
    await renderWithProviders(<TipSelector onCustom={onCustom} />);
    expect(screen.getByRole('radio', { name: '15%' })).toBeChecked();

    await fireEvent.press(screen.getByRole('radio', { name: '20%' }));
    expect(screen.getByRole('radio', { name: '20%' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '15%' })).not.toBeChecked();
    expect(StyleSheet.flatten(screen.getByRole('radio', { name: '20%' }).props.style)).toMatchObject({
      flex: 1,
      backgroundColor: colors.checkboxCardBackgroundChecked,
    });
    // The 20% card has no effect of its own, so selecting it must leave Custom's untouched.
    expect(onCustom).not.toHaveBeenCalled();
  });

  it('runs a card press effect besides selecting it', async () => {
    const onCustom = jest.fn();
    await renderWithProviders(<TipSelector onCustom={onCustom} />);
    await fireEvent.press(screen.getByRole('radio', { name: 'Custom' }));
    expect(onCustom).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', { name: 'Custom' })).toBeChecked();
  });

  it('matches options by their value text, records included', async () => {
    // Matching is plain string equality, so the group and the option have to hold the same text,
    // key order included.
    const option = JSON.stringify({ id: 7, name: 'Long hair' });
    const setSelected = jest.fn();
    await renderWithProviders(
      <Radio.Group selectedValue={option} setSelectedValue={setSelected}>
        <Radio.Button label="Long hair" value={option} description="+ $10" />
        <Radio.Button label="Short hair" value={JSON.stringify({ id: 8 })} />
      </Radio.Group>,
    );
    expect(screen.getByRole('radio', { name: 'Long hair' })).toBeChecked();
    expect(screen.getByText('+ $10')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('radio', { name: 'Short hair' }));
    // The mock stores nothing, so this checks only the value handed over; the selection stays on
    // Long hair.
    expect(setSelected).toHaveBeenCalledWith('{"id":8}');
  });

  it('outside any group shows no selection and its press does nothing', async () => {
    await renderWithProviders(<Radio.Button label="Alone" value="alone" />);
    const option = screen.getByRole('radio', { name: 'Alone' });
    expect(option).not.toBeChecked();
    // The context's default onChange discards the value, so the press has nowhere to go.
    await fireEvent.press(option);
    expect(option).not.toBeChecked();
  });
});
