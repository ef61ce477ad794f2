/*
 * Exercises the amount readers of numericText directly, then the same rules through the rendered
 * inputs, the segmented control and the stepper. The inputs are controlled: a change goes out
 * through setAmount and shows up only when the caller passes an amount back, so small harness
 * components keep it in state and report it to a mock first. changeText replaces the whole text of
 * a field, "$" and commas included, which is why the expected readings depend on what the field
 * showed before. Fields are queried again after a change where the shown value matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { darkTheme } from '../theme/themes';
import { CurrencyInput } from './CurrencyInput';
import { NumberInput, type NumberInputProps } from './NumberInput';
import { clampAmount, readAmountText, readWholeNumber, sanitizedNumericValue } from './numericText';
import { SegmentedControl } from './SegmentedControl';
import { SegmentInput } from './SegmentInput';
import { Stepper } from './Stepper';

/**
 * A rendered style can be a nested array, so it is merged into one object before a colour is
 * compared. A null node gives undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } } | null) =>
  StyleSheet.flatten(node?.props.style as Parameters<typeof StyleSheet.flatten>[0]);

describe('reading and holding amounts', () => {
  // The pattern reads a sign and leading digits and stops there: "1.9" ends at the point and gives
  // 1, with no rounding. It also matches with no digits at all, so "abc" and "-" give undefined
  // and not NaN.
  test.each([
    ['12abc', 12],
    ['007', 7],
    ['1.9', 1],
    ['-5', -5],
    ['  42', 42],
    ['abc', undefined],
    ['', undefined],
    ['-', undefined],
  ])('%p reads as %p', (typed, value) => {
    expect(readWholeNumber(typed).value).toBe(value);
  });

  // A missing bound is skipped: 250 with only a maximum of 100 becomes 100, and -1 with only a
  // minimum of 0 becomes 0. An undefined value is returned before either bound is looked at, so a
  // minimum of 1 does not turn an empty field into 1.
  test.each([
    // value, min, max, held
    [5, 1, 10, 5],
    [11, 1, 10, 10],
    [0, 1, 10, 1],
    [-3, undefined, undefined, -3],
    [250, undefined, 100, 100],
    [-1, 0, undefined, 0],
    [undefined, 1, 10, undefined],
  ])('%p within [%p, %p] is %p', (value, min, max, held) => {
    expect(clampAmount(value, min, max)).toBe(held);
  });

  // The word 'current' is the amount passed as the third argument, handed back when the text is
  // refused. "12." keeps its point because it is a valid amount still being typed, while "12.345"
  // is refused for its third decimal and not rounded.
  test.each([
    ['$1,234.5', '1234.5'],
    ['.5', '0.5'],
    ['007', '7'],
    ['12.', '12.'],
    ['', undefined],
    ['$', undefined],
    ['12.345', 'current'],
    ['1.2.3', 'current'],
    ['12a', 'current'],
    ['-5', 'current'],
  ])('money text %p cleans to %p', (typed, expected) => {
    const onSanitized = jest.fn();
    sanitizedNumericValue(typed, onSanitized, 'current');
    expect(onSanitized).toHaveBeenCalledWith(expected);
  });
});

/**
 * Plays the calling screen for a money field. The amount is held as text and not as a number,
 * since a number could not keep the point of "12." between two keys.
 */
function CurrencyHarness(props: {
  initial?: string;
  onChange: (amount: string) => void;
  maxLength?: number;
  maxAmount?: number;
  minAmount?: number;
}) {
  const [amount, setAmount] = useState(props.initial ?? '');
  return (
    <CurrencyInput
      label="Price"
      placeholder="Enter a price"
      amount={amount}
      maxLength={props.maxLength}
      minAmount={props.minAmount}
      maxAmount={props.maxAmount}
      setAmount={(next) => {
        props.onChange(next);
        setAmount(next);
      }}
    />
  );
}

