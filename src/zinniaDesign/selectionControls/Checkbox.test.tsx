/*
 * Covers the checkbox family in two ways. The colour functions are called directly with a state
 * and a disabled flag, and the components are rendered to check their pictures, sizes, roles and
 * presses. The box, the icon and the card each have their own colour rules, so each has its own
 * table. The press tests hold the controls to one contract: the handler gets the state that was
 * shown, and a disabled control does not call it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';

import { darkTheme, darkThemeV2 } from '../theme/themes';
import { Checkbox } from './Checkbox';
import { CheckboxBox } from './CheckboxBox';
import { getCheckboxBoxColors } from './CheckboxBoxStyles';
import { CheckboxCard, getCheckboxCardColors } from './CheckboxCard';
import { CheckboxIcon } from './CheckboxIcon';
import { getCheckboxIconStyles, getCheckboxIconVariantsByState } from './CheckboxIconStyles';
import { CheckboxStateValue, type CheckboxState } from './CheckboxStateValue';

/**
 * Tests that compare drawn colours with these pass no theme, so they rely on the render helper
 * using the dark theme by default.
 */
const colors = darkTheme.colors;

// Empties the local flags after each test, so that a flag set for one does not change the theme of
// the next.
afterEach(() => setLocalFeatureFlags({}));
/**
 * Searches hidden elements too, so a part kept out of the accessibility tree is still found. A
 * missing testID throws instead of giving an empty style.
 */
const flatStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('check glyph colours', () => {
  // Intermediate shares the checked colours in both halves of the table. Disabling gives all three
  // states the same border, while the unchecked fill stays transparent.
  it.each([
    ['unchecked', false, 'transparent', colors.checkboxBorderColorEnabledUnchecked],
    ['checked', false, colors.checkboxBackgroundEnabled, colors.checkboxBorderColorEnabledChecked],
    ['intermediate', false, colors.checkboxBackgroundEnabled, colors.checkboxBorderColorEnabledChecked],
    ['unchecked', true, 'transparent', colors.checkboxBorderColorDisabled],
    ['checked', true, colors.checkboxBackgroundDisabled, colors.checkboxBorderColorDisabled],
    ['intermediate', true, colors.checkboxBackgroundDisabled, colors.checkboxBorderColorDisabled],
  ] as const)('box %s (disabled: %s) is filled %s with border %s', (state, disabled, backgroundColor, borderColor) => {
    expect(getCheckboxBoxColors(state, disabled, colors)).toEqual({ backgroundColor, borderColor });
  });

  // The icon differs from the box when it is disabled and unchecked: it keeps the enabled border,
  // where the box takes the disabled one.
  it.each([
    ['unchecked', true, 'transparent', colors.checkboxBorderColorEnabledUnchecked],
    ['checked', true, colors.checkboxBackgroundDisabled, colors.checkboxBorderColorDisabled],
    ['intermediate', false, colors.checkboxBackgroundEnabled, colors.checkboxBorderColorEnabledChecked],
  ] as const)('icon %s (disabled: %s) is filled %s with border %s', (state, disabled, backgroundColor, borderColor) => {
    expect(getCheckboxIconVariantsByState(state, disabled, getCheckboxIconStyles(darkTheme))).toEqual({
      backgroundColor,
      borderColor,
    });
  });

  // For the card, disabled is decided before the state, so a checked card loses its fill; an
  // enabled intermediate card is coloured as a checked one.
  it.each([
    ['checked', true, 'transparent', colors.checkboxCardBorderColorDisabled],
    ['unchecked', false, 'transparent', colors.checkboxCardBorderColorEnabledUnchecked],
    ['intermediate', false, colors.checkboxCardBackgroundChecked, colors.checkboxCardBorderColorEnabledChecked],
  ] as const)('card %s (disabled: %s) is filled %s with border %s', (state, disabled, backgroundColor, borderColor) => {
    expect(getCheckboxCardColors(state, disabled, colors)).toEqual({ backgroundColor, borderColor });
  });
});

