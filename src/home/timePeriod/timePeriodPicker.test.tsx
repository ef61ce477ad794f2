/*
 * Covers the period picker from its chip to the reported preset, then the generic list it is built
 * on. The picker tests press real rows and check both the callback and whether the sheet is still
 * there. The hook is also run alone for an input the sheet itself cannot produce, and the padding
 * rule is checked as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderHookWithProviders, renderWithProviders } from '@/test/render';

import { SelectableList } from './SelectableList';
import { TimePeriodPresetPicker } from './TimePeriodPresetPicker';
import { getDefaultPresets } from './timePeriodPresets';
import { padOptions } from './useSelectableList';
import { useTimePeriodPresetPicker } from './useTimePeriodPresetPicker';

/**
 * A fixed instant keeps the presets the same on every run, whatever the day.
 */
const presets = getDefaultPresets(Date.parse('2026-12-29T20:00:00Z'));
const lastMonth = presets.find((preset) => preset.id === 'lastMonth')!;
const thisMonth = presets.find((preset) => preset.id === 'thisMonth')!;

describe('the period chip and its sheet', () => {
  test('with nothing chosen the chip asks for a period and no row is checked; a tap reports the preset and closes', async () => {
    const onPresetChange = jest.fn();
    await renderWithProviders(<TimePeriodPresetPicker presetOptions={presets} onPresetChange={onPresetChange} />);
    expect(screen.getByTestId('time-period-chip')).toHaveTextContent(/Select time period/);
    expect(screen.queryByTestId('time-period-sheet')).toBeNull();

    await fireEvent.press(screen.getByTestId('time-period-chip'));
    expect(screen.getByTestId('time-period-sheet')).toBeTruthy();
    // FlatList draws ten rows at first by default, so finding twelve also proves that the picker
    // asks for all of them at once.
    expect(screen.getAllByTestId(/^selectableList-touchable-/)).toHaveLength(12);
    // Hidden elements are searched too, otherwise a check mark outside the accessibility tree
    // would go unnoticed and the test would pass wrongly.
    expect(screen.queryByTestId(/^selected-icon-/, { includeHiddenElements: true })).toBeNull();

    await fireEvent.press(screen.getByTestId('selectableList-touchable-lastMonth'));
    expect(onPresetChange).toHaveBeenCalledWith(lastMonth);
    expect(screen.queryByTestId('time-period-sheet')).toBeNull();
  });

  test('the chosen preset is checked; choosing it again reports it again; the close button reports nothing', async () => {
    const onPresetChange = jest.fn();
    await renderWithProviders(<TimePeriodPresetPicker selectedPreset={thisMonth} presetOptions={presets} onPresetChange={onPresetChange} />);
    expect(screen.getByTestId('time-period-chip')).toHaveTextContent(/This month/);
    await fireEvent.press(screen.getByTestId('time-period-chip'));
    expect(screen.getByTestId('selected-icon-thisMonth', { includeHiddenElements: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('time-period-sheet')).toBeNull();
    // Checked before the next press, so the call expected at the end can only come from choosing
    // the row.
    expect(onPresetChange).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('time-period-chip'));
    await fireEvent.press(screen.getByTestId('selectableList-touchable-thisMonth'));
    expect(onPresetChange).toHaveBeenCalledWith(thisMonth);
  });

  test('an option that names no preset changes nothing and leaves the sheet open', async () => {
    const onPresetChange = jest.fn();
    // The rows are built from the presets, so an unknown id can only be tried by calling the
    // hook's handler directly.
    const { result } = await renderHookWithProviders(() => useTimePeriodPresetPicker({ presetOptions: presets, onPresetChange }));
    // Opening and choosing are separate steps so that result.current is read again after the first
    // update, and the handler comes from the render in which the sheet is open.
    await act(async () => result.current.openModal());
    await act(async () => result.current.handleOptionSelect({ id: 'nextDecade', value: 'Next decade' }));
    expect(onPresetChange).not.toHaveBeenCalled();
    expect(result.current.isVisible).toBe(true);
  });
});

describe('the selectable list', () => {
  // An odd number of options, so that two columns leave a gap to fill.
  const five = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id, value: id.toUpperCase() }));

  test.each([
    [2, 6],
    [1, 5],
    [3, 5],
  ])('five options in %i columns give %i cells', (columns, cells) => {
    // Two columns round five up to six; one column needs no filler. Three columns also stay at
    // five, because an incomplete last line is padded only in the two-column layout.
    expect(padOptions(five, columns)).toHaveLength(cells);
  });

  test('a blank cell is drawn empty and cannot be pressed; an unselected row shows its own icon', async () => {
    const onSelect = jest.fn();
    // Only the first option has an icon of its own, and nothing is selected, so the icon looked
    // for below is that option's and not a check mark.
    await renderWithProviders(
      <SelectableList options={[{ id: 'a', value: 'A', icon: 'calendar-line' }, ...five.slice(1)]} numColumns={2} onSelect={onSelect} />,
    );
    expect(screen.getByTestId('unselected-icon-a', { includeHiddenElements: true })).toBeTruthy();
    // Six cells are drawn but five can be pressed: the blank one has a different test id and no
    // handler.
    expect(screen.getAllByTestId(/^selectableList-touchable-/)).toHaveLength(5);
    await fireEvent.press(screen.getByTestId('selectableList-blank'));
    expect(onSelect).not.toHaveBeenCalled();
  });
});
