/*
 * Checks the input family through what a user or a screen reader meets: colours by state, label
 * and placeholder, errors, the field that keeps its own text, and the e-mail and phone variants.
 * Small wrapper components hold the state a form would hold, so a fired change travels through
 * setText or onChange and comes back as a prop before the field is read again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { renderWithProviders } from '@/test/render';

import { darkTheme, darkThemeV2, lightTheme, lightThemeV2 } from '../theme/themes';
import { EmailInput } from './EmailInput';
import { Input } from './Input';
import { getColorsBasedOnState } from './inputStateColors';
import { PhoneInput } from './PhoneInput';

/**
 * Each row pairs a theme object with the render options meant to select that same theme, so
 * colours drawn by a component can be compared with the object. The first entry only fills in the
 * test's name.
 */
const themes = [
  ['dark v1', darkTheme, { theme: 'dark' as const }],
  ['light v1', lightTheme, { theme: 'light' as const }],
  ['dark v2', darkThemeV2, { theme: 'dark' as const, flags: { REBRAND: true } }],
  ['light v2', lightThemeV2, { theme: 'light' as const, flags: { REBRAND: true } }],
] as const;

beforeEach(() => setLocalFeatureFlags({}));

describe('getColorsBasedOnState', () => {
  // Each of the first three checks sets a state together with weaker ones, so a changed order in
  // the function gives a different colour and fails.
  test.each(themes)(
    '%s: disabled wins over invalid, invalid over warning, warning over focus',
    (_, theme) => {
      const { colors } = theme;
      expect(getColorsBasedOnState(colors, { disabled: true, invalid: true }).border).toBe(
        colors.inputBorderDisabled,
      );
      expect(getColorsBasedOnState(colors, { invalid: true, warning: true, focused: true }).label).toBe(
        colors.contentNegative,
      );
      expect(getColorsBasedOnState(colors, { warning: true, focused: true }).border).toBe(
        colors.inputBorderWarning,
      );
      expect(getColorsBasedOnState(colors, { focused: true }).border).toBe(colors.inputBorderFocus);
      // The state argument may be left out altogether, which gives the default border.
      expect(getColorsBasedOnState(colors).border).toBe(colors.inputBorderDefault);
    },
  );
});

/**
 * The props are spread last, so a test can replace even the held text or the label.
 */
function ControlledInput(props: Partial<React.ComponentProps<typeof Input>>) {
  const [text, setText] = useState('');
  return <Input text={text} setText={setText} label="Weight" placeholder="0" {...props} />;
}

