/*
 * Checks the flat ListItem from the outside: its role, colours, chevron, hairline, custom content
 * and press handling. Each test renders through renderWithProviders and then reads the props and
 * flattened styles of the resulting host elements. The helpers below look the row up through the
 * shared screen, so pressable and containerStyle need an earlier render that passes the test id
 * "row". Styles are read again after each hold or rerender, because they are worked out anew when
 * the row redraws.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { holdPress } from '@/test/pressEvents';
import { renderWithProviders } from '@/test/render';

import { darkTheme, lightTheme } from '../theme/themes';
import { ListItem } from './ListItem';

/**
 * Tests that pass no theme option compare with these colours, so they depend on
 * renderWithProviders drawing the dark theme by default.
 */
const colors = darkTheme.colors;
/**
 * Makes queries include elements hidden from accessibility, so a null result proves the chevron is
 * not drawn rather than merely hidden.
 */
const hidden = { includeHiddenElements: true };
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const pressable = () => screen.getByTestId('row');
/**
 * The hairline sits on the View inside the Pressable, not on the Pressable, so this reads the
 * first child. A string child has no props and a missing style flattens to undefined; both become
 * an empty object, so reading borderBottomWidth gives undefined instead of throwing.
 */
const containerStyle = () => {
  const [inner] = screen.getByTestId('row').children;
  return typeof inner === 'string' ? {} : (StyleSheet.flatten(inner.props.style) ?? {});
};

describe('flat ListItem', () => {
  it('without onPress never shows the pressed colour, is a menu item and still draws the chevron', async () => {
    await renderWithProviders(<ListItem testID="row" label="Gift card" />);
    expect(pressable()).toHaveProp('accessibilityRole', 'menuitem');
    await holdPress(pressable());
    // Without onPress the style function returns undefined even while held, hence the optional
    // chaining.
    expect(StyleSheet.flatten(pressable().props.style)?.backgroundColor).toBeUndefined();
    expect(screen.getByTestId('list-item-suffix-stub', hidden)).toBeOnTheScreen();
  });

  it('with onPress is a button labelled by its label and calls onPress', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<ListItem testID="row" label="Visa •••• 4242" onPress={onPress} />);
    expect(pressable()).toHaveProp('accessibilityRole', 'button');
    expect(pressable()).toHaveProp('accessibilityLabel', 'Visa •••• 4242');
    // The event is fired on the text and climbs to the nearest handler, which is the row's.
    await fireEvent.press(screen.getByText('Visa •••• 4242'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await holdPress(pressable());
    expect(StyleSheet.flatten(pressable().props.style)).toMatchObject({ backgroundColor: colors.controlBackgroundPressed });
  });

  it.each([
    ['withSuffix false', { withSuffix: false }],
    ['an empty suffix', { suffix: <></> }],
  ])('draws no chevron with %s', async (_case, props) => {
    await renderWithProviders(<ListItem testID="row" label="Row" {...props} />);
    // An empty fragment is not undefined, so it takes the chevron's place and draws nothing;
    // withSuffix false skips the slot altogether.
    expect(screen.queryByTestId('list-item-suffix-stub', hidden)).toBeNull();
  });

  it('draws its hairline unless a divider is given, even an empty one', async () => {
    await renderWithProviders(<ListItem testID="row" label="Row" />);
    expect(containerStyle()).toMatchObject({
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderDefault,
    });
    // The rerender also proves that the memoised styles follow the divider: the flag turns from
    // false to true while the theme stays the same.
    await screen.rerender(<ListItem testID="row" label="Row" divider={<></>} />);
    expect(containerStyle().borderBottomWidth).toBeUndefined();
  });

  it('prefers the description text over descriptionItem', async () => {
    await renderWithProviders(
      <ListItem label="Row" description="Paid" descriptionItem={<NativeText>Item</NativeText>} />,
    );
    expect(screen.getByText('Paid')).toBeOnTheScreen();
    expect(screen.queryByText('Item')).toBeNull();
  });

  it('when disabled greys every text and the chevron and ignores presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ListItem testID="row" label="Label" description="Description" trailingText="$20" disabled onPress={onPress} />,
      { theme: 'light' },
    );
    // This render asks for the light theme, so the expected colour must come from lightTheme and
    // not from the shared dark colours.
    const disabledColor = lightTheme.colors.contentDisabled;
    expect([colorOf('Label'), colorOf('Description'), colorOf('$20')]).toEqual([disabledColor, disabledColor, disabledColor]);
    expect(StyleSheet.flatten(screen.getByTestId('list-item-suffix-stub', hidden).props.style)).toMatchObject({
      color: disabledColor,
    });
    await fireEvent.press(screen.getByText('Label'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with custom content drops prefix, label and trailing block but keeps suffix and divider', async () => {
    await renderWithProviders(
      <ListItem
        content="custom"
        label="Hidden label"
        prefix={<NativeText>Prefix</NativeText>}
        trailingText="Trailing"
        divider={<NativeText>Divider</NativeText>}
      >
        <NativeText>Custom</NativeText>
      </ListItem>,
    );
    // Custom content replaces what lies between the container's edge and the suffix. The suffix
    // and the divider are drawn outside that branch, so they survive.
    expect(screen.getByText('Custom')).toBeOnTheScreen();
    expect(screen.getByText('Divider')).toBeOnTheScreen();
    expect(screen.getByTestId('list-item-suffix-stub', hidden)).toBeOnTheScreen();
    expect(screen.queryByText('Hidden label')).toBeNull();
    expect(screen.queryByText('Prefix')).toBeNull();
    expect(screen.queryByText('Trailing')).toBeNull();
  });
});