describe('CurrencyInput', () => {
  // Grouping touches only the whole part: "1234567.5" shows as "$1,234,567.5" and the single
  // decimal is not padded to two.
  it('shows the amount with the sign and grouping, and a typed amount as typed', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<CurrencyHarness initial="1234567.5" onChange={onChange} />);
    const field = screen.getByLabelText('Price');
    expect(field.props.value).toBe('$1,234,567.5');
    expect(field.props.keyboardType).toBe('numeric');
    await fireEvent.changeText(field, '$12.');
    expect(onChange).toHaveBeenLastCalledWith('12.');
    expect(screen.getByLabelText('Price').props.value).toBe('$12.');
  });

  it('a cleared field is no amount, not a silent 0', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<CurrencyHarness initial="45" onChange={onChange} />);
    // Deleting the digits can leave the "$" behind. With the sign removed the text is empty, which
    // counts as an emptied field and not as a refused one, so the caller gets an empty string.
    await fireEvent.changeText(screen.getByLabelText('Price'), '$');
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.getByLabelText('Price').props.value).toBe('');
  });

  it('drops a change longer than maxLength, counted without "$" and commas', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<CurrencyHarness initial="1234" maxLength={4} onChange={onChange} />);
    // Against the shown "$1,234" the unchanged start loses its comma, so "$1,2345" reads as 12345:
    // five characters against a limit of four. The change is dropped whole, with no callback, and
    // is not cut to fit.
    await fireEvent.changeText(screen.getByLabelText('Price'), '$1,2345');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Price').props.value).toBe('$1,234');
  });

  it('holds a typed amount to its bounds', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<CurrencyHarness minAmount={0.5} maxAmount={100} onChange={onChange} />);
    const field = screen.getByLabelText('Price');
    await fireEvent.changeText(field, '$250');
    expect(onChange).toHaveBeenLastCalledWith('100');
    // The maximum acts on each change, so 250 became 100 at once. The minimum waits for blur,
    // because 0.2 may be the start of a longer entry; only then does it become the bound's own
    // text, "0.50".
    await fireEvent.changeText(field, '0.2');
    expect(onChange).toHaveBeenLastCalledWith('0.2');
    await fireEvent(field, 'blur');
    expect(onChange).toHaveBeenLastCalledWith('0.50');
  });
});

/**
 * Props are spread before amount and setAmount, so the harness state wins over an amount passed
 * in, while a passed label replaces "Quantity".
 */
function NumberHarness({
  initial,
  onChange,
  ...props
}: Partial<NumberInputProps> & { initial?: number; onChange: jest.Mock }) {
  const [amount, setAmount] = useState<number | undefined>(initial);
  return (
    <NumberInput
      label="Quantity"
      {...props}
      amount={amount}
      setAmount={(next) => {
        onChange(next);
        setAmount(next);
      }}
    />
  );
}

describe('NumberInput', () => {
  // An empty field has nothing to lower, and a step down from nothing would fall below the minimum
  // of 1, so minus is disabled. Plus gives 1, which is both one step from nothing and the minimum.
  it('with no amount and minimum 1: minus keeps nothing, plus gives 1', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<NumberHarness showStepper minAmount={1} onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'Remove' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(screen.getByLabelText('Quantity').props.value).toBe('1');
  });

  it('at its maximum disables plus and holds a typed value above it', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<NumberHarness showStepper initial={5} maxAmount={5} onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
    // The held value 5 equals the amount already in state, so storing it changes nothing there.
    // The field must still go back to "5" and not keep the typed "42".
    await fireEvent.changeText(screen.getByLabelText('Quantity'), '42');
    expect(onChange).toHaveBeenLastCalledWith(5);
    expect(screen.getByLabelText('Quantity').props.value).toBe('5');
  });

  it('raises a value below the minimum when the field is left, but leaves a cleared field empty', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<NumberHarness minAmount={10} onChange={onChange} />);
    const field = screen.getByLabelText('Quantity');
    // With a minimum of 10, a first key of 1 has to pass, or 10 to 19 could never be typed.
    // Leaving the field raises it to 10; a cleared field has no value to raise and stays undefined
    // after blur.
    await fireEvent.changeText(field, '1');
    expect(onChange).toHaveBeenLastCalledWith(1);
    await fireEvent(field, 'blur');
    expect(onChange).toHaveBeenLastCalledWith(10);
    await fireEvent.changeText(field, '');
    await fireEvent(field, 'blur');
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByLabelText('Quantity').props.value).toBe('');
  });

  it('without bounds steps below zero and lets a negative number be typed', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<NumberHarness showStepper initial={0} onChange={onChange} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onChange).toHaveBeenLastCalledWith(-1);
    const field = screen.getByLabelText('Quantity');
    // A lone minus has no number, so the caller holds undefined, which cannot carry the sign. The
    // field has to keep the "-" itself, or the digits that follow would make a positive number.
    await fireEvent.changeText(field, '-');
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByLabelText('Quantity').props.value).toBe('-');
    await fireEvent.changeText(field, '-12abc');
    expect(onChange).toHaveBeenLastCalledWith(-12);
  });

  // One step up from 3 would be 4, still under the minimum of 10, so the result is held to 10.
  // Minus is disabled although 3 is not equal to the bound: being below it is enough.
  it('steps an amount given below the minimum up onto the minimum', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<NumberHarness showStepper initial={3} minAmount={10} onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'Remove' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onChange).toHaveBeenLastCalledWith(10);
  });

  it('hides its unit while empty', async () => {
    const { rerender } = await renderWithProviders(
      <NumberInput label="Rate" amount={undefined} setAmount={jest.fn()} trailingText="%" />,
    );
    expect(screen.queryByText('%')).toBeNull();
    // Rendered without a harness, so the new amount comes from outside and not from typing. The
    // field has to take it over, and the unit appears with it.
    await rerender(<NumberInput label="Rate" amount={40} setAmount={jest.fn()} trailingText="%" />);
    expect(screen.getByText('%')).toBeOnTheScreen();
    expect(screen.getByLabelText('Rate').props.value).toBe('40');
  });
});

