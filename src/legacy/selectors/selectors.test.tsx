/*
 * Covers the selector components by rendering them with the shared providers and reading what a
 * user or a screen reader would meet: roles, labels, colours and sizes. Selection tests press a
 * row and check the callback, while the sheet tests open and close it through its ref, its prop
 * and its backdrop. The state table is checked as plain data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { Colors } from '@/zinniaDesign/tokens';
import { darkTheme, lightTheme } from '@/zinniaDesign/theme';

import { BottomSlider } from './BottomSlider';
import { CheckboxIcon } from './CheckboxIcon';
import { RadioIcon } from './RadioIcon';
import { SelectorList } from './SelectorList';
import {
  SELECTED_CHECKMARK_TEST_ID,
  SELECTOR_LIST_ITEM_VIEW_CONTAINER_TEST_ID,
} from './SelectorListDictionary';
import { useBottomSlider } from './useBottomSlider';
import { USStatePicker } from './USStatePicker';
import { USStates } from '@/core/address/usStates';

/**
 * Default queries skip elements hidden from accessibility, so lookups of the marks and the
 * backdrop pass this.
 */
const hidden = { includeHiddenElements: true };
/**
 * The glyph is drawn as text, so `/./` matches it whatever its character is. `getBy` throws on no
 * match or several, so this works only with exactly one mark on screen.
 */
const checkmarkColor = () =>
  StyleSheet.flatten(
    within(screen.getByTestId(SELECTED_CHECKMARK_TEST_ID, hidden)).getByText(/./, hidden).props.style,
  ).color;

describe('USStates', () => {
  // The count is the 50 states plus the District of Columbia, Puerto Rico and the Virgin Islands;
  // index 52 is therefore the last entry.
  test('53 entries in name order, with the district and territories where their names fall', () => {
    const names = Object.values(USStates);
    expect(names).toHaveLength(53);
    expect(names[0]).toBe('Alabama');
    expect(names[52]).toBe('Wyoming');
    expect(names.slice(names.indexOf('Delaware'), names.indexOf('Delaware') + 3)).toEqual([
      'Delaware',
      'District Of Columbia',
      'Florida',
    ]);
    expect(names.slice(names.indexOf('Pennsylvania'), names.indexOf('Pennsylvania') + 3)).toEqual([
      'Pennsylvania',
      'Puerto Rico',
      'Rhode Island',
    ]);
    // A space sorts before a letter, which puts "Virgin Islands" ahead of "Virginia".
    expect(names.slice(names.indexOf('Vermont'), names.indexOf('Vermont') + 3)).toEqual([
      'Vermont',
      'Virgin Islands',
      'Virginia',
    ]);
  });
});

describe('USStatePicker', () => {
  test('marks only the selected state, reports a press and leaves the mark to the caller', async () => {
    const onSelect = jest.fn();
    await renderWithProviders(<USStatePicker selected="CA" onSelect={onSelect} />);
    expect(screen.getByLabelText('Selector List').props.accessibilityRole).toBe('radiogroup');
    // The older list renders all its rows at once inside a scroll view, so the full count can be
    // found without scrolling.
    expect(screen.getAllByRole('radio')).toHaveLength(53);
    expect(screen.getAllByTestId(SELECTOR_LIST_ITEM_VIEW_CONTAINER_TEST_ID)).toHaveLength(53);
    expect(screen.getByRole('radio', { name: 'California' })).toBeChecked();
    expect(screen.getAllByTestId(SELECTED_CHECKMARK_TEST_ID, hidden)).toHaveLength(1);
    expect(checkmarkColor()).toBe(Colors.pink);

    await fireEvent.press(screen.getByRole('radio', { name: 'Texas' }));
    expect(onSelect).toHaveBeenCalledWith('TX');
    // The `selected` prop is still "CA", so Texas stays unchecked even though its press was
    // reported.
    expect(screen.getByRole('radio', { name: 'Texas' })).not.toBeChecked();
  });

  test('with no selection no row is marked', async () => {
    await renderWithProviders(<USStatePicker onSelect={jest.fn()} />);
    expect(screen.queryByTestId(SELECTED_CHECKMARK_TEST_ID, hidden)).toBeNull();
  });

  // Runs once for each theme, so a colour fixed in the component would fail wherever the two icon
  // colours differ.
  test.each([
    ['dark', darkTheme.colors.iconPrimary],
    ['light', lightTheme.colors.iconPrimary],
  ] as const)('the new form marks the selected row with the theme icon colour (%s)', async (theme, color) => {
    const onSelect = jest.fn();
    await renderWithProviders(<USStatePicker selected="NY" onSelect={onSelect} enableNewUI />, { theme });
    const mark = screen.getByRole('image', { name: 'Selected' });
    expect(mark).toHaveStyle({ color });
    // Rows without the mark end in an empty element, so a single labelled image is expected among
    // all the rows.
    expect(screen.getAllByRole('image', { name: 'Selected' })).toHaveLength(1);
    await fireEvent.press(screen.getByText('Puerto Rico'));
    expect(onSelect).toHaveBeenCalledWith('PR');
  });
});

