/*
 * Checks the selection helper alone and then the rendered row: its background, its check mark and
 * its accessibility state. The row tests render through the legacy store wrapper and read the
 * result with the small lookup helpers defined first. The last test puts the flag in a parent
 * component to show that the selection lives outside the row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { createLegacyStore } from '@/test/legacyStore';
import { SelectableZinniaItem } from './SelectableZinniaItem';
import {
  determineZinniaItemSelectionStateUI,
  SelectableZinniaItemDefaultSelectedStyle,
} from './selectionState';

/**
 * The fragment turns any `ReactNode`, including a string or several rows, into the single element
 * handed to `renderWithProviders`.
 */
async function renderLegacy(ui: ReactNode) {
  const { wrapper } = createLegacyStore();
  return renderWithProviders(<>{ui}</>, { wrapper });
}

/**
 * The background sits on the button's first child, not on the button, so the lookup goes one level
 * down. This ties the helper to the row's element structure.
 */
function backgroundOf(title: string) {
  const container = screen.getByRole('button', { name: title }).children[0] as unknown as {
    props: { style: unknown };
  };
  // Flattening lets later entries of a style array override earlier ones, so this is the colour
  // that takes effect.
  return StyleSheet.flatten(container.props.style as never).backgroundColor;
}

/**
 * Returns null when there is no check, which the unselected test relies on. Hidden elements are
 * included so the lookup doesn't depend on the glyph being exposed to screen readers.
 */
const checkmark = () =>
  screen.queryByTestId('zinnia-item-selected-checkbox', { includeHiddenElements: true });
/**
 * The colour is asserted on the glyph inside the tagged element; call this only where a check is
 * expected, as null would throw.
 */
const checkGlyph = () => checkmark()!.children[0] as never;

describe('determineZinniaItemSelectionStateUI', () => {
  // The placeholder names aren't real colours: the helper passes strings through untouched, so any
  // two distinct values show which one was picked.
  test.each([
    [true, '#selected'],
    [false, '#unselected'],
  ])('selected %p gives the background %p', (isSelected, backgroundColor) => {
    expect(
      determineZinniaItemSelectionStateUI({
        isSelected,
        selectedColor: '#selected',
        unselectedColor: '#unselected',
      }),
    ).toEqual({
      accessibilityState: { selected: isSelected },
      additionalContainerStyles: { backgroundColor },
    });
  });
});

describe('SelectableZinniaItem', () => {
  test('unselected: dark background, no check, not selected', async () => {
    await renderLegacy(<SelectableZinniaItem title="Ana" onPress={jest.fn()} />);
    // `toEqual` compares the whole object, so the `disabled` entry, which the selection helper
    // doesn't set, has to be listed too.
    expect(screen.getByRole('button', { name: 'Ana' }).props.accessibilityState).toEqual({
      disabled: false,
      selected: false,
    });
    expect(backgroundOf('Ana')).toBe('#1b1d21');
    expect(checkmark()).toBeNull();
  });

  test('selected with the defaults: pink at 40 % and the check after every caller piece', async () => {
    await renderLegacy(
      <SelectableZinniaItem
        title="Ana"
        isSelected
        onPress={jest.fn()}
        additionalComponents={<Text>Owner</Text>}
      />,
    );
    expect(screen.getByRole('button', { name: 'Ana' })).toBeSelected();
    // The last two hex digits are the alpha: 0x66 is 102, and 102 / 255 is 0.4.
    expect(backgroundOf('Ana')).toBe('#E66E9766');
    const check = checkmark()!;
    // Sibling order is what matters here: the check takes the last place and the caller's text the
    // one just before it.
    const pieces = check.parent!.children;
    expect(pieces.at(-1)).toBe(check);
    expect(pieces.indexOf(screen.getByText('Owner'))).toBe(pieces.length - 2);
    expect(checkGlyph()).toHaveStyle({ color: '#E66E97' });
  });

  test('a caller selected style colours the check and the background', async () => {
    const white = { containerStyle: { color: '#333333' }, checkmarkStyle: { color: '#ffffff' } };
    await renderLegacy(
      <SelectableZinniaItem title="Ana" isSelected selectedStyle={white} onPress={jest.fn()} />,
    );
    expect(backgroundOf('Ana')).toBe('#333333');
    expect(checkGlyph()).toHaveStyle({ color: '#ffffff' });
  });

  // The two styles default independently, so overriding one leaves the other's default in place.
  test('only an unselected style given: the selected look still comes from the defaults', async () => {
    const grey = { containerStyle: { color: '#444444' }, checkmarkStyle: { color: '#ffffff' } };
    await renderLegacy(
      <SelectableZinniaItem title="Ana" isSelected unselectedStyle={grey} onPress={jest.fn()} />,
    );
    expect(backgroundOf('Ana')).toBe(SelectableZinniaItemDefaultSelectedStyle.containerStyle.color);
  });

  // Covers the style order in `SelectableZinniaItem`: with the caller's entry placed first, the
  // selection colour would win and both rows would fail.
  test('a caller background wins in both states', async () => {
    await renderLegacy(
      <>
        <SelectableZinniaItem
          title="On"
          isSelected
          additionalContainerStyles={{ backgroundColor: '#0000ff' }}
          onPress={jest.fn()}
        />
        <SelectableZinniaItem
          title="Off"
          additionalContainerStyles={{ backgroundColor: '#0000ff' }}
          onPress={jest.fn()}
        />
      </>,
    );
    expect(backgroundOf('On')).toBe('#0000ff');
    expect(backgroundOf('Off')).toBe('#0000ff');
  });

  test('the caller flips the state on press', async () => {
    // Plays the owner of the flag; without such a parent a press would leave the row unselected.
    function Toggling() {
      const [isSelected, setIsSelected] = useState(false);
      return (
        <SelectableZinniaItem
          title="Ana"
          isSelected={isSelected}
          onPress={() => setIsSelected((value) => !value)}
        />
      );
    }
    await renderLegacy(<Toggling />);
    await fireEvent.press(screen.getByRole('button', { name: 'Ana' }));
    expect(screen.getByRole('button', { name: 'Ana' })).toBeSelected();
    // The second press shows that the updater flips the current value rather than just setting it
    // to true.
    await fireEvent.press(screen.getByRole('button', { name: 'Ana' }));
    expect(screen.getByRole('button', { name: 'Ana' })).not.toBeSelected();
  });
});