describe('SegmentedControl', () => {
  const options = [
    { label: 'Day', value: 'day' },
    { label: 'Week', value: 'week', disabled: true },
  ];

  it('calls back for the active option too, and not for a disabled one', async () => {
    const onOptionChange = jest.fn();
    await renderWithProviders(
      <SegmentedControl options={options} activeOptionValue="day" onOptionChange={onOptionChange} />,
    );
    // Pressing the active option still reports it, with the whole option object and not just its
    // value. A caller that wants changes only has to compare for itself.
    await fireEvent.press(screen.getByRole('button', { name: 'Day' }));
    expect(onOptionChange).toHaveBeenCalledWith(options[0]);
    await fireEvent.press(screen.getByRole('button', { name: 'Week' }));
    expect(onOptionChange).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Day'))).toMatchObject({
      color: darkTheme.colors.segmentControlItemSelected,
    });
    expect(flat(screen.getByText('Week'))).toMatchObject({ color: darkTheme.colors.contentDisabled });
  });

  it('disabled greys every label and ignores presses', async () => {
    const onOptionChange = jest.fn();
    await renderWithProviders(
      <SegmentedControl options={options} activeOptionValue="day" onOptionChange={onOptionChange} disabled />,
    );
    // Day is enabled on its own and also active, so it shows that disabling the control outranks
    // both: the label takes the disabled colour and the press is ignored.
    await fireEvent.press(screen.getByRole('button', { name: 'Day' }));
    expect(onOptionChange).not.toHaveBeenCalled();
    expect(flat(screen.getByText('Day'))).toMatchObject({ color: darkTheme.colors.contentDisabled });
  });
});

describe('a money field typed key by key', () => {
  /** Types each key at the end of what the field shows, as a keyboard does. */
  async function typeKeys(label: string, keys: string) {
    // The field is read again for each key because the key before may have reformatted it: after
    // "1234" it shows "$1,234", so the next key is added to that text and not to the raw digits.
    for (const key of keys) {
      const field = screen.getByLabelText(label);
      await fireEvent.changeText(field, `${field.props.value}${key}`);
    }
  }

  // Readings change on the way: "12,3" is not a thousands group yet, and only the last key of
  // "12,345" completes one. That is why the final callback is compared and not the calls before
  // it.
  test.each([
    // typed, the field keeps, the number handed over, the reason shown
    ['5,50', '$5,50', undefined, 'Use a point for cents, as in 5.50.'],
    ['1e3', '$1e3', undefined, 'Enter an amount in numbers, as in 12.50.'],
    ['-5', '-5', undefined, 'Enter the amount without a minus sign.'],
    ['10.005', '$10.005', undefined, 'Enter at most two decimals (cents).'],
    ['1234.5', '$1,234.5', 1234.5, undefined],
    ['12,345', '$12,345', 12345, undefined],
  ])('%p in the discount', async (keys, kept, handed, reason) => {
    const setAmount = jest.fn();
    const onRefusalChange = jest.fn();
    await renderWithProviders(
      <SegmentInput label="Discount" amount="" setAmount={setAmount} onRefusalChange={onRefusalChange} />,
    );
    await typeKeys('Discount', keys);
    expect(screen.getByLabelText('Discount').props.value).toBe(kept);
    expect(setAmount.mock.lastCall?.[0]).toBe(handed);
    expect(onRefusalChange).toHaveBeenLastCalledWith(reason);
    if (reason) expect(screen.getByText(reason)).toBeOnTheScreen();
    // For a refused entry the second argument carries the text as typed, without the "$" the field
    // added, so a form can hold it and check it. An accepted amount comes without it.
    expect(setAmount.mock.lastCall?.[1]).toBe(reason ? keys : undefined);
  });

  // The refused text comes back through the amount prop here. If the field then took its comma for
  // its own grouping, "5,50" would turn into 550 and the reason would vanish.
  it('stays refused when its caller holds the refused text as the amount, as a form that checks it does', async () => {
    function FormHarness() {
      const [amount, setAmount] = useState('');
      return <SegmentInput label="Discount" amount={amount} setAmount={(value, refusedText = '') => setAmount(value === undefined ? refusedText : String(value))} />;
    }
    await renderWithProviders(<FormHarness />);
    await typeKeys('Discount', '5,50');
    expect(screen.getByLabelText('Discount').props.value).toBe('$5,50');
    expect(screen.getByText('Use a point for cents, as in 5.50.')).toBeOnTheScreen();
  });

  it('an edit inside a shown amount keeps reading the grouping as the field\'s own', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<CurrencyHarness initial="1234" onChange={onChange} />);
    // On its own "1,23" would be refused as cents written with a comma. Compared with the shown
    // "$1,234", the comma lies in the unchanged start, so it belongs to the field and the text
    // reads as 123.
    await fireEvent.changeText(screen.getByLabelText('Price'), '$1,23');
    expect(onChange).toHaveBeenLastCalledWith('123');
    expect(screen.getByLabelText('Price').props.value).toBe('$123');
  });

  it('a refused amount leaves the caller no number until the field holds an amount again', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<CurrencyHarness initial="5" onChange={onChange} />);
    // This field hands over an empty string for a refused entry, so the earlier 5 does not stay
    // with the caller while the field shows something else.
    await typeKeys('Price', ',5');
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.getByLabelText('Price').props.value).toBe('$5,5');
    expect(screen.getByText('Use a point for cents, as in 5.50.')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Price'), '$5.5');
    expect(onChange).toHaveBeenLastCalledWith('5.5');
    expect(screen.queryByText('Use a point for cents, as in 5.50.')).toBeNull();
  });

  // In the first row the ".50" is replaced by a 5: the shared start "$1,234" loses its comma and
  // the 5 follows, giving 12345. With nothing shown, the commas are the user's own, so "1,234.5"
  // passes as a thousands group and "1,23" is refused.
  test.each([
    ['$1,234.50', '$1,2345', '12345'],
    ['$80', '$8', '8'],
    ['', '1,234.5', '1234.5'],
    ['', '1,23', undefined],
  ])('shown %p, left %p, reads %p', (shown, typed, amount) => {
    expect(readAmountText(typed, shown).amount).toBe(amount);
  });
});