describe('SelectorList', () => {
  test('tints the mark with the accent colour it is given and asks for each row its action', async () => {
    // Two layers: the outer mock records which ids the list asks about, the inner one which action
    // really runs.
    const pressed = jest.fn();
    const handleSelectItem = jest.fn((id: string) => () => pressed(id));
    await renderWithProviders(
      <SelectorList
        itemsList={[
          { id: 'a', title: 'Alpha' },
          { id: 'b', title: 'Beta' },
        ]}
        selectedItem="b"
        handleSelectItem={handleSelectItem}
        organizationAccentColor="#00E1DC"
      />,
    );
    // The list calls the handler once per row while rendering, before any press, so both ids are
    // recorded here in list order.
    expect(handleSelectItem.mock.calls.map(([id]) => id)).toEqual(['a', 'b']);
    expect(checkmarkColor()).toBe('#00E1DC');
    const rows = screen.getAllByTestId(SELECTOR_LIST_ITEM_VIEW_CONTAINER_TEST_ID);
    expect(rows[0]).toHaveStyle({ backgroundColor: Colors.darkGray });
    expect(rows[1]).toHaveStyle({ backgroundColor: Colors.pinkTransparentDark });
    await fireEvent.press(screen.getByRole('radio', { name: 'Alpha' }));
    // Pressing Alpha runs the action made for "a", although "b" is the selected row.
    expect(pressed).toHaveBeenCalledWith('a');
  });
});

describe('BottomSlider', () => {
  // Wires the hook to the slider as a screen would: the ref links the two, one text opens the
  // sheet and another inside it closes it.
  function Sheet({ onClose }: { onClose: () => void }) {
    const { bottomSliderRef, open, close } = useBottomSlider();
    return (
      <>
        <Text onPress={open}>Open rules</Text>
        <BottomSlider ref={bottomSliderRef} height={285} onClose={onClose}>
          <Text onPress={close}>Got it</Text>
        </BottomSlider>
      </>
    );
  }

  test('opens through its ref, shows its content and reports closing once', async () => {
    const onClose = jest.fn();
    await renderWithProviders(<Sheet onClose={onClose} />);
    // Before opening, the content is absent from the tree, not merely out of sight.
    expect(screen.queryByText('Got it')).toBeNull();
    await fireEvent.press(screen.getByText('Open rules'));
    expect(screen.getByText('Got it')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Got it'));
    expect(screen.queryByText('Got it')).toBeNull();
    // An exact count catches a close reported twice, for instance by both the handle and the
    // modal.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('follows isVisible, and the backdrop closes it', async () => {
    const onClose = jest.fn();
    const view = await renderWithProviders(
      <BottomSlider height={285} isVisible={false} onClose={onClose}>
        <Text>Rules</Text>
      </BottomSlider>,
    );
    expect(screen.queryByText('Rules')).toBeNull();
    // Opens the sheet by changing the prop alone, with no ref involved.
    await view.rerender(
      <BottomSlider height={285} isVisible onClose={onClose}>
        <Text>Rules</Text>
      </BottomSlider>,
    );
    expect(screen.getByText('Rules')).toBeOnTheScreen();
    // Screen readers skip the backdrop: the sheet is the modal view.
    await fireEvent.press(screen.getByTestId('bottom-slider-backdrop', hidden));
    // `isVisible` is still true at this point: the sheet closes through its own state and tells
    // the parent by `onClose`.
    expect(screen.queryByText('Rules')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the hook does nothing before a slider is attached', async () => {
    // Filled in during render, so the hook's functions can be called from outside a component.
    let actions: ReturnType<typeof useBottomSlider> | undefined;
    function Bare() {
      actions = useBottomSlider();
      return null;
    }
    await renderWithProviders(<Bare />);
    // The calls run inside `act` so that any state update they cause is flushed before the test
    // ends.
    await act(() => {
      expect(() => {
        actions?.open();
        actions?.close();
      }).not.toThrow();
    });
  });
});

describe('check glyphs', () => {
  // The drawing's fill as the native view receives it: opaque ARGB.
  const argb = (hex: string) => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;

  test.each([
    [true, Colors.zqPink],
    [false, Colors.white],
  ])('CheckboxIcon checked=%p is a box of the given size filled with %p', async (checked, fill) => {
    // Uses 30 instead of the default 24, so the size check below fails if the prop is ignored.
    await renderWithProviders(<CheckboxIcon checked={checked} size={30} testID="box" />);
    const box = screen.getByTestId('box');
    expect(box.props.accessibilityState).toEqual({ checked });
    const drawing = JSON.stringify(box.children);
    expect(drawing).toContain('"width":30,"height":30');
    // The `>>> 0` in `argb` matters: `|` gives a signed number, so "#00E1DC" would come out as
    // -16719396 instead of 4278247900.
    expect(drawing).toContain(`"payload":${argb(fill)}`);
  });

  // The figures follow from the size: ring radius 30 / 2 = 15, dot 30 * 0.5 = 15 and dot radius 30
  // / 4 = 7.5.
  test('RadioIcon of size 30 is a 30-point ring with a 15-point dot when checked', async () => {
    await renderWithProviders(
      <RadioIcon checked size={30} testID="ring" checkedTestID="dot" color="#00E1DC" />,
    );
    expect(screen.getByTestId('ring')).toHaveStyle({
      width: 30,
      height: 30,
      borderRadius: 15,
      borderWidth: 2,
      borderColor: '#00E1DC',
    });
    expect(screen.getByTestId('dot')).toHaveStyle({
      width: 15,
      height: 15,
      borderRadius: 7.5,
      backgroundColor: '#00E1DC',
    });
    // Leaving `checked` out falls back to false, so the dot has to disappear from the tree.
    await screen.rerender(<RadioIcon size={30} testID="ring" checkedTestID="dot" />);
    expect(screen.queryByTestId('dot')).toBeNull();
  });
});
