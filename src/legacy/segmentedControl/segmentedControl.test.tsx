/*
 * Tests the segmented control's colours, selection and change events, and the conversion of raw
 * values into dates. renderControl draws a control and returns its onChange mock, and look then
 * reads a segment's merged style by its text, which works because the control uses each value as
 * testID.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dayjs } from '@/core/dateTime';
import { renderWithProviders } from '@/test/render';
import { Colors } from '@/zinniaDesign/tokens';

import { createLegacyStore } from '@/test/legacyStore';
import { getMomentFromRawValue } from './getMomentFromRawValue';
import { SegmentedControl } from './SegmentedControl';

const ACCENT = '#00E1DC';

/**
 * Passing null as the accent creates a store without an accent entry, while leaving the argument
 * out uses ACCENT.
 */
async function renderControl(values: string[], selectedIndex: number, accent: string | null = ACCENT) {
  const onChange = jest.fn();
  const { wrapper } = createLegacyStore(accent ? { organization_accent_color: accent } : {});
  await renderWithProviders(
    <SegmentedControl values={values} selectedIndex={selectedIndex} onChange={onChange} />,
    { wrapper },
  );
  return onChange;
}

/**
 * Flattening merges the list of styles with later entries winning, so the result holds the values
 * that take effect.
 */
const look = (label: string) => StyleSheet.flatten(screen.getByTestId(label).props.style);

describe('SegmentedControl', () => {
  test('fills the selected segment with the accent colour and reports presses without selecting itself', async () => {
    const onChange = await renderControl(['Checkout', 'Past'], 1);
    expect(screen.getByTestId('segmented-control')).toHaveStyle({ borderColor: ACCENT, height: 29 });
    // "Past" has index 1 of two, so it is both selected and last: filled, and without a separator.
    expect(look('Past')).toMatchObject({ flex: 1, backgroundColor: ACCENT, borderRightWidth: 0 });
    expect(look('Checkout')).toMatchObject({ flex: 1, borderRightWidth: 1, borderRightColor: ACCENT });
    expect(look('Checkout').backgroundColor).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Past' })).toBeSelected();

    await fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    expect(onChange).toHaveBeenLastCalledWith({ nativeEvent: { selectedSegmentIndex: 0 } });
    // The selectedIndex passed in is still 1, so the fill stays on "Past" although "Checkout" was
    // pressed.
    expect(look('Past').backgroundColor).toBe(ACCENT);

    await fireEvent.press(screen.getByRole('button', { name: 'Past' }));
    expect(onChange).toHaveBeenLastCalledWith({ nativeEvent: { selectedSegmentIndex: 1 } });
  });

  test('an index outside the list fills nothing; one value has no separator', async () => {
    // Index 4 matches neither position 0 nor 1, so no segment counts as selected.
    await renderControl(['Start', 'End'], 4);
    expect(look('Start').backgroundColor).toBeUndefined();
    expect(look('End').backgroundColor).toBeUndefined();
    // The first control is removed so that the queries below see only the second one.
    await screen.unmount();
    await renderControl(['Only'], 0, null);
    // Without an accent in the store, the fill falls back to pink. A single segment is also the
    // last one, so its separator has no width.
    expect(look('Only')).toMatchObject({ borderRightWidth: 0, backgroundColor: Colors.pink });
  });
});

describe('getMomentFromRawValue', () => {
  // The number 42 gives null because only texts are parsed. The epoch parses to 0, which must not
  // be mistaken for a missing date.
  test.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['not a date', null],
    [42, null],
    ['2024-03-05T09:05:00Z', '2024-03-05T09:05:00.000Z'],
    ['1970-01-01T00:00:00Z', '1970-01-01T00:00:00.000Z'],
  ])('%p gives %p', (raw, iso) => {
    // ISO output is in UTC, so the machine's time zone does not matter. The fallback turns the
    // undefined left by a null result into the expected null.
    expect(getMomentFromRawValue(raw)?.toISOString() ?? null).toBe(iso);
  });

  test('a value of the date library is handed back as it is', () => {
    const value = dayjs('2024-03-05T09:05:00Z');
    // Compares identity: the same object has to come back, not an equal copy.
    expect(getMomentFromRawValue(value)).toBe(value);
  });
});