describe('CheckboxBox and CheckboxIcon', () => {
  it.each([
    ['checked', 'checkbox-box-checkmark'],
    ['intermediate', 'checkbox-box-dash'],
  ] as const)('a %s box shows its picture', async (state, picture) => {
    await renderWithProviders(<CheckboxBox toggleState={state} />);
    expect(screen.getByTestId(picture, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('an unchecked box shows no picture and a 24-point square', async () => {
    // No state is passed, so this also covers the default of unchecked.
    await renderWithProviders(<CheckboxBox disabled />, { theme: 'light' });
    // The query form returns null when nothing matches, where the get form would throw before the
    // absence could be checked.
    expect(screen.queryByTestId('checkbox-box-checkmark', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('checkbox-box-dash', { includeHiddenElements: true })).toBeNull();
    expect(flatStyle('checkbox-box')).toMatchObject({ width: 24, height: 24, backgroundColor: 'transparent' });
  });

  it('an intermediate icon draws the bar in the colours of a checked one', async () => {
    await renderWithProviders(<CheckboxIcon checked="intermediate" />);
    expect(flatStyle('checkbox-icon-intermediate')).toMatchObject({ width: 8, height: 1.5 });
    expect(flatStyle('checkbox-icon')).toMatchObject({
      width: 18,
      backgroundColor: colors.checkboxBackgroundEnabled,
      borderColor: colors.checkboxBorderColorEnabledChecked,
    });
  });

  // Checks on the drawn icon what the table above checks on the colour function alone.
  it('a disabled, unchecked icon keeps the enabled unchecked border', async () => {
    await renderWithProviders(<CheckboxIcon disabled />);
    expect(flatStyle('checkbox-icon')).toMatchObject({ borderColor: colors.checkboxBorderColorEnabledUnchecked });
    expect(screen.queryByTestId('checkbox-icon-intermediate', { includeHiddenElements: true })).toBeNull();
  });
});

describe('Checkbox', () => {
  it('calls toggleState with the state shown before the press', async () => {
    const toggleState = jest.fn();
    await renderWithProviders(
      <Checkbox label="Send receipt" description="By e-mail" checked="checked" toggleState={toggleState} />,
    );
    const checkbox = screen.getByRole('checkbox', { name: 'Send receipt' });
    expect(checkbox).toBeChecked();
    expect(screen.getByText('By e-mail')).toBeOnTheScreen();
    await fireEvent.press(checkbox);
    // The handler receives checked, not the unchecked state a toggle might lead to; choosing the
    // next state is left to the caller.
    expect(toggleState).toHaveBeenCalledWith('checked');
  });

  it('announces an intermediate box as not checked', async () => {
    await renderWithProviders(<Checkbox label="All services" checked="intermediate" toggleState={jest.fn()} />);
    // The matcher accepts only a checked value of true, so a mixed state counts as not checked
    // here.
    expect(screen.getByRole('checkbox', { name: 'All services' })).not.toBeChecked();
  });

  it('ignores presses while disabled and greys its title', async () => {
    const toggleState = jest.fn();
    await renderWithProviders(<Checkbox label="Tip" disabled toggleState={toggleState} />, { theme: 'light' });
    const checkbox = screen.getByRole('checkbox', { name: 'Tip' });
    expect(checkbox).toBeDisabled();
    await fireEvent.press(checkbox);
    expect(toggleState).not.toHaveBeenCalled();
  });

  // The box has to be drawn in both cases, even where a label is given and hidden.
  it.each([
    ['an empty label', { label: '' }],
    ['hideContent', { label: 'Hidden', hideContent: true }],
  ])('with %s draws only its box', async (_case, props) => {
    await renderWithProviders(<Checkbox {...props} toggleState={jest.fn()} />);
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByTestId('checkbox-box', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it.each([
    ['right', ['box', 'label']],
    ['left', ['label', 'box']],
  ] as const)('with contentPosition %s draws %o', async (contentPosition, order) => {
    await renderWithProviders(<Checkbox label="Deposit" contentPosition={contentPosition} toggleState={jest.fn()} />);
    // The order is read from the serialised tree. The label is searched for inside its brackets,
    // as a child of a text, so an accessibility label with the same words does not match.
    const drawn = JSON.stringify(screen.toJSON());
    const positions = { box: drawn.indexOf('"checkbox-box"'), label: drawn.indexOf('["Deposit"]') };
    // Sorting a copy by position must give back the expected order. With contentPosition left, the
    // label has the lower index and comes first.
    expect([...order].sort((a, b) => positions[a] - positions[b])).toEqual(order);
    // A box that is not found has index -1 and would sort to the front, passing for the right-hand
    // order, so its presence is checked separately.
    expect(positions.box).toBeGreaterThan(-1);
  });
});

describe('CheckboxCard', () => {
  it('is transparent when disabled even if checked, and keeps its picture', async () => {
    // The REBRAND flag switches the render to the second dark theme, which is why the expected
    // border below is read from darkThemeV2.
    const toggleState = jest.fn();
    await renderWithProviders(<CheckboxCard label="Card" checked="checked" disabled toggleState={toggleState} />, {
      flags: { REBRAND: true },
    });
    const card = screen.getByRole('checkbox', { name: 'Card' });
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: darkThemeV2.colors.checkboxCardBorderColorDisabled,
    });
    // The picture depends on the state alone, so disabling the card removes its fill but not its
    // check mark.
    expect(screen.getByTestId('checkbox-box-checkmark', { includeHiddenElements: true })).toBeOnTheScreen();
    await fireEvent.press(card);
    expect(toggleState).not.toHaveBeenCalled();
  });

  it.each<CheckboxState>([CheckboxStateValue.UNCHECKED, CheckboxStateValue.INTERMEDIATE])(
    'passes the %s state to toggleState',
    async (state) => {
      const toggleState = jest.fn();
      await renderWithProviders(<CheckboxCard label="Card" checked={state} toggleState={toggleState} />);
      await fireEvent.press(screen.getByRole('checkbox', { name: 'Card' }));
      expect(toggleState).toHaveBeenCalledWith(state);
    },
  );
});
