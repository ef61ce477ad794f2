/*
 * Checks the currency field at two levels: the pure functions that read and format an amount, then
 * the rendered component driven by focus, typing, blur and clear. The component tests compare what
 * the input displays with the records the callbacks receive, because the two differ while the user
 * types.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { CurrencyField } from './CurrencyField';
import { prepareFormattedValue, prepareRawValue } from './currencyFieldValues';

describe('reading an amount', () => {
  // A comma separates thousands only before groups of exactly three digits: "1,000" reads 1000.00,
  // while "1,00" reads 1.00. In "12,5,0" only the first comma becomes a point, which leaves
  // "12.5,0", no number. Halves round up, so 0.125 gives 0.13.
  it.each([
    ['12.5', '12.50', '$12.50'],
    ['12,5', '12.50', '$12.50'],
    ['1,000', '1000.00', '$1,000.00'],
    ['12,345.6', '12345.60', '$12,345.60'],
    ['1,00', '1.00', '$1.00'],
    ['1234.5', '1234.50', '$1,234.50'],
    ['0', '0.00', '$0.00'],
    ['12.345', '12.35', '$12.35'],
    ['0.125', '0.13', '$0.13'],
    ['.5', '0.50', '$0.50'],
    [250, '250.00', '$250.00'],
    ['', '', ''],
    ['abc', '', ''],
    ['1.2.3', '', ''],
    ['12,5,0', '', ''],
    [Number.NaN, '', ''],
  ])('%j reads %j, shown %j', (value, raw, formatted) => {
    expect(prepareRawValue(value)).toBe(raw);
    expect(prepareFormattedValue(value)).toBe(formatted);
  });
});

/**
 * Props are spread after the mocks, so a handler passed by a test replaces the mock, and the
 * returned one then stays uncalled. The input is looked up anew on each use.
 */
async function openField(props: Partial<Parameters<typeof CurrencyField>[0]> = {}) {
  const calls = { onChange: jest.fn(), onBlur: jest.fn(), onFocus: jest.fn(), onClear: jest.fn() };
  const view = await renderWithProviders(<CurrencyField accessibilityLabel="Amount" {...calls} {...props} />);
  const input = () => screen.getByLabelText('Amount');
  const focus = () => fireEvent(input(), 'focus');
  const blur = () => fireEvent(input(), 'blur');
  return { ...calls, view, input, focus, blur };
}

describe('the currency field', () => {
  it('types freely, reports the normalised amount and shows money once the keyboard closes', async () => {
    const field = await openField();
    expect(field.input()).toHaveDisplayValue('$');
    await field.focus();
    await fireEvent.changeText(field.input(), '$12,5');
    expect(field.input()).toHaveDisplayValue('$12,5');
    expect(field.onChange).toHaveBeenLastCalledWith({ rawValue: '12.50', previousRawValue: '', formattedValue: '$12.50' });
    await field.blur();
    expect(field.input()).toHaveDisplayValue('$12.50');

    await field.focus();
    await fireEvent.changeText(field.input(), '$1234.5');
    await field.blur();
    expect(field.input()).toHaveDisplayValue('$1,234.50');
    // Focus swaps the money text for the raw amount, which has no thousands comma, so "$1,234.50"
    // becomes "$1234.50" for editing.
    await field.focus();
    expect(field.input()).toHaveDisplayValue('$1234.50');
  });

  it('keeps the dollar sign when everything is deleted, and reports nothing numeric', async () => {
    const field = await openField();
    await field.focus();
    await fireEvent.changeText(field.input(), '$5');
    expect(field.onChange).toHaveBeenLastCalledWith({ rawValue: '5.00', previousRawValue: '', formattedValue: '$5.00' });
    await fireEvent.changeText(field.input(), '');
    expect(field.input()).toHaveDisplayValue('$');
    // The previous amount is still empty here: typing doesn't move it, only focus, blur and clear
    // do.
    expect(field.onChange).toHaveBeenLastCalledWith({ rawValue: '', previousRawValue: '', formattedValue: '' });
  });

  it('brings the last accepted amount back when the entry is no number', async () => {
    const field = await openField();
    await field.focus();
    await fireEvent.changeText(field.input(), '$20');
    await field.blur();
    // This second focus normalises the stored "20" to "20.00" and keeps it as the amount to fall
    // back on.
    await field.focus();
    await fireEvent.changeText(field.input(), '$2x');
    expect(field.onChange).toHaveBeenLastCalledWith(expect.objectContaining({ rawValue: '', formattedValue: '' }));
    await field.blur();
    expect(field.input()).toHaveDisplayValue('$20.00');
    expect(field.onBlur).toHaveBeenLastCalledWith({ rawValue: '20.00', previousRawValue: '20.00', formattedValue: '$20.00' });
  });

  it('clears to the sign alone, telling onClear before onChange', async () => {
    const order: string[] = [];
    // Both handlers write to one array, which is what makes their order visible.
    const field = await openField({ value: 250, onClear: () => order.push('clear'), onChange: (change) => order.push(`change ${JSON.stringify(change)}`) });
    expect(field.input()).toHaveDisplayValue('$250.00');
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(field.input()).toHaveDisplayValue('$');
    expect(order).toEqual(['clear', 'change {"rawValue":"","previousRawValue":"","formattedValue":""}']);
  });

  it('takes a new amount from the caller but not an empty or zero one; no clear button when not clearable', async () => {
    const field = await openField({ value: 250, clearable: false });
    expect(field.input()).toHaveDisplayValue('$250.00');
    // Zero and the empty string both differ from the value seen before, yet neither counts as a
    // new amount, so 250 stays.
    for (const value of [0, '']) {
      await field.view.rerender(<CurrencyField accessibilityLabel="Amount" value={value} clearable={false} />);
      expect(field.input()).toHaveDisplayValue('$250.00');
    }
    await field.view.rerender(<CurrencyField accessibilityLabel="Amount" value="99.5" clearable={false} />);
    expect(field.input()).toHaveDisplayValue('$99.50');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });
});
