/*
 * Tests the indicator rule as a plain function first, then the rendered MenuItem. The component
 * tests drive the pressed state with pressIn and pressOut events, because MenuItem keeps that
 * state itself through those two handlers. They then check which icon is drawn, its size and
 * colour, and the row's background.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { darkTheme } from '../theme/themes';
import { MenuItem } from './MenuItem';
import { getMenuItemIndicator } from './MenuItemStyles';

const colors = darkTheme.colors;
const hidden = { includeHiddenElements: true };

// Covers both inputs: an undefined select type acts like a checkmark row, "single" gives nothing
// even when shown, and a row that is not shown gives nothing.
describe('getMenuItemIndicator', () => {
  it.each([
    ['multiple', true, 'checkbox'],
    [undefined, true, 'checkmark'],
    ['single', true, undefined],
    [undefined, false, undefined],
  ] as const)('select type %s, shown %s gives %s', (selectType, isShown, expected) => {
    expect(getMenuItemIndicator(selectType, isShown)).toBe(expected);
  });
});

describe('MenuItem', () => {
  // A function rather than a stored element, so each read queries the current tree after a press
  // event.
  const row = () => screen.getByTestId('menu');

  it('checked draws the checkmark and the checked background, and keeps it while pressed', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<MenuItem testID="menu" label="Anna" checked onPress={onPress} />);
    expect(screen.getByTestId('menu-item-checkmark', hidden)).toBeOnTheScreen();
    await fireEvent(row(), 'pressIn');
    // The row is both checked and pressed here, and the checked colour must win.
    expect(StyleSheet.flatten(row().props.style).backgroundColor).toBe(colors.surfaceSecondary);
    await fireEvent.press(screen.getByText('Anna'));
    expect(onPress).toHaveBeenCalled();
  });

  it('previews the indicator and the pressed colour while an unchecked row is held', async () => {
    await renderWithProviders(<MenuItem testID="menu" label="Ben" checkIconSize={16} />);
    expect(screen.queryByTestId('menu-item-checkmark', hidden)).toBeNull();

    await fireEvent(row(), 'pressIn');
    // No checked prop is given, so the icon comes from the pressed state alone; it also shows that
    // a size of 16 is passed through.
    expect(StyleSheet.flatten(screen.getByTestId('menu-item-checkmark', hidden).props.style)).toMatchObject({ fontSize: 16 });
    expect(StyleSheet.flatten(row().props.style).backgroundColor).toBe(colors.controlBackgroundPressed);

    await fireEvent(row(), 'pressOut');
    // Releasing must take the preview away again, since a press by itself does not check the row.
    expect(screen.queryByTestId('menu-item-checkmark', hidden)).toBeNull();
  });

  it.each([
    ['multiple', 'menu-item-checkbox'],
    [undefined, 'menu-item-checkmark'],
  ] as const)('with select type %s shows %s', async (selectType, testID) => {
    await renderWithProviders(<MenuItem label="Row" checked selectType={selectType} checkIconSize={0} />);
    // The size 0 passed above is falsy, so the theme's medium icon size is used, which is 26 here.
    expect(StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style)).toMatchObject({ fontSize: 26 });
  });

  it('with select type "single" shows no indicator even when checked', async () => {
    await renderWithProviders(<MenuItem label="Row" checked selectType="single" />);
    expect(screen.queryByTestId('menu-item-checkmark', hidden)).toBeNull();
    // Both indicators are queried, so drawing the wrong one would fail as well.
    expect(screen.queryByTestId('menu-item-checkbox', hidden)).toBeNull();
  });

  it('when disabled greys its texts and indicator and ignores presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<MenuItem label="Cleo" description="Stylist" checked disabled onPress={onPress} />);
    // The description is normally drawn in the secondary colour, so this proves that disabled
    // overrides it.
    expect(StyleSheet.flatten(screen.getByText('Stylist').props.style).color).toBe(colors.contentDisabled);
    expect(StyleSheet.flatten(screen.getByTestId('menu-item-checkmark', hidden).props.style).color).toBe(
      colors.contentDisabled,
    );
    await fireEvent.press(screen.getByText('Cleo'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
