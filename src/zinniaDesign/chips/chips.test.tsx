/*
 * Checks the three chip components by rendering them with the test providers and then finding them
 * by role, name or test id. Colours are compared with theme tokens, so a palette change does not
 * break the tests, whereas heights are plain numbers. Renders that name no theme are expected to
 * use the dark one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { holdPress } from '@/test/pressEvents';
import { renderWithProviders } from '@/test/render';

import { darkTheme, lightTheme } from '../theme/themes';
import { InputChip } from './InputChip';
import { getInputChipStyle } from './InputChipStyles';
import { Select } from './Select';
import { SelectChip } from './SelectChip';

/**
 * Merges a node's style array into one object, so a test sees the value that wins and not the list
 * of layers.
 */
const flat = (node: { props: { style?: unknown } } | null) =>
  StyleSheet.flatten(node?.props.style as Parameters<typeof StyleSheet.flatten>[0]);

describe('InputChip', () => {
  it.each([
    ['small', 24],
    ['medium', 36],
    ['large', 48],
    ['huge', undefined],
  ])('%s is %p high', (appearance, height) => {
    // An appearance outside the known three, such as "huge", is expected to give no height and not
    // to throw.
    expect(getInputChipStyle(appearance, darkTheme).height).toBe(height);
  });

  it('without onPress is text, not pressable, with no pressed colour', async () => {
    await renderWithProviders(<InputChip label="+3" testID="chip" />);
    const chip = screen.getByTestId('chip');
    expect(chip.props.accessibilityRole).toBe('text');
    // Without onPress the chip reports itself as disabled although no disabled prop was passed.
    expect(chip).toBeDisabled();
    // Holds the press while the colour is read, to show that the background stays the resting one.
    await holdPress(chip);
    expect(flat(chip)).toMatchObject({ backgroundColor: darkTheme.colors.chipBackground });
  });

  it('a removable chip removes on a press anywhere and shows the pressed colour', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<InputChip label="Ana" removable onPress={onPress} />, { theme: 'light' });
    expect(screen.getByLabelText('close')).toBeOnTheScreen();
    const chip = screen.getByRole('button', { name: 'Ana' });
    // The pressed colour exists only during the press, so the style must be read while it is held.
    await holdPress(chip);
    expect(flat(chip)).toMatchObject({ backgroundColor: lightTheme.colors.chipSelectedBackground });
    await fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled: outlined, no close mark, label stays primary; the caller cannot restyle it', async () => {
    const onPress = jest.fn();
    // The style passed here clashes on purpose with the height, background and border that the
    // disabled look must keep.
    await renderWithProviders(
      <InputChip
        label="Ana"
        removable
        disabled
        onPress={onPress}
        style={{ height: 99, backgroundColor: 'red', borderWidth: 5 }}
      />,
    );
    const chip = screen.getByRole('button', { name: 'Ana' });
    expect(screen.queryByLabelText('close')).toBeNull();
    // The height stays 24 and not 99, and the border 1 and not 5: the disabled styles win over the
    // caller's.
    expect(flat(chip)).toMatchObject({
      height: 24,
      backgroundColor: undefined,
      borderWidth: 1,
      borderColor: darkTheme.colors.contentDisabled,
    });
    expect(flat(screen.getByText('Ana'))).toMatchObject({ color: darkTheme.colors.contentPrimary });
    await fireEvent.press(chip);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SelectChip', () => {
  it('is a combobox with the chevron; a press opens the picker', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <SelectChip value="This week" prefix="calendar" prefixType="icon" onPress={onPress} />,
    );
    // Found by its value, which serves as the accessible name because no accessibilityLabel is
    // passed.
    const chip = screen.getByRole('combobox', { name: 'This week' });
    // A combobox names its list's state (axe refuses one without it); the picker is shut while it draws.
    expect(chip.props.accessibilityState).toEqual(expect.objectContaining({ expanded: false }));
    await fireEvent.press(chip);
    expect(onPress).toHaveBeenCalled();
    // The prefix icon is hidden from accessibility, so the query finds it only when hidden
    // elements are included.
    expect(screen.getByTestId('icon-prefix-select-chip', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('needs a prefix type to draw a prefix, and loads a picture prefix from its address', async () => {
    const { rerender } = await renderWithProviders(
      <SelectChip value="Ana" prefix="https://img.test/a.png" />,
    );
    // The address alone draws nothing; the rerender below adds prefixType and the picture appears.
    expect(screen.queryByTestId('image-prefix-select-chip')).toBeNull();
    await rerender(
      <SelectChip value="Ana" prefix="https://img.test/a.png" prefixType="image" withSuffix={false} />,
    );
    // The source was passed as a single object, but the rendered expo-image node carries a list of
    // sources.
    expect(screen.getByTestId('image-prefix-select-chip').props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.test/a.png' }),
    ]);
  });

  it('disabled shows the disabled background and ignores presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<SelectChip value="Ana" disabled onPress={onPress} size="large" />);
    const chip = screen.getByRole('combobox');
    await fireEvent.press(chip);
    expect(onPress).not.toHaveBeenCalled();
    // Large is 48 high in the disabled state too, since each state variant copies the base
    // container.
    expect(flat(chip)).toMatchObject({ backgroundColor: darkTheme.colors.contentDisabled, height: 48 });
  });
});

describe('Select', () => {
  it('shows label and value, opens on press and clears through its own button', async () => {
    const onPress = jest.fn();
    const onClear = jest.fn();
    await renderWithProviders(
      <Select
        label="Provider"
        value="Ana"
        helperText="Who does it"
        clearable
        onPress={onPress}
        onClear={onClear}
      />,
    );
    expect(screen.getByText('Who does it')).toBeOnTheScreen();
    // The name joins label and value with a comma; the helper text is not part of it.
    await fireEvent.press(screen.getByRole('combobox', { name: 'Provider, Ana' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear Provider' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    // Still one call: pressing the clear button, which sits inside the field, must not open the
    // picker as well.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws children in place of the value', async () => {
    await renderWithProviders(
      <Select label="Staff" value="ignored">
        <InputChip label="Ana" appearance="large" />
      </Select>,
    );
    expect(screen.getByText('Ana')).toBeOnTheScreen();
    // The value is not drawn beside the children, though the field still uses it for its default
    // name.
    expect(screen.queryByText('ignored')).toBeNull();
  });

  // Each row sets one state, except the last, which sets two to fix the precedence: disabled hides
  // the invalid colour.
  it.each([
    ['invalid', { invalid: true }, darkTheme.colors.inputBorderInvalid],
    ['warning', { warning: true }, darkTheme.colors.inputBorderWarning],
    ['focused', { focused: true }, darkTheme.colors.inputBorderFocus],
    ['disabled over invalid', { disabled: true, invalid: true }, darkTheme.colors.inputBorderDisabled],
  ])('%s has its own border', async (_name, state, border) => {
    await renderWithProviders(<Select label="Staff" clearable onClear={jest.fn()} {...state} />);
    expect(flat(screen.getByRole('combobox'))).toMatchObject({ borderColor: border });
  });

  // The props clearable and onClear are both given, so disabled alone must be what removes the
  // button.
  it('a disabled field offers no clear action', async () => {
    await renderWithProviders(<Select label="Staff" value="Ana" disabled clearable onClear={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Clear Staff' })).toBeNull();
    expect(screen.getByRole('combobox')).toBeDisabled();
  });
});
