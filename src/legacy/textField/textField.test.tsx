/*
 * Exercises TextField through its rendered input and button, and DismissKeyboardView through a
 * press. The focus test replaces Keyboard.addListener with captureKeyboard, so it decides when the
 * keyboard shows or hides and can see which listeners are removed. The other field tests use the
 * real Keyboard.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text, type KeyboardEventName } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { DismissKeyboardView, TextField } from '.';

// Captures the keyboard listeners so a test can raise the keyboard events itself.
function captureKeyboard() {
  // Keeps one listener per event: a second registration for the same event replaces the first, and
  // emit reaches only the latest.
  const listeners = new Map<KeyboardEventName, () => void>();
  const removed: KeyboardEventName[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners.set(event, listener as () => void);
    return { remove: () => removed.push(event) } as ReturnType<typeof Keyboard.addListener>;
  });
  // The removed array is handed out by reference, so removals made after this return still appear
  // in it. Emitting an event nobody registered does nothing.
  return { emit: (event: KeyboardEventName) => listeners.get(event)?.(), removed };
}

// Puts the real Keyboard methods back, so a spy from one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe('TextField', () => {
  test('the clear button calls onClear and leaves the text alone', async () => {
    const onClear = jest.fn();
    await renderWithProviders(
      <TextField clearable value="25.00" onClear={onClear} accessibilityLabel="Amount" />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The press must not empty the input: value is still "25.00" because this onClear changes
    // nothing.
    expect(screen.getByLabelText('Amount')).toHaveDisplayValue('25.00');
    expect(screen.getByTestId('CLEAR_BUTTON_ID')).toBeOnTheScreen();
    expect(screen.getByLabelText('Amount')).toHaveStyle({ paddingRight: 40, fontSize: 20 });
  });

  test('without clearable there is no clear button and no room kept for one', async () => {
    await renderWithProviders(
      <TextField value="" accessibilityLabel="Amount">
        <Text>$</Text>
      </TextField>,
    );
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    // The 40-point padding belongs to the clearable style, so a plain field must not have it.
    expect(screen.getByLabelText('Amount')).not.toHaveStyle({ paddingRight: 40 });
    expect(screen.getByText('$')).toBeOnTheScreen();
  });

  test('an edit goes to onChangeOverride alone and the shown text follows value only', async () => {
    const onChange = jest.fn();
    const onChangeOverride = jest.fn();
    const { rerender } = await renderWithProviders(
      <TextField
        value="1"
        onChange={onChange}
        onChangeOverride={onChangeOverride}
        accessibilityLabel="Amount"
      />,
    );
    await fireEvent.changeText(screen.getByLabelText('Amount'), '12');
    expect(onChangeOverride).toHaveBeenCalledWith('12');
    expect(onChange).not.toHaveBeenCalled();
    // The edit to "12" was reported, but value is still "1", so the input shows "1".
    expect(screen.getByLabelText('Amount')).toHaveDisplayValue('1');

    // A new value from the caller is what moves the shown text, here from "1" to "1.2".
    await rerender(<TextField value="1.2" onChangeOverride={onChangeOverride} accessibilityLabel="Amount" />);
    expect(screen.getByLabelText('Amount')).toHaveDisplayValue('1.2');
  });

  test('without an override the field keeps the edit and reports it', async () => {
    const onChange = jest.fn();
    // No value is passed, so the field itself has to hold the typed text.
    await renderWithProviders(<TextField onChange={onChange} accessibilityLabel="Amount" />);
    await fireEvent.changeText(screen.getByLabelText('Amount'), '7');
    expect(onChange).toHaveBeenCalledWith('7');
    expect(screen.getByLabelText('Amount')).toHaveDisplayValue('7');
  });

  test('focus and blur follow the keyboard while the field is active; listeners go on unmount', async () => {
    const keyboard = captureKeyboard();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { unmount } = await renderWithProviders(
      <TextField value="5" onFocus={onFocus} onBlur={onBlur} accessibilityLabel="Amount" />,
    );
    // The keyboard may rise for another input; before this field has focus, the event must not
    // count as its own.
    keyboard.emit('keyboardWillShow');
    expect(onFocus).not.toHaveBeenCalled();

    await fireEvent(screen.getByLabelText('Amount'), 'focus');
    keyboard.emit('keyboardWillShow');
    keyboard.emit('keyboardWillHide');
    // The second hide finds the field no longer active, so onBlur stays at one call.
    keyboard.emit('keyboardWillHide');
    expect(onFocus).toHaveBeenCalledWith('5');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledWith('5');

    await unmount();
    // Both listeners must go, in the order show then hide; a leftover one would outlive the field.
    expect(keyboard.removed).toEqual(['keyboardWillShow', 'keyboardWillHide']);
  });
});

test('DismissKeyboardView puts the keyboard away on a tap and passes its props on', async () => {
  // The spy must be in place before rendering, because the component reads Keyboard.dismiss while
  // it renders and hands that function to onPress.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  await renderWithProviders(
    <DismissKeyboardView testID="area">
      <Text>Content</Text>
    </DismissKeyboardView>,
  );
  await fireEvent.press(screen.getByTestId('area'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Content')).toBeOnTheScreen();
});
