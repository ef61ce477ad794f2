/*
 * Tests the labelled input, its digits-only variant and the phone field. The first two are checked
 * through the props and styles that reach the text input and the text handed back. The phone tests
 * need a parent that stores each change, since the field shows only what comes back through value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/render';
import { Colors } from '@/zinniaDesign/tokens';

import { LargeInputField } from './LargeInputField';
import { LargeNumericField } from './LargeNumericField';
import { PhoneField } from './PhoneField';
import {
  PHONE_FIELD_CLEAR_BUTTON_TEST_ID,
  US_PHONE_NUMBER_DIGITS_MAX_LENGTH_BASED_ON_THE_NUMBER,
} from './phoneFieldConstants';

describe('LargeInputField', () => {
  test('is labelled, shows its label above the input and greys text that cannot be edited', async () => {
    await renderWithProviders(<LargeInputField label="Routing Number" value="021000021" editable={false} />);
    expect(screen.getByText('Routing Number')).toHaveStyle({ color: Colors.lightGray });
    const input = screen.getByLabelText('Routing Number');
    // The grey comes from the disabled style, the size from the base style beneath it.
    expect(input).toHaveStyle({ color: Colors.lightGray, fontSize: 16 });
    expect(input).toHaveProp('placeholderTextColor', Colors.trout);
  });

  test("a caller's style and properties replace the defaults", async () => {
    await renderWithProviders(
      <LargeInputField
        label="Name"
        accessibilityLabel="Account holder"
        style={{ color: Colors.pink }}
        placeholderTextColor={Colors.white}
      />,
    );
    const input = screen.getByLabelText('Account holder');
    expect(input).toHaveStyle({ color: Colors.pink });
    // Shows that the caller's style replaces the default one and is not merged with it.
    expect(input).not.toHaveStyle({ fontSize: 16 });
    expect(input).toHaveProp('placeholderTextColor', Colors.white);
  });
});

describe('LargeNumericField', () => {
  test('hands on digits only and always opens the number pad', async () => {
    // The render below also passes a default keyboard, to show that the number pad cannot be
    // overridden.
    const onChangeText = jest.fn();
    await renderWithProviders(
      <LargeNumericField label="Account Number" keyboardType="default" onChangeText={onChangeText} />,
    );
    const input = screen.getByLabelText('Account Number');
    expect(input).toHaveProp('keyboardType', 'number-pad');
    await fireEvent.changeText(input, '12a3-4');
    expect(onChangeText).toHaveBeenCalledWith('1234');
  });
});

describe('PhoneField', () => {
  // Stores what the field reports and feeds it back, as a real caller must; it starts with ten
  // digits.
  function KeptPhone({ onChange }: { onChange: (phone: string) => void }) {
    const [phone, setPhone] = useState('5551234567');
    return (
      <PhoneField
        value={phone}
        accessibilityLabel="Business phone"
        placeholder="+1 (xxx) xxxx-xxx"
        clearable
        onClear={() => setPhone('')}
        onChange={(next) => {
          setPhone(next);
          onChange(next);
        }}
      />
    );
  }

  // In the second row a leading 1 allows 11 digits, so 155512345678 loses its final 8. The third
  // row has no leading 1 and is cut to 10. In the last, letters are dropped before formatting.
  test.each([
    ['5551234567', '(555) 123-4567'],
    ['155512345678', '+1 (555) 123-4567'],
    ['555123456789', '(555) 123-4567'],
    ['555abc1', '(555) 1'],
  ])('typing %p shows %p', async (typed, shown) => {
    const onChange = jest.fn();
    await renderWithProviders(<KeptPhone onChange={onChange} />);
    await fireEvent.changeText(screen.getByLabelText('Business phone'), typed);
    expect(onChange).toHaveBeenLastCalledWith(shown);
    expect(screen.getByLabelText('Business phone')).toHaveDisplayValue(shown);
  });

  test('deleting a bracket takes the digit before it; the clear button empties the field', async () => {
    await renderWithProviders(<KeptPhone onChange={jest.fn()} />);
    const input = screen.getByLabelText('Business phone');
    await fireEvent.changeText(input, '5551');
    expect(input).toHaveDisplayValue('(555) 1');
    // The text is one character shorter but its digits are still 5551, so the field drops the last
    // digit and formats 555.
    await fireEvent.changeText(input, '(555 1');
    expect(input).toHaveDisplayValue('(555');
    await fireEvent.press(screen.getByTestId(PHONE_FIELD_CLEAR_BUTTON_TEST_ID));
    expect(input).toHaveDisplayValue('');
  });

  // Only the first digit decides the limit; empty text falls under the 10-digit case.
  test.each([
    ['1234', 11],
    ['2345', 10],
    ['', 10],
  ])('the digits %p may grow to %p', (digits, max) => {
    expect(US_PHONE_NUMBER_DIGITS_MAX_LENGTH_BASED_ON_THE_NUMBER(digits)).toBe(max);
  });
});