describe('Input', () => {
  test.each(themes)(
    '%s: typed text takes the theme colour and the label names the field',
    async (_, theme, options) => {
      await renderWithProviders(<ControlledInput />, options);
      // The field is found by its accessibility label, for which Input falls back to label; the
      // drawn label is itself hidden from screen readers.
      const field = screen.getByLabelText('Weight');
      await fireEvent.changeText(field, '14');
      expect(field.props.value).toBe('14');
      expect(field).toHaveStyle({ color: theme.colors.contentPrimary });
    },
  );

  it('keeps the placeholder back while the large label fills the empty box', async () => {
    await renderWithProviders(<ControlledInput />);
    // The field is empty and not focused, so the label is large and the placeholder is held back.
    // Focus shrinks the label and lets "0" through; blur without any text reverses both.
    const field = screen.getByLabelText('Weight');
    expect(field.props.placeholder).toBeUndefined();
    await fireEvent(field, 'focus');
    expect(field.props.placeholder).toBe('0');
    await fireEvent(field, 'blur');
    expect(field.props.placeholder).toBeUndefined();
  });

  it('shows the unit after a value only', async () => {
    await renderWithProviders(<ControlledInput trailingText="lbs" />);
    // Trailing text needs a value of at least one character, so "lbs" is absent for the empty
    // string and present for "14".
    expect(screen.queryByText('lbs')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Weight'), '14');
    expect(screen.getByText('lbs')).toBeOnTheScreen();
  });

  it('shows errors under the box and offers them to screen readers', async () => {
    await renderWithProviders(<ControlledInput invalid helperText="Weight is required" />);
    expect(screen.getByText('Weight is required')).toBeOnTheScreen();
    // No accessibilityHint is passed here, so Input uses the helper text as the hint.
    expect(screen.getByLabelText('Weight').props.accessibilityHint).toBe('Weight is required');
  });

  it('cannot be edited while disabled', async () => {
    await renderWithProviders(<ControlledInput disabled />);
    const field = screen.getByLabelText('Weight');
    expect(field.props.editable).toBe(false);
    expect(field).toBeDisabled();
  });

  it('hands the text field to the caller', async () => {
    const ref = { current: null };
    // Input needs the text field's node for its own focus and clear calls, so its ref callback
    // stores the node and then passes it on to the caller's ref.
    await renderWithProviders(<ControlledInput textInputRef={ref} />);
    expect(ref.current).not.toBeNull();
  });
});

describe('Input that keeps its own text', () => {
  // The caller learns every key but draws the field only when it empties or fills.
  function SelfKeptInput({ onText }: { onText: (text: string) => void }) {
    const [isTyped, setIsTyped] = useState(false);
    const setText = (text: string) => {
      onText(text);
      // Going from "an" to "ann" leaves this flag true, so only filling or emptying the field
      // gives Input a new text.
      setIsTyped(text !== '');
    };
    // The "x" stands for any text that is not empty: Input takes text as the starting value, here
    // the empty string, and later looks only at whether it is empty.
    return (
      <>
        <Input text={isTyped ? 'x' : ''} keepsOwnText setText={setText} accessibilityLabel="Search" placeholder="Name" />
        <Text onPress={() => setText('')}>Clear</Text>
      </>
    );
  }

  it('reports each key, shows its placeholder only while empty, and is emptied by an empty text', async () => {
    const onText = jest.fn();
    // A field that keeps its own text ignores a changed starting value, so clear is the way Input
    // empties it, and the spy counts those calls.
    const clear = jest.spyOn(TextInput.prototype, 'clear');
    await renderWithProviders(<SelfKeptInput onText={onText} />);
    const field = screen.getByLabelText('Search');
    // Input passes defaultValue instead of value here, which leaves the text to the field itself.
    expect(field.props.value).toBeUndefined();
    // There is no label to play the placeholder's part, so the placeholder shows without focus.
    expect(field.props.placeholder).toBe('Name');
    await fireEvent.changeText(field, 'an');
    await fireEvent.changeText(field, 'ann');
    expect(onText.mock.calls).toEqual([['an'], ['ann']]);
    expect(field.props.placeholder).toBeUndefined();
    // Input already calls clear once on its first draw, because the text is empty then. The test
    // therefore compares counts before and after the press instead of expecting a fixed number.
    const callsBefore = clear.mock.calls.length;
    await fireEvent.press(screen.getByText('Clear'));
    expect(clear.mock.calls.length).toBeGreaterThan(callsBefore);
    expect(screen.getByLabelText('Search').props.placeholder).toBe('Name');
    // The spy sits on the prototype shared by all text fields, so it is taken off again for the
    // tests that follow.
    clear.mockRestore();
  });
});

describe('EmailInput', () => {
  it('draws an empty field with the mail icon for a missing value', async () => {
    await renderWithProviders(<EmailInput value={undefined} onChange={jest.fn()} label="Email" />);
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(screen.getByLabelText('Email').props.keyboardType).toBe('email-address');
    expect(screen.getByTestId('email-input-prefix-icon', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('leaves the icon out when asked', async () => {
    await renderWithProviders(
      <EmailInput value="a@b.co" onChange={jest.fn()} label="Email" prefixVisible={false} />,
    );
    // Hidden elements are included in the search, so null means the icon is not drawn at all, not
    // just hidden from screen readers.
    expect(screen.queryByTestId('email-input-prefix-icon', { includeHiddenElements: true })).toBeNull();
  });
});

describe('PhoneInput', () => {
  // Feeds the reported digits back as the value, so the text checked below is the formatted form
  // of what was reported.
  function ControlledPhone({ onChange }: { onChange: (value: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <PhoneInput
        value={value}
        label="Phone"
        onChange={(digits) => {
          onChange(digits);
          setValue(digits);
        }}
      />
    );
  }

  it('formats as the user types and reports digits', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<ControlledPhone onChange={onChange} />);
    const field = screen.getByLabelText('Phone');
    await fireEvent.changeText(field, '212555');
    expect(onChange).toHaveBeenLastCalledWith('212555');
    // Six digits fill the area code and the next group; the "+1" is added for display and is not
    // part of the reported "212555".
    expect(field.props.value).toBe('+1 (212) 555');
    await fireEvent.changeText(field, '+1 (212) 555-1234');
    // Once the text itself holds "+1", that 1 is reported too: eleven digits here, drawn the same
    // as the ten-digit number would be.
    expect(onChange).toHaveBeenLastCalledWith('12125551234');
    expect(field.props.value).toBe('+1 (212) 555-1234');
    expect(field.props.maxLength).toBe(17);
    expect(screen.getByTestId('phone-input-prefix-icon', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('reports only the digits it shows when a longer number is pasted', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<ControlledPhone onChange={onChange} />);
    // These 14 characters fit within the maxLength of 17, so the limit does not cut them;
    // visiblePhoneDigits has to drop the final "9876".
    await fireEvent.changeText(screen.getByLabelText('Phone'), '21255512349876');
    expect(onChange).toHaveBeenLastCalledWith('2125551234');
    expect(screen.getByLabelText('Phone').props.value).toBe('+1 (212) 555-1234');
  });

  it('walks back to "+1" and then to an empty field when deleting', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<ControlledPhone onChange={onChange} />);
    const field = screen.getByLabelText('Phone');
    await fireEvent.changeText(field, '+1 (2');
    expect(field.props.value).toBe('+1 (2');
    await fireEvent.changeText(field, '+1 (');
    // The bracket goes together with the last digit after it. If a lone 1 were drawn as "+1 (",
    // deleting the bracket would bring the same text back and the user could never empty the
    // field.
    expect(field.props.value).toBe('+1');
    // A "+" holds no digit, so the value becomes empty and the field with it.
    await fireEvent.changeText(field, '+');
    expect(field.props.value).toBe('');
  });
});