describe('SegmentInput', () => {
  it('shows dollars or a percentage and reports segment changes once', async () => {
    const setAmount = jest.fn();
    const onSegmentChange = jest.fn();
    await renderWithProviders(
      <SegmentInput label="Discount" amount="12.5" setAmount={setAmount} onSegmentChange={onSegmentChange} />,
    );
    expect(screen.getByLabelText('Discount').props.value).toBe('$12.5');
    // The dollar segment is already active. The segmented control calls back for the active option
    // too, so the input has to filter out this press for a change to be reported only when there
    // is one.
    await fireEvent.press(screen.getByRole('button', { name: '$' }));
    expect(onSegmentChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: '%' }));
    expect(onSegmentChange).toHaveBeenCalledWith('percentage');
    expect(screen.getByLabelText('Discount').props.value).toBe('12.5');
    expect(screen.getAllByText('%')).toHaveLength(2);
    await fireEvent.changeText(screen.getByLabelText('Discount'), '');
    expect(setAmount).toHaveBeenLastCalledWith(undefined);
  });
});

describe('Stepper', () => {
  it.each([
    ['default', false, false],
    ['minus-disabled', true, false],
    ['plus-disabled', false, true],
    ['all-disabled', true, true],
  ] as const)('%s', async (state, isMinusDisabled, isPlusDisabled) => {
    await renderWithProviders(
      <Stepper amount={2} state={state} onMinusPress={jest.fn()} onPlusPress={jest.fn()} />,
    );
    const minus = screen.getByRole('button', { name: 'Remove' });
    const plus = screen.getByRole('button', { name: 'Add' });
    // An enabled button may carry no disabled flag at all, so a missing one counts as false.
    expect(minus.props.accessibilityState?.disabled ?? false).toBe(isMinusDisabled);
    expect(plus.props.accessibilityState?.disabled ?? false).toBe(isPlusDisabled);
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  it('hands over edits when the amount is editable', async () => {
    const onAmountChange = jest.fn();
    await renderWithProviders(
      <Stepper
        amount={3}
        accessibilityLabel="Count"
        onAmountChange={onAmountChange}
        onMinusPress={jest.fn()}
        onPlusPress={jest.fn()}
      />,
    );
    // The edit is handed over as the typed text, not as a number; reading it is up to the caller.
    await fireEvent.changeText(screen.getByLabelText('Count'), '7');
    expect(onAmountChange).toHaveBeenCalledWith('7');
  });
});
