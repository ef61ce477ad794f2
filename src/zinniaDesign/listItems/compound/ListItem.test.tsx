/*
 * Checks the compound ListItem both when it is built from props and when it is assembled from
 * parts such as ListItem.Label and ListItem.Switch. The parts receive no state of their own in
 * these tests: selected and disabled are set on the row, and the parts are expected to follow.
 * Most checks find a part by its test id and compare its flattened style with the dark theme. The
 * last test covers the opposite case, a part that stands outside a row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import { holdPress } from '@/test/pressEvents';
import { renderWithProviders } from '@/test/render';

import { Avatar } from '../../avatars/Avatar';
import { darkTheme } from '../../theme/themes';
import { ListItem } from './ListItem';
import { ListItemCheckmark, ListItemDecorator, ListItemLabel } from './ListItemParts';

const colors = darkTheme.colors;
/**
 * Lets the queries reach icons and other decoration hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
/**
 * Queries afresh on each call, so it can be used again after a rerender or a press.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);

describe('compound ListItem', () => {
  it('shows leading, label, description and trailing in that order', async () => {
    await renderWithProviders(
      <ListItem
        leading={<Avatar type="initials" initials="AB" />}
        label="Ann Bell"
        description="Client since 2021"
        trailing={<ListItem.Chevron />}
        onPress={jest.fn()}
      />,
    );
    // Serialises the drawn tree, so an earlier position in the string means earlier in the tree.
    const drawn = JSON.stringify(screen.toJSON());
    // The brackets match a text that is the sole child of its element. A plain search for Ann Bell
    // could also hit a prop such as the accessibility label.
    const order = ['["AB"]', '["Ann Bell"]', '["Client since 2021"]', '"list-item-chevron"'].map((part) =>
      drawn.indexOf(part),
    );
    // A missing part gives -1. The first part has no earlier one to be compared with, so without
    // the check against -1 its absence would go unnoticed.
    expect(order.every((position, index) => position > -1 && (index === 0 || position > order[index - 1]))).toBe(true);
    expect(screen.getByRole('button', { name: 'Ann Bell' })).toBeOnTheScreen();
  });

  it('draws an element given as description as it is', async () => {
    await renderWithProviders(<ListItem label="Price" description={<NativeText>Must be positive</NativeText>} />);
    expect(screen.getByText('Must be positive')).toBeOnTheScreen();
  });

  it('keeps the place of an unselected checkmark and shows an empty bordered checkbox', async () => {
    await renderWithProviders(
      <ListItem>
        <ListItem.Content>
          <ListItem.Label>Haircut</ListItem.Label>
        </ListItem.Content>
        <ListItemCheckmark />
        <ListItem.Checkbox />
      </ListItem>,
    );
    // The icon is drawn in a transparent colour rather than left out, so it still takes up its
    // width and selecting the row does not shift the content.
    expect(styleOf('list-item-checkmark')).toMatchObject({ color: 'transparent' });
    // The tick is transparent here too, but the border is coloured, which is what makes the box
    // look empty.
    expect(styleOf('list-item-checkbox')).toMatchObject({
      color: 'transparent',
      borderColor: colors.checkboxBorderColor,
      borderWidth: 1,
    });
  });

  it('draws a selected and disabled row in the disabled colours of each control', async () => {
    await renderWithProviders(
      <ListItem selected disabled>
        <ListItem.Label>Monday</ListItem.Label>
        <ListItem.Checkbox />
        <ListItem.Radio />
        <ListItem.Switch />
      </ListItem>,
    );
    // The tick takes the same colour as a selected row's background, on a box filled with the
    // disabled colour.
    expect(styleOf('list-item-checkbox')).toMatchObject({
      borderColor: colors.checkboxBorderColorDisabled,
      backgroundColor: colors.checkboxDisabled,
      color: colors.controlBackgroundSelected,
    });
    expect(screen.getByTestId('radio-icon-checked', hidden)).toBeOnTheScreen();
    // The track colour depends on both flags at once: on, because the row is selected, and
    // disabled.
    expect(styleOf('switch-track')).toMatchObject({ backgroundColor: colors.toggleBodyDisabledOn });
    expect(StyleSheet.flatten(screen.getByText('Monday').props.style).color).toBe(colors.contentDisabled);
  });

  it('starts the divider 14 points further in when the row holds a decorator, and again at the usual start without it', async () => {
    const row = (withDecorator: boolean) => (
      <ListItem divider label="Colour">
        {withDecorator ? <ListItemDecorator color="#FF0000" /> : null}
        <ListItemLabel>Colour</ListItemLabel>
      </ListItem>
    );
    // The first render has the decorator and the second does not, so the test covers the row
    // noticing that a part has gone as well as that one is there.
    await renderWithProviders(row(true));
    // A left margin takes precedence over the horizontal one in React Native, so 14 applies at the
    // left while the decorator is present.
    expect(styleOf('list-item-divider')).toMatchObject({ marginLeft: 14, height: 1, position: 'absolute' });
    expect(styleOf('list-item-decorator')).toMatchObject({ width: 6, backgroundColor: '#FF0000' });

    await screen.rerender(row(false));
    // The left margin must be gone and not merely changed, or it would still override the
    // horizontal margin of 12.
    expect(styleOf('list-item-divider').marginLeft).toBeUndefined();
    expect(styleOf('list-item-divider')).toMatchObject({ marginHorizontal: 12 });
  });

  it('a working-day row with a switch flips on the row press and speaks as a switch', async () => {
    // The state lives in this wrapper because the row is controlled: a press calls onPress, the
    // wrapper flips its value, and the new value comes back as selected.
    function WorkingDay() {
      const [isWorking, setIsWorking] = useState(false);
      return (
        <ListItem label="Tuesday" selected={isWorking} onPress={() => setIsWorking((value) => !value)}>
          <ListItem.Content>
            <ListItem.Label>Tuesday</ListItem.Label>
          </ListItem.Content>
          <ListItem.Switch />
        </ListItem>
      );
    }
    await renderWithProviders(<WorkingDay />);
    // The row itself takes the switch role, so a screen reader meets one control named "Tuesday"
    // and its checked state follows selected.
    const row = screen.getByRole('switch', { name: 'Tuesday' });
    expect(row).not.toBeChecked();
    // The press goes to the row and not to the switch drawn inside it.
    await fireEvent.press(row);
    expect(screen.getByRole('switch', { name: 'Tuesday' })).toBeChecked();
    // The track must change along with the spoken state, since both come from the same selected
    // value.
    expect(styleOf('switch-track')).toMatchObject({ backgroundColor: colors.toggleBodyOn });
  });

  it('ignores presses when disabled and shows the selected background when selected', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<ListItem testID="row" label="Cash" selected disabled onPress={onPress} />);
    // With no switch inside, the same kind of row speaks as a button and reports selected instead
    // of checked.
    const row = screen.getByRole('button', { name: 'Cash' });
    expect(row).toBeDisabled();
    expect(row).toBeSelected();
    // Being disabled does not take the selected background away.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ backgroundColor: colors.controlBackgroundSelected });
    await fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('looks pressed while held and applies a style function of the pressed state', async () => {
    await renderWithProviders(
      <ListItem testID="row" label="Row" onPress={jest.fn()} style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })} />,
    );
    // At rest the style function is called with pressed false, giving an opacity of 1, and its
    // result is merged with the row's own background rather than replacing it.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      opacity: 1,
      backgroundColor: colors.controlBackground,
    });
    await holdPress(screen.getByTestId('row'));
    // Holding changes both sources together: the function now gives 0.5 and the row supplies its
    // pressed background.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      opacity: 0.5,
      backgroundColor: colors.controlBackgroundPressed,
    });
  });

  it('shows no pressed look on a row without onPress', async () => {
    await renderWithProviders(<ListItem testID="row" label="Info" />);
    await holdPress(screen.getByTestId('row'));
    // The background stays at its resting colour, so a row that does nothing gives no sign that it
    // reacts.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      backgroundColor: colors.controlBackground,
    });
  });

  it('gives parts outside any row the unselected, enabled look and each row its own label id', async () => {
    await renderWithProviders(
      <>
        <ListItemLabel testID="loose">Loose</ListItemLabel>
        <ListItem label="First" />
        <ListItem label="Second" />
      </>,
    );
    // A label outside a row has no row to take an id from, so it gets none, yet it still draws in
    // the enabled colour.
    expect(screen.getByTestId('loose').props.nativeID).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Loose').props.style).color).toBe(colors.contentPrimary);
    const first = screen.getByText('First').props.nativeID;
    const second = screen.getByText('Second').props.nativeID;
    // The id ends in "-label" and the part before it must differ per row; with a shared id, a
    // reference to one row's label could land on another's.
    expect(first).toMatch(/-label$/);
    expect(first).not.toBe(second);
  });
});
